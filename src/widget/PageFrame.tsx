import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { WhiteStatusBar } from '@/platform/status-bar';
import { NavigationBarSpace } from './NavigationBarSpace';

/**
 * The frame of every pushed screen: the white status-bar strip, the title bar, the body on the
 * page background, and the strip behind the navigation bar. The body lies between the system
 * bars, so a bar or button laid at its bottom stays clear of the navigation bar; the strip below
 * takes `bottomColor` (the page background unless a white bottom bar sits on it).
 */
export function PageFrame({
  titleBar,
  background,
  bottomColor = background,
  testID,
  children,
}: {
  titleBar: ReactNode;
  background: ColorValue;
  bottomColor?: ColorValue;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <WhiteStatusBar />
      {titleBar}
      <View style={styles.body} testID="page-body">
        {children}
      </View>
      <NavigationBarSpace color={bottomColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
