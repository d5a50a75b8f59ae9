import {
  ImageBackground,
  Pressable,
  Text,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
      <ImageBackground source={image} style={imageStyle} resizeMode="stretch">
        <Text style={textStyle}>{text}</Text>
      </ImageBackground>
    </Pressable>
  );
}
