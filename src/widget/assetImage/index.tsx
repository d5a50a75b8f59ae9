import { ImageBackground, StyleSheet } from 'react-native';

import type { AssetImageProps } from './types';

/** A bundled image filling its box, with what stands on it. */
export function AssetImage({ source, style, fit = 'stretch', children, testID }: AssetImageProps) {
  return (
    <ImageBackground
      source={source}
      style={style}
      imageStyle={styles.fill}
      resizeMode={fit}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The image follows the box also when padding alone sizes it.
  fill: { width: '100%', height: '100%' },
});
