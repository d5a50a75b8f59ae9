import {
  Pressable,
  Text,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AssetImage } from './assetImage';

/** A text on a stretched background image, pressable as a whole: a button named by its text. */
export function ImageButton({
  image,
  imageStyle,
  textStyle,
  text,
  ...pressable
}: Omit<PressableProps, 'children'> & {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text: string;
}) {
  return (
    <Pressable accessibilityRole="button" {...pressable}>
      <AssetImage source={image} style={imageStyle}>
        <Text style={textStyle}>{text}</Text>
      </AssetImage>
    </Pressable>
  );
}
