import { Image } from 'react-native';

import { r } from '@/base/sizeExtension';

/** The play icon centred over a paused video. */
export function PlayIcon() {
  return (
    <Image
      source={require('../../../assets/images/name_video_play.png')}
      style={{ width: r(60), height: r(60) }}
      testID="play-icon"
    />
  );
}
