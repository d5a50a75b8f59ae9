/*
 * Shows the analysis texts of a naming result in a card of six titled sections, one of which also
 * lists a bar and a percentage per element. Section supplies the heading and Body the paragraph.
 * The card may be drawn without any data: headings stay, while paragraphs and element rows drop
 * out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { Explain } from '@/model/namePreviewModel';
import { cardStyles } from '@/widget/cardStyle';
import { ScoreBar } from './ScoreBar';

/**
 * The grey bar is placed absolutely over the lower half of the heading box and comes before the
 * text, so the text is painted on top of it like a marker stroke. Swapping the two would cover the
 * lettering.
 */
function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.headingBox}>
        <View style={styles.headingBar} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * An empty string counts as no text here, so it leaves no blank line under the heading.
 */
const Body = ({ text }: { text: string | undefined }) =>
  text ? <Text style={styles.text}>{text}</Text> : null;

/** "用字分析": the server's six analyses of the birth data, with the five elements' shares. */
export function AnalysisCard({ explain }: { explain: Explain | undefined }) {
  // The list may be absent and may contain null entries; both are settled here so that the rows
  // can read entry fields directly. An entry without a percent still gets a row, which reads "0%".
  const percents = (explain?.fiveLinePercent ?? []).filter((entry) => entry !== null);
  return (
    <View style={cardStyles.card} testID="analysis-card">
      <Text style={cardStyles.heading}>用字分析</Text>
      <Section heading="国学起名用字分析">
        <Body text={explain?.eightFiveStr} />
      </Section>
      <Section heading="五行强弱分析">
        {percents.map((entry, i) => (
          <View key={i} style={styles.elementRow}>
            <Text style={styles.elementName}>{entry.name ?? ''}</Text>
            <ScoreBar value={entry.percent} style={styles.elementBar} />
            <Text style={styles.percent}>{`${entry.percent ?? 0}%`}</Text>
          </View>
        ))}
        <Body text={explain?.fiveLineStr?.[0] ?? undefined} />
      </Section>
      <Section heading="五行用字分析">
        <Body text={explain?.fiveStr} />
      </Section>
      <Section heading="周易用字分析">
        <Body text={explain?.gossipStr} />
      </Section>
      <Section heading="星座用字分析">
        <Body text={explain?.constellationStr} />
      </Section>
      <Section heading="生肖用字分析">
        <Body text={explain?.zodiacStr} />
      </Section>
    </View>
  );
}

/**
 * The percentage column has a fixed width and the bar takes the remaining space, so "5%" and
 * "100%" leave the right ends of the bars aligned.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  headingBox: { alignSelf: 'flex-start', marginBottom: 8 },
  headingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: colors.dividerLight,
  },
  heading: { fontSize: sp(14), color: colors.text },
  text: { fontSize: sp(12), color: colors.text, lineHeight: sp(20) },
  elementRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  elementName: { fontSize: sp(14), color: colors.text, marginRight: 12 },
  elementBar: { flex: 1 },
  percent: { width: w(35), textAlign: 'right', fontSize: sp(12), color: colors.red },
});
