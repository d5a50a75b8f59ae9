import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { h } from '@/base/sizeExtension';
import { VideoView, type VideoPlayer } from '@/platform/video';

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
  return (
    <Pressable style={styles.box} onPress={onPress} testID="video-box">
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
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
