import {
  ImageBackground,
  StyleSheet,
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
      <ImageBackground
        source={image}
        style={imageStyle}
        imageStyle={styles.fill}
        resizeMode="stretch"
      >
        <Text style={textStyle}>{text}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The image follows the box also when padding alone sizes it.
  fill: { width: '100%', height: '100%' },
});
