import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type AssetImageFit = 'stretch' | 'cover';

export interface AssetImageProps {
  /** A bundled image (`require` of a file under assets/images); none leaves the box empty. */
  source: ImageSourcePropType | undefined;
  /** The box the image fills. */
  style?: StyleProp<ViewStyle>;
  /**
   * How the image fills the box: stretched over all of it (the default), or scaled to cover it,
   * centred, what overflows the box cut off.
   */
  fit?: AssetImageFit;
  /** What stands on the image, laid out by the box's own style. */
  children?: ReactNode;
  testID?: string;
}
