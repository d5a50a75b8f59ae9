import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { AssetImageProps } from './types';

// The browser's Image component loads every picture through its own loader (two extra renders)
// and watches its box for layout events, each measured in a task of its own; a list mounting
// cards with several pictures each spent most of its frames there. A bundled picture needs
// neither: the box draws it as its CSS background, which the browser caches and decodes itself.
const backgrounds = new Map<string, ViewStyle>();

// The web build gives a bundled picture as its address (with its size), not as a number.
function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri;
  return undefined;
}

function backgroundOf(source: ImageSourcePropType | undefined): ViewStyle | undefined {
  const uri = uriOf(source);
  if (uri === undefined) return undefined;
  let background = backgrounds.get(uri);
  if (!background) {
    // React Native Web passes CSS properties through the style; its types know only the
    // properties of React Native.
    background = {
      backgroundImage: `url("${uri}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    } as unknown as ViewStyle;
    backgrounds.set(uri, background);
  }
  return background;
}

/** A bundled image stretched over its box, with what stands on it. */
export function AssetImage({ source, style, children, testID }: AssetImageProps) {
  return (
    <View style={[style, backgroundOf(source)]} testID={testID}>
      {children}
    </View>
  );
}
