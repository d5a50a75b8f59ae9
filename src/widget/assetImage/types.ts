import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface AssetImageProps {
  /** A bundled image (`require` of a file under assets/images); none leaves the box empty. */
  source: ImageSourcePropType | undefined;
  /** The box: the image is stretched over all of it. */
  style?: StyleProp<ViewStyle>;
  /** What stands on the image, laid out by the box's own style. */
  children?: ReactNode;
  testID?: string;
}
