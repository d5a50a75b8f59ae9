/*
 * Loads one analysis by its id and shows the free results, with the payment sheet laid over them.
 * Until a usable result arrives the page shows a loading text. Closing the sheet opens a prompt:
 * one button leaves the screen, the other brings the sheet back, so the two dialogs alternate
 * until the user pays or leaves. Both the back button and the prompt remove this screen by its
 * route key, because dialogs share the same stack and may lie above it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { CemingPreviewModel, NameList, PlanList, Word } from '@/model/cemingPreviewModel';
import { HttpManager } from '@/repository/http/httpManager';
import { navigationRef, removeRoute } from '@/router/navigation';
import { AppBar } from '@/widget/AppBar';
import { PageFrame } from '@/widget/PageFrame';
import { TipDialog } from '@/widget/dialog/TipDialog';
import { HtmlText } from '@/widget/html/HtmlText';
import { PayDialog } from '@/view/analysis/PayDialog';

/** Only the first of several readings separated by "、". */
export const firstReading = (spell: string | undefined): string => (spell ?? '').split('、')[0];

/** The free part of one analysis; the payment sheet opens over it once the result is there. */
export function AnalysisPreview({ infoId }: { infoId: number }) {
  // The key identifies this very entry of the stack, even when another analysis screen is open as
  // well.
  const route = useRoute();
  const [record, setRecord] = useState<CemingPreviewModel | undefined>();

  useEffect(() => {
    // Belongs to one run of the effect. A new infoId or an unmount clears it, so an answer to the
    // earlier request can't overwrite the newer one.
    let alive = true;
    // showPay and showLeavePrompt call each other. That works although showLeavePrompt is declared
    // later, because it is only looked up when the sheet closes.
    const showPay = (id: number, plan: PlanList) => {
      PayDialog.show(id, plan, () => showLeavePrompt(id, plan));
    };
    const showLeavePrompt = (id: number, plan: PlanList) => {
      // Names the screen by key and not as the top route, so it doesn't matter which route is
      // uppermost when the button is pressed.
      const leave = () => removeRoute(route.key);
      // leftClick belongs to the first label, which gives up the purchase and leaves. The callback
      // between the labels belongs to the second one and opens the sheet again with the same id
      // and plan.
      TipDialog.show(
        '取名套餐购买优惠火热进行中，请问您真的要放弃购买吗？',
        '残忍拒绝',
        () => showPay(id, plan),
        '我再想想',
        { canCancel: false, leftClick: leave },
      );
    };
    void HttpManager.instance.analysisPreview(infoId).then((result) => {
      const data = result.data;
      // Only the first plan is offered; an absent or empty list gives undefined.
      const plan = data?.planList?.[0];
      // A result for a screen that was closed meanwhile is dropped.
      const onStack = navigationRef.getRootState()?.routes.some((r) => r.key === route.key);
      // alive covers an unmount or a changed id, while onStack covers a route already taken off
      // the stack. The id is compared with undefined so that 0 would still count. A result without
      // a plan is dropped as a whole, and the loading text stays.
      if (!alive || !onStack || !data || !plan || data.infoId === undefined) return;
      setRecord(data);
      // Uses the id from the answer, which the check above has narrowed to a number, for the order
      // that the sheet creates.
      showPay(data.infoId, plan);
    });
    return () => {
      alive = false;
    };
  }, [infoId, route.key]);

  // Undefined before the result is stored, and also when a stored result has no subject; in both
  // cases the loading text shows.
  const subject = record?.data?.subject;
  return (
    <PageFrame
      titleBar={<AppBar title="测名详情" onBack={() => removeRoute(route.key)} />}
      background={colors.pageBackground}
    >
      {!subject ? (
        <View style={styles.loading}>
          <Text>数据加载中...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="analysis-preview">
          <View style={styles.card}>
            <Text style={styles.heading}>测试名字</Text>
            <ScrollView horizontal contentContainerStyle={styles.nameRow}>
              {(subject.fullname?.list ?? []).map((entry, index) =>
                entry ? <NameCell key={index} entry={entry} /> : null,
              )}
            </ScrollView>
            <Text style={styles.score}>
              总得分：<Text style={styles.red}>{subject.totalScore ?? ''}</Text>
            </Text>
          </View>
          <View style={[styles.card, styles.second]}>
            <Text style={styles.heading}>名字综合评分</Text>
            <Section title="名字用字分析">
              <WordLine word={subject.name?.first} />
              <WordLine word={subject.name?.second} />
            </Section>
            <HtmlSection title="名字音律分析" html={subject.sounds?.nameExplainSounds} />
            <HtmlSection title="八卦开运" html={subject.luckGod?.nameExplainLuckGod} />
            <HtmlSection title="周易卦象" html={subject.gossip?.nameExplainGossip} />
            <HtmlSection title="三才五格" html={subject.threeFive?.nameExplainThreeFive} />
            <HtmlSection title="生肖吉祥" html={subject.zodiac?.nameExplainZodiac} />
          </View>
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * Draws one character in its grid with a single reading above it. A spell of "xíng、háng" shows
 * "xíng", and a missing spell or word leaves its place blank.
 */
function NameCell({ entry }: { entry: NameList }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.spell}>{firstReading(entry.phoneticSpell)}</Text>
      <ImageBackground source={require('../../../assets/images/mi.png')} style={styles.grid}>
        <Text style={styles.character}>{entry.word ?? ''}</Text>
      </ImageBackground>
    </View>
  );
}

/**
 * A name may lack its first or second word, for example when the given name has one character; the
 * line is then left out and no empty row remains.
 */
function WordLine({ word }: { word: Word | undefined }) {
  if (!word) return null;
  return (
    <Text style={styles.body}>
      {word.word ?? ''}
      {word.info?.wordMean ?? ''}
    </Text>
  );
}

/**
 * The coloured bar is placed absolutely at the bottom of the title box and comes before the text,
 * so the text is drawn over it like a marker line.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <View style={styles.sectionBar} />
        <Text style={styles.sectionText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Missing markup still shows the heading, with an empty body beneath it.
 */
function HtmlSection({ title, html }: { title: string; html: string | undefined }) {
  return (
    <Section title={title}>
      <HtmlText html={html ?? ''} />
    </Section>
  );
}

/**
 * sectionTitle is aligned to the start so that its box shrinks to the text; the bar, pinned to
 * both sides of that box, is then just as wide as the title.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14 },
  second: { marginTop: 12 },
  heading: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  nameRow: { flexGrow: 1, justifyContent: 'center', gap: 8, marginTop: 10 },
  cell: { alignItems: 'center' },
  spell: { fontSize: sp(10), color: colors.secondaryText },
  grid: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  character: { fontSize: sp(22), color: colors.text },
  score: { marginTop: 12, textAlign: 'center', fontSize: sp(14), color: colors.text },
  red: { color: colors.red },
  section: { marginTop: 14 },
  sectionTitle: { alignSelf: 'flex-start', marginBottom: 6 },
  sectionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 6,
    backgroundColor: colors.dividerLight,
  },
  sectionText: { fontSize: sp(14), fontWeight: 'bold', color: colors.text },
  body: { fontSize: sp(14), color: colors.text, lineHeight: sp(22) },
});
