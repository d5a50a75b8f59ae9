/*
 * Draws a video inside a pressable box and leaves playback to the caller, who owns the player and
 * decides what a tap does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { h } from '@/base/sizeExtension';
import { VideoView, type VideoPlayer } from '@/platform/video';
import { colors } from '@/base/theme';

/** A full-width video, 180 high, without controls; a tap goes to `onPress`. */
export function VideoBox({
  player,
  onPress,
  children,
}: {
  player: VideoPlayer;
  onPress: () => void;
  children?: ReactNode;
}) {
  // `pointerEvents="none"` keeps the video view from taking the touch meant for the Pressable.
  // Children come after the video and are therefore drawn over it, centred by the box.
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="播放"
      testID="video-box"
    >
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        pointerEvents="none"
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: h(180),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
