import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useRead } from '@/model/holders';
import { HomeItemModel } from '@/model/homeItemModel';
import { ImageButton } from '@/widget/ImageButton';
import { cardStyles } from '@/widget/cardStyle';
import { images } from '../namingImages';
import { PurchaseTicker } from './PurchaseTicker';
import { makeTickerTexts } from './tickerTexts';

/** The card over the banner: leads to the masters tab, with the purchase ticker. */
export function MasterCard() {
  const homeItem = useRead(HomeItemModel);
  // Drawn once for the life of the tab.
  const [lines] = useState(makeTickerTexts);
  return (
    <View style={[cardStyles.card, styles.card]} testID="master-card">
      <View style={styles.row}>
        <Text style={styles.slogan}>好名字助力成功人生</Text>
        <ImageButton
          onPress={() => homeItem.updateIndex(2)}
          testID="ask-master"
          image={images.btnBgRed}
          imageStyle={styles.button}
          textStyle={styles.buttonText}
          text="请大师起名"
        />
      </View>
      <View style={styles.ticker}>
        <PurchaseTicker lines={lines} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: h(92), paddingVertical: 14, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slogan: { fontSize: sp(20), fontWeight: 'bold', color: colors.text },
  button: { width: w(95), height: h(28), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: sp(16), fontWeight: 'bold' },
  ticker: { marginTop: h(12) },
});
