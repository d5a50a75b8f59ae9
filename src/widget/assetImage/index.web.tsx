import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { AssetImageFit, AssetImageProps } from './types';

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

const placements: Record<AssetImageFit, object> = {
  stretch: { backgroundSize: '100% 100%' },
  cover: { backgroundSize: 'cover', backgroundPosition: 'center' },
};

function backgroundOf(
  source: ImageSourcePropType | undefined,
  fit: AssetImageFit,
): ViewStyle | undefined {
  const uri = uriOf(source);
  if (uri === undefined) return undefined;
  const key = `${fit} ${uri}`;
  let background = backgrounds.get(key);
  if (!background) {
    // React Native Web passes CSS properties through the style; its types know only the
    // properties of React Native.
    background = {
      backgroundImage: `url("${uri}")`,
      ...placements[fit],
      backgroundRepeat: 'no-repeat',
    } as unknown as ViewStyle;
    backgrounds.set(key, background);
  }
  return background;
}

/** A bundled image filling its box, with what stands on it. */
export function AssetImage({ source, style, fit = 'stretch', children, testID }: AssetImageProps) {
  if (fit === 'stretch') {
    return (
      <View style={[style, backgroundOf(source, fit)]} testID={testID}>
        {children}
      </View>
    );
  }
  // A covering picture gets a layer of its own under what stands on it: drawn straight into a
  // rounded box, the browser scales it a shade differently from the layered way it has always
  // been shown here.
  return (
    <View style={style} testID={testID}>
      <View style={[StyleSheet.absoluteFill, backgroundOf(source, fit)]} />
      {children}
    </View>
  );
}
