import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

/**
 * An image stretched across the width it is given, its height following its width:height
 * `aspectRatio`. The box sets the size, so the web build does not fall back to the picture's own.
 */
export function FilledWidthImage({
  source,
  aspectRatio,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  aspectRatio: number;
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { aspectRatio }, style]} testID={testID}>
      <Image source={source} style={styles.image} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
