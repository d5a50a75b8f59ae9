import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { Lunar } from '@/model/namePreviewModel';
import { cardStyles } from '@/widget/cardStyle';
import { images } from './namingImages';
import { dateTypeBadge, lunarBirthLine, solarBirthLine } from './nameRecordTexts';

/** The request as the server read it; the preview and the paid list both have one. */
export interface ShownParams {
  surname?: string;
  /**
   * Already a word to display: it is printed unchanged, unlike dateType, which goes through
   * dateTypeBadge first.
   */
  sex?: string;
  birthAddress?: string;
  dateType?: string;
  /**
   * The parts of the date in a list where single entries may be null; solarBirthLine gets the list
   * as it is, so handling the gaps is left to that helper.
   */
  solar?: (string | null)[];
  lunar?: Lunar;
}

/** "基本信息": surname, sex, birth date with its calendar, region and the lunar line. */
export function BirthInfoCard({ params }: { params: ShownParams | undefined }) {
  // All four rows are drawn even when params is undefined, with surname, sex and region left
  // blank. The helpers are then called with undefined and must accept it.
  return (
    <View style={cardStyles.card} testID="birth-info-card">
      <Text style={cardStyles.heading}>基本信息</Text>
      <View style={styles.row}>
        <Text style={styles.label}>姓氏</Text>
        <Text style={[styles.value, styles.surname]}>{params?.surname ?? ''}</Text>
        <Text style={[styles.label, styles.sexLabel]}>性别</Text>
        <Text style={styles.value}>{params?.sex ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>出生日期</Text>
        <Text style={styles.value}>{solarBirthLine(params?.solar)}</Text>
        <ImageBackground source={images.bgDateType} style={styles.badge} resizeMode="stretch">
          <Text style={styles.badgeText}>{dateTypeBadge(params?.dateType)}</Text>
        </ImageBackground>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>出生地区</Text>
        <Text style={styles.value}>{params?.birthAddress ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>真太阳　</Text>
        <Text style={styles.value}>{lunarBirthLine(params?.lunar)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  // A long value (the longest regions) wraps in the rest of the row; the label keeps its width.
  label: { fontSize: sp(14), color: colors.secondaryText, marginRight: 12, flexShrink: 0 },
  value: { fontSize: sp(14), color: colors.text, flexShrink: 1 },
  surname: { color: colors.red },
  sexLabel: { marginLeft: 40 },
  badge: {
    width: w(45),
    height: h(20),
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: sp(12) },
});
