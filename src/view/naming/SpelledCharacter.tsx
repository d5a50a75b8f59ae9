import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { AssetImage } from '@/widget/assetImage';
import { images } from './namingImages';

/** One character of a name in its "米" grid, with its pinyin above. */
export function SpelledCharacter({
  character,
  spell,
  gridStyle,
  style,
}: {
  character: string;
  spell: string;
  /** The grid's size. */
  gridStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.character, style]}>
      <Text style={styles.spell}>{spell}</Text>
      <AssetImage source={images.mi} style={[styles.grid, gridStyle]}>
        <Text style={styles.characterText}>{character}</Text>
      </AssetImage>
    </View>
  );
}

const styles = StyleSheet.create({
  character: { alignItems: 'center' },
  spell: { fontSize: sp(10), color: colors.text },
  grid: { alignItems: 'center', justifyContent: 'center' },
  characterText: { fontSize: sp(18), color: colors.text },
});
