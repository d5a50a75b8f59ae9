/*
 * Draws a master's summary card from a MasterInfoModel and leaves the reaction to a press to its
 * parent. It keeps no state: the model fills the upper half and the price, and `onPress` goes
 * straight to the red button, so a tap elsewhere on the card does nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { MasterInfoModel } from '@/model/masterInfoModel';
import { assetImage } from '@/widget/assetImages';
import { cardStyle } from '@/widget/cardStyle';
import { ImageButton } from '@/widget/ImageButton';

/** One master on the masters tab: portrait, name, title, three lines of introduction, price. */
export function MasterCard({ master, onPress }: { master: MasterInfoModel; onPress: () => void }) {
  // A missing introduction counts as an empty list, and `slice` copies at most three lines without
  // touching the model: five lines show the first three, one line shows one. Index keys are enough
  // because the lines hold no state. Name and tag are nested in one outer Text, so its one-line
  // limit cuts them as a single run.
  return (
    <View style={styles.card} testID={`master-card-${master.id}`}>
      <View style={styles.top}>
        <Image source={assetImage(master.avatar)} style={styles.avatar} />
        <View style={styles.column}>
          <Text numberOfLines={1}>
            <Text style={styles.name}>{master.name}</Text>
            <Text style={styles.tag}> {master.tag}</Text>
          </Text>
          <View style={styles.introduce}>
            {(master.introduce ?? []).slice(0, 3).map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.priceLabel}>
          套餐价：<Text style={styles.price}>{master.price}</Text>
        </Text>
        <ImageButton
          onPress={onPress}
          image={require('../../../assets/images/btn_bg_red.png')}
          imageStyle={styles.button}
          textStyle={styles.buttonText}
          text="请他起名"
        />
      </View>
    </View>
  );
}

/**
 * `elevation` stands after the spread of cardStyle, so it wins over a value set there. The
 * column's `flex: 1` gives the text the width left beside the portrait.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, elevation: 4, marginHorizontal: 16, padding: 16 },
  top: { flexDirection: 'row' },
  avatar: { width: w(74), height: h(81) },
  column: { flex: 1, marginLeft: 14 },
  name: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  tag: { fontSize: sp(12), color: colors.secondaryText },
  introduce: { marginTop: 6, gap: 2 },
  line: { fontSize: sp(12), color: colors.text },
  divider: { height: 1, backgroundColor: colors.paleRedDivider, marginVertical: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLabel: { fontSize: sp(12), color: colors.red },
  price: { fontSize: sp(20), color: colors.red },
  button: { width: w(80), height: h(28), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(14), color: colors.white },
});
