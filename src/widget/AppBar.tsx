/*
 * Renders a stateless bar, 56 high, whose presses go straight to the caller's callbacks. The arrow
 * and the action are positioned absolutely, outside the normal layout, so the title stays centred
 * whether both, one or neither is present.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';

/**
 * The top bar without shadow: the back arrow at the left (when `onBack` is given), the title
 * centred, and a text action at the right (when `action` is given).
 */
export function AppBar({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack?: () => void;
  action?: { label: string; onPress: () => void };
}) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="appbar-back"
        >
          <Image source={require('../../assets/images/appbar_back.png')} style={styles.arrow} />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <Pressable
          onPress={action.onPress}
          style={styles.action}
          hitSlop={8}
          accessibilityRole="button"
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's 70% limit leaves room at the two sides: on a bar 360 wide it takes at most 252, so
 * 54 remain on each side for what is pinned 16 from the edge. `top: 0` with `bottom: 0` stretches
 * the press areas over the full bar height.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  arrow: { width: r(24), height: r(24) },
  title: { fontSize: sp(18), color: colors.black, maxWidth: '70%' },
  action: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  actionText: { fontSize: sp(14), color: colors.text },
});
