// Images from the network in the browser: the page's HTTP cache keeps them, and React Native
// Web's Image (already in the bundle) draws them, so the package's own browser variant would
// only add its code. The placeholder shows while the image loads; there is no fade-in.
import { Image as BrowserImage } from 'react-native';

import type { NetworkImageProps } from './types';

export function Image({
  source,
  placeholder,
  contentFit,
  onError,
  style,
  testID,
}: NetworkImageProps) {
  return (
    <BrowserImage
      source={source}
      defaultSource={placeholder}
      resizeMode={contentFit === 'contain' ? 'contain' : 'cover'}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
}
