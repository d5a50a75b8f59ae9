/*
 * Renders a master's detail record as one card and holds no state of its own. The top row puts the
 * portrait beside a column of name, title and expertise labels; the introduction runs below it,
 * and three `Figure` columns with thin dividers close the card. Texts are shown as the record
 * gives them, without formatting.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { MasterDetailModel } from '@/model/masterDetailModel';
import { assetImage } from '@/widget/assetImages';
import { cardStyle } from '@/widget/cardStyle';

/**
 * The value may be undefined. The column still renders with its label, so the other two figures
 * keep their places and widths.
 */
function Figure({ value, label }: { value?: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** The master's portrait, name, title, fields of expertise, introduction and three figures. */
export function ProfileCard({ detail }: { detail: MasterDetailModel }) {
  // Expertise may be absent, in which case the caption stands alone. The labels are keyed by
  // index, so two equal labels do not clash.
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.row}>
        <Image source={assetImage(detail.avatar)} style={styles.avatar} />
        <View style={styles.column}>
          <Text style={styles.name}>{detail.name}</Text>
          <Text style={styles.tag}>{detail.tag}</Text>
          <View style={styles.expertise}>
            <Text style={styles.caption}>擅长领域：</Text>
            {(detail.expertise ?? []).map((label, index) => (
              <ImageBackground
                key={index}
                source={require('../../../assets/images/btn_bg_grey.png')}
                style={styles.label}
                resizeMode="stretch"
              >
                <Text style={styles.labelText} numberOfLines={1}>
                  {label}
                </Text>
              </ImageBackground>
            ))}
          </View>
        </View>
      </View>
      <Text style={styles.introduce}>{detail.introduce}</Text>
      <View style={styles.figures}>
        <Figure value={detail.applauseRate} label="好评率" />
        <View style={styles.divider} />
        <Figure value={detail.experience} label="起名经验" />
        <View style={styles.divider} />
        <Figure value={detail.cumulative} label="累计起名" />
      </View>
    </View>
  );
}

/**
 * `column` takes the width left by the portrait, which gives the wrapping labels a limit to wrap
 * at. A label box is fixed at 44 by 18, so its text is held to one line and a long one is cut
 * short rather than spilling over. The three figures share the row equally through `flex: 1`,
 * after the two dividers of width 1 are taken off.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, marginHorizontal: 16, padding: 16 },
  row: { flexDirection: 'row' },
  avatar: { width: w(74), height: h(81) },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  tag: { fontSize: sp(12), color: colors.red },
  expertise: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  caption: { fontSize: sp(12), color: colors.text },
  label: { width: 44, height: 18, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: sp(10), color: colors.text },
  introduce: { fontSize: sp(12), color: colors.text, marginTop: 12, lineHeight: sp(18) },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: sp(18), color: colors.red },
  figureLabel: { fontSize: sp(12), color: colors.secondaryText },
  divider: { width: 1, height: 28, backgroundColor: colors.divider },
});
