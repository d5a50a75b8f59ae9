import { useWatch } from '@/model/holders';
import { VideoStateModel } from '@/model/videoStateModel';
import { PlayIcon } from './PlayIcon';

/** The play icon while the app-wide video flag says the video is not playing. */
export function VideoStateImage() {
  const { playing } = useWatch(VideoStateModel);
  return playing ? null : <PlayIcon />;
}
