import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type {
  ClassicCase,
  Data,
  MasterDetailModel,
  Specialty,
  Superiority,
} from '@/model/masterDetailModel';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import { FilledWidthImage } from '@/widget/FilledWidthImage';
import { TitleWidget } from '@/widget/TitleWidget';
import { assetImage } from '@/widget/assetImages';
import { cardStyle } from '@/widget/cardStyle';
import { FeedbackCarousel } from './FeedbackCarousel';
import { VerticalLabel } from './VerticalLabel';

const mi = require('../../../assets/images/mi.png');

/** The entries of a list that are present; a null element of the asset shows nothing. */
function present<T>(list: readonly (T | null)[] | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null);
}

/** Cards of a list: the first 16 below the title, the others `gap` apart. */
const spacing = (index: number, gap: number) => ({ marginTop: index === 0 ? 16 : gap });

function PlanCard({ plan, index }: { plan: MasterPlanModel; index: number }) {
  return (
    <View style={[styles.card, spacing(index, 12)]} testID="detail-plan">
      <View style={styles.spread}>
        <Text style={styles.planName}>{plan.name}</Text>
        <Text style={styles.planKeyword}>({plan.keyword})</Text>
      </View>
      <Text style={styles.small}>{plan.desc}</Text>
    </View>
  );
}

function LabelledLine({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.caseLabel}>{label}</Text>
      <Text style={[styles.small, styles.fill]}>{value}</Text>
    </View>
  );
}

function RealCaseCard({ item }: { item: Data }) {
  return (
    <View style={[styles.card, styles.row, { marginTop: 16 }]} testID="real-case">
      <Image source={assetImage(item.img)} style={styles.caseImage} />
      <View style={[styles.fill, { marginLeft: 12 }]}>
        <Text style={styles.bold14}>{item.customerName}</Text>
        <Text style={styles.tiny}>{item.packageType}</Text>
        <LabelledLine label="五行" value={item.fiveElements} />
        <LabelledLine label="来源" value={item.origin} />
        <LabelledLine label="寓意" value={item.implication} />
      </View>
    </View>
  );
}

function HonorCard({ path }: { path: string }) {
  return (
    <View style={[styles.card, { marginTop: 16 }]} testID="honor">
      <FilledWidthImage source={assetImage(path)} aspectRatio={328 / 180} />
    </View>
  );
}

function SpecialtyCard({ specialty }: { specialty: Specialty }) {
  const labels = specialty.content ? specialty.content.split(',') : [];
  return (
    <View style={[styles.card, { marginTop: 16 }]} testID="specialty">
      {labels.length > 0 ? (
        <View style={styles.evenRow}>
          {labels.map((label, index) => (
            <VerticalLabel key={index} label={label} />
          ))}
        </View>
      ) : null}
      <Text style={[styles.small, labels.length > 0 && { marginTop: 16 }]}>{specialty.remark}</Text>
    </View>
  );
}

function BarLabel({ text }: { text: string }) {
  return (
    <View style={styles.barLabel}>
      <View style={styles.bar} />
      <Text style={styles.bold14}>{text}</Text>
    </View>
  );
}

function GridCell({ character, size }: { character?: string; size: number }) {
  return (
    <ImageBackground source={mi} style={styles.grid}>
      <Text style={{ fontSize: sp(size), color: colors.text }}>{character ?? ''}</Text>
    </ImageBackground>
  );
}

function ClassicCaseCard({ item, index }: { item: ClassicCase; index: number }) {
  const pinyin = (item.pinyin ?? '').split(',');
  const characters = (item.splitName ?? '').split(',');
  return (
    <View style={[styles.card, spacing(index, 12)]} testID="classic-case">
      <View style={styles.cells}>
        {pinyin.map((piece, cell) => (
          <View key={cell} style={styles.cell} testID="classic-cell">
            <Text style={styles.tiny}>{piece}</Text>
            <GridCell character={characters[cell]} size={18} />
          </View>
        ))}
      </View>
      <BarLabel text="声韵" />
      <Text style={[styles.body14, { marginTop: 8 }]}>{item.phonology ?? ''}</Text>
      <View style={{ marginTop: 16 }}>
        <BarLabel text="释义" />
      </View>
      <View style={{ marginTop: 8 }}>
        {present(item.paraphrase).map((entry, row) => (
          <View key={row} style={[styles.row, styles.paraphrase]}>
            <GridCell character={entry.word} size={16} />
            <Text style={[styles.small, styles.fill, { marginLeft: 12 }]}>{entry.mean}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function SuperiorityCard({ entries }: { entries: Superiority[] }) {
  return (
    <View style={[styles.card, { marginTop: 16, gap: 16 }]} testID="superiority">
      {entries.map((entry, index) => (
        <View key={index} style={[styles.row, { alignItems: 'center' }]}>
          <ImageBackground
            source={require('../../../assets/images/ic_superoprity_bg.png')}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>{entry.keyword}</Text>
          </ImageBackground>
          <Text style={[styles.small, styles.fill, { marginLeft: 10 }]}>{entry.desc}</Text>
        </View>
      ))}
    </View>
  );
}

const processImages = [
  require('../../../assets/images/service_process_1.png'),
  require('../../../assets/images/service_process_2.png'),
  require('../../../assets/images/service_process_3.png'),
  require('../../../assets/images/service_process_4.png'),
];

function ServiceStepsCard() {
  return (
    <View style={[styles.card, styles.processRow, { marginTop: 16 }]} testID="service-steps">
      {processImages.map((source, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? (
            <Image
              source={require('../../../assets/images/ic_arrow_service_process_right.png')}
              style={styles.arrow}
            />
          ) : null}
          <Image source={source} style={styles.process} />
        </View>
      ))}
    </View>
  );
}

/** The sections of a master's page, each shown only when the record holds its data. */
export function MasterDetailSections({ detail }: { detail: MasterDetailModel }) {
  const feedback = present(detail.feedback);
  const plans = detail.masterPlans ?? [];
  const realCases = present(detail.realCase?.data);
  const honors = present(detail.honor);
  const classicCases = present(detail.classicCase);
  const superiority = present(detail.superiority);
  return (
    <>
      {feedback.length > 0 ? (
        <TitleWidget title="起名效果反馈">
          <FeedbackCarousel reviews={feedback} />
        </TitleWidget>
      ) : null}
      {plans.length > 0 ? (
        <TitleWidget title="精选大师起名套餐">
          {plans.map((plan, index) => (
            <PlanCard key={index} plan={plan} index={index} />
          ))}
        </TitleWidget>
      ) : null}
      {realCases.length > 0 ? (
        <TitleWidget title="起名真实案例" subtitle={detail.realCase?.subTitle}>
          {realCases.map((item, index) => (
            <RealCaseCard key={index} item={item} />
          ))}
        </TitleWidget>
      ) : null}
      {honors.length > 0 ? (
        <TitleWidget title="协会资质或获奖">
          {honors.map((path, index) => (
            <HonorCard key={index} path={path} />
          ))}
        </TitleWidget>
      ) : null}
      {detail.specialty ? (
        <TitleWidget title="擅长内容">
          <SpecialtyCard specialty={detail.specialty} />
        </TitleWidget>
      ) : null}
      {classicCases.length > 0 ? (
        <TitleWidget title="经典案例">
          {classicCases.map((item, index) => (
            <ClassicCaseCard key={index} item={item} index={index} />
          ))}
        </TitleWidget>
      ) : null}
      {superiority.length > 0 ? (
        <TitleWidget title="我们的优势">
          <SuperiorityCard entries={superiority} />
        </TitleWidget>
      ) : null}
      <TitleWidget title="服务流程">
        <ServiceStepsCard />
      </TitleWidget>
    </>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 16 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  planName: { fontSize: sp(14), fontWeight: 'bold', color: colors.red },
  planKeyword: { fontSize: sp(14), color: colors.red },
  small: { fontSize: sp(12), color: colors.text, lineHeight: sp(18) },
  tiny: { fontSize: sp(10), color: colors.secondaryText },
  bold14: { fontSize: sp(14), fontWeight: 'bold', color: colors.text },
  body14: { fontSize: sp(14), color: colors.text },
  caseImage: { width: 107, height: 169 },
  labelled: { flexDirection: 'row', marginTop: 8 },
  caseLabel: { fontSize: sp(12), color: colors.secondaryText, marginRight: 8 },
  evenRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 16 },
  cell: { alignItems: 'center' },
  grid: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  barLabel: { alignSelf: 'flex-start', justifyContent: 'flex-end' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: 28,
    height: 9,
    backgroundColor: colors.labelUnderlay,
  },
  paraphrase: { alignItems: 'center', marginBottom: 16 },
  badge: { width: 48, height: 26, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: sp(12) },
  processRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 21, height: 12, marginHorizontal: 5, alignSelf: 'center' },
  process: { width: r(52), height: r(52) },
});
