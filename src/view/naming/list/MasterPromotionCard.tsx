import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { MasterInfoModel } from '@/model/masterInfoModel';
import { Application } from '@/router/application';
import { masterDetailPath } from '@/router/routePaths';
import { AssetImage } from '@/widget/assetImage';
import { assetImage } from '@/widget/assetImages';
import { useSingleFlight } from '@/widget/singleFlight';
import { cardStyles } from '@/widget/cardStyle';
import { images } from '../namingImages';

function MasterCard({ master }: { master: MasterInfoModel }) {
  const { handler: once } = useSingleFlight();
  return (
    <Pressable
      style={styles.master}
      onPress={once(() => Application.router.navigateTo(masterDetailPath(master.id)))}
      accessibilityRole="button"
      testID={`promoted-master-${master.id}`}
    >
      <View style={styles.masterTop}>
        <AssetImage source={assetImage(master.avatar)} style={styles.avatar} fit="cover" />
        <View style={styles.masterText}>
          <Text style={styles.name}>{master.name ?? ''}</Text>
          <Text style={styles.tag}>{master.tag ?? ''}</Text>
        </View>
      </View>
      {(master.introduce ?? []).slice(0, 3).map((line, i) => (
        <Text key={i} style={styles.introduce} numberOfLines={1}>
          {line}
        </Text>
      ))}
      <View style={styles.strip}>
        <Text style={styles.price}>{`套餐价：${master.price ?? ''}起`}</Text>
        <AssetImage source={images.btnBgRed} style={styles.ask}>
          <Text style={styles.askText}>请他起名</Text>
        </AssetImage>
      </View>
    </Pressable>
  );
}

/** Under the last name: the human masters, for a parent who found no name to like. */
export function MasterPromotionCard({ masters }: { masters: readonly MasterInfoModel[] }) {
  return (
    <View style={[cardStyles.card, styles.card]} testID="master-promotion">
      <Text style={cardStyles.heading}>没有满意名字？专业起名大师帮您定制</Text>
      <Text style={styles.subtitle}>一顿饭的价格，即可定制伴随孩子一生的好名</Text>
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
        {masters.map((master, i) => (
          <MasterCard key={i} master={master} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  subtitle: { fontSize: sp(12), color: colors.secondaryText, marginTop: 6 },
  row: { height: h(200), marginTop: 12 },
  rowContent: { gap: 16 },
  master: {
    width: w(220),
    borderRadius: r(8),
    backgroundColor: colors.pageBackground,
    padding: 10,
  },
  masterTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  // Hidden overflow rounds the picture inside the box as well, not only the box.
  avatar: { width: r(44), height: r(44), borderRadius: r(22), overflow: 'hidden' },
  masterText: { marginLeft: 8 },
  name: { fontSize: sp(14), fontWeight: 'bold', color: colors.text },
  tag: { fontSize: sp(11), color: colors.secondaryText },
  introduce: { fontSize: sp(11), color: colors.text, marginTop: 2 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  price: { fontSize: sp(12), color: colors.red },
  ask: { width: w(72), height: h(26), alignItems: 'center', justifyContent: 'center' },
  askText: { color: colors.white, fontSize: sp(12) },
});
