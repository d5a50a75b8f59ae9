import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { h, r, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { config } from '@/config';
import { VideoView, useTapToPlay, useVideoPlayer, type VideoPlayer } from '@/platform/video';
import { AssetImage } from '@/widget/assetImage';
import { cardStyles } from '@/widget/cardStyle';
import { images } from '../namingImages';

export const VIDEO_PATHS = [
  'babynamestatic/babyname/qumingdibushipin1.mp4',
  'babynamestatic/babyname/qumingdibushipin2.mp4',
] as const;

/** The video's own aspect ratio once its track is known; square before. */
function useAspectRatio(player: VideoPlayer): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    const subscription = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      if (size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
    });
    return () => subscription.remove();
  }, [player]);
  return ratio;
}

function VideoBox({ path, width, index }: { path: string; width: number; index: number }) {
  // The player is released by the hook when the tab goes away.
  const player = useVideoPlayer(`${config.videoOrigin}/${path}`);
  const video = useTapToPlay(player);
  const aspectRatio = useAspectRatio(player);
  return (
    <Pressable
      onPress={video.toggle}
      style={[styles.box, { width, aspectRatio }]}
      accessibilityRole="button"
      accessibilityLabel="播放"
      testID={`naming-video-${index}`}
    >
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
      />
      {video.playing ? null : (
        <View style={styles.cover} pointerEvents="none" testID="naming-video-play">
          <AssetImage source={images.nameVideoPlay} style={styles.play} />
        </View>
      )}
    </Pressable>
  );
}

/** "妙用": two short videos, each playing and pausing on a tap, independently. */
export function VideoCard() {
  const { width } = useWindowDimensions();
  const boxWidth = (width - 64 - 16) / 2;
  return (
    <View style={[cardStyles.card, styles.card]}>
      <Text style={cardStyles.heading}>妙用</Text>
      <View style={styles.row}>
        {VIDEO_PATHS.map((path, i) => (
          <VideoBox key={path} path={path} width={boxWidth} index={i} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  row: { flexDirection: 'row', gap: 16, marginTop: 16, alignItems: 'flex-start' },
  box: { borderRadius: r(4), overflow: 'hidden', backgroundColor: colors.black },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: w(60), height: h(60) },
});
