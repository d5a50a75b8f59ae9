/*
 * Lays out a heading line with an optional second text beside it and puts the children below,
 * stretched to the section's width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

/** A titled section of the master pages: the title (and subtitle), then the children. */
export function TitleWidget({
  title,
  subtitle,
  children,
}: {
  title: string;
  /**
   * Leaving it out draws nothing; an empty string still adds an empty text, since the check is for
   * undefined alone.
   */
  subtitle?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'stretch', marginHorizontal: 16, marginTop: 20 },
  row: { alignSelf: 'flex-start' },
  title: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: sp(12), color: colors.secondaryText },
});
