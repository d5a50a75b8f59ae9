import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurTargetView, BlurView } from 'expo-blur';

import { colors } from '@/base/theme';
import { canBlur } from './canBlur';

export { canBlur } from './canBlur';

/**
 * `children` blurred, with the corners of `radius`. Where the system cannot blur, the content is
 * not drawn at all (it still takes its room) and a plain white card stands in its place, so that
 * nothing under it is readable. Either way a screen reader does not read the content out.
 */
export function BlurredContent({ children, radius }: { children: ReactNode; radius: number }) {
  const target = useRef<View>(null);
  const cover = [StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' as const }];
  if (!canBlur()) {
    return (
      <View>
        <View
          style={styles.notDrawn}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="blurred-content"
        >
          {children}
        </View>
        <View style={[cover, styles.plain]} testID="blur-stand-in" />
      </View>
    );
  }
  return (
    <View>
      <BlurTargetView ref={target} testID="blurred-content">
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {children}
        </View>
      </BlurTargetView>
      <BlurView
        blurTarget={target}
        blurMethod="dimezisBlurViewSdk31Plus"
        intensity={40}
        tint="light"
        style={cover}
        testID="blur"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notDrawn: { opacity: 0 },
  plain: { backgroundColor: colors.white },
});
