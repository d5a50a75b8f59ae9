// Images from the network, cached on disk.
import { Image as CachedImage } from 'expo-image';

import type { NetworkImageProps } from './types';

export function Image(props: NetworkImageProps) {
  return <CachedImage {...props} />;
}
