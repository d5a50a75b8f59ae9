import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { BlurredContent } from '@/platform/blur';
import { ImageButton } from '@/widget/ImageButton';
import { images } from './namingImages';

/** The unlock button of the preview, on the card overlay and floating over the page. */
export function UnlockButton({ onPress }: { onPress: () => void }) {
  return (
    <ImageButton
      onPress={onPress}
      image={images.btnBgRed}
      imageStyle={styles.button}
      textStyle={styles.buttonText}
      text="解锁更多高分好名"
    />
  );
}

/**
 * The preview's last name card: blurred (or, where the system cannot blur, not drawn) under a
 * dark layer, inviting the user to buy more.
 */
export function LockedNameCard({
  children,
  onUnlock,
}: {
  children: ReactNode;
  onUnlock: () => void;
}) {
  return (
    <View testID="locked-name-card">
      <BlurredContent radius={r(12)}>{children}</BlurredContent>
      <View style={[styles.cover, styles.overlay]}>
        <Image source={images.lock} style={styles.lock} resizeMode="contain" />
        <Text style={styles.title}>解锁查看更多高分好名</Text>
        <UnlockButton onPress={onUnlock} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, borderRadius: r(12), overflow: 'hidden' },
  overlay: {
    backgroundColor: colors.lockedNameShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: w(30), height: h(38) },
  title: { color: colors.black, fontSize: sp(16), fontWeight: 'bold', marginVertical: 12 },
  button: { width: w(168), height: h(32), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: sp(16) },
});
