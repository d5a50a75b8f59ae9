import { StyleSheet, Text } from 'react-native';

import { h, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { AssetImage } from '@/widget/assetImage';
import { VERTICAL_LINE_HEIGHT, verticalLabelFontSize } from './verticalLabelFont';

const BOX_HEIGHT = h(82);

/** A narrow label whose characters stand one under the other, shrunk to fit when it is long. */
export function VerticalLabel({ label }: { label: string }) {
  const characters = [...label];
  const fontSize = verticalLabelFontSize(characters.length, BOX_HEIGHT, sp(14));
  return (
    <AssetImage
      source={require('../../../assets/images/btn_bg_vertical.png')}
      style={styles.box}
      testID="vertical-label"
    >
      <Text style={[styles.text, { fontSize, lineHeight: fontSize * VERTICAL_LINE_HEIGHT }]}>
        {characters.join('\n')}
      </Text>
    </AssetImage>
  );
}

const styles = StyleSheet.create({
  box: { width: w(30), height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
