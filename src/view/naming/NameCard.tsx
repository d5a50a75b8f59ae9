import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { ImageButton } from '@/widget/ImageButton';
import { AssetImage } from '@/widget/assetImage';
import { cardStyles } from '@/widget/cardStyle';
import { elementIcon, images } from './namingImages';
import { shownCharacters } from './nameRecordTexts';
import { ScoreBar } from './ScoreBar';
import { meaningTexts, splitMeaning } from './wordMeaning';
import { SpelledCharacter } from './SpelledCharacter';

/** What a name card shows; the preview's and the paid list's name records both have it. */
export interface ShownName {
  name?: (string | null)[];
  fiveLine?: (string | null)[];
  useSpell?: (string | null)[];
  wordMeaning?: Record<string, unknown>;
  soundsScore?: number;
  threeFiveScore?: number;
  gossipScore?: number;
  luckGodScore?: number;
  zodiacScore?: number;
  constellationScore?: number;
  totalScore?: number;
  nameId?: string;
  tk?: string;
}

// Label and bar stand straight in their column, without a box of their own: a list mounts
// many cards, and every box is laid out.
function Score({ label, value }: { label: string; value: number | undefined }) {
  return (
    <>
      <Text style={styles.scoreLabel}>{`${label}${value ?? ''}`}</Text>
      <ScoreBar value={value} style={styles.scoreBar} />
    </>
  );
}

function Meanings({ wordMeaning }: { wordMeaning: Record<string, unknown> | undefined }) {
  return (
    <View style={styles.meanings}>
      {meaningTexts(wordMeaning).map((value, i) => {
        const { head, body } = splitMeaning(value);
        return (
          <Text key={i} style={[styles.meaningBody, i > 0 && styles.meaningGap]}>
            {head !== undefined ? <Text style={styles.meaningHead}>{`${head}　`}</Text> : null}
            {body}
          </Text>
        );
      })}
    </View>
  );
}

export type DetailButtonLook = 'red' | 'white';

/**
 * One proposed name: characters, elements, overall and aspect scores, meanings, detail link.
 * Drawn once per name: a list re-renders its rows on every scroll window change and page arrival,
 * so the card is memoised and takes one `onDetail` shared by all cards, called with its name.
 */
export const NameCard = memo(function NameCard({
  name,
  detailLook,
  onDetail,
}: {
  name: ShownName;
  detailLook: DetailButtonLook;
  onDetail: (name: ShownName) => void;
}) {
  return (
    <View style={cardStyles.card} testID="name-card">
      <View style={styles.top}>
        <View style={styles.characters}>
          {shownCharacters(name.name, name.useSpell).map(({ character, spell }, i) => (
            <SpelledCharacter
              key={i}
              character={character}
              spell={spell}
              gridStyle={styles.grid}
              style={styles.character}
            />
          ))}
        </View>
        <View style={styles.elements}>
          {(name.fiveLine ?? []).map((element, i) => {
            const icon = elementIcon(element);
            return icon ? <AssetImage key={i} source={icon} style={styles.element} /> : null;
          })}
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>综合评分</Text>
          <Text style={styles.totalValue}>
            {name.totalScore ?? ''}
            <Text style={styles.totalLabel}>分</Text>
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.scoreColumn}>
          <Score label="好听内涵 " value={name.soundsScore} />
          <Score label="生肖得分 " value={name.zodiacScore} />
          <Score label="五格数理 " value={name.threeFiveScore} />
        </View>
        <View style={styles.scoreColumn}>
          <Score label="国学得分 " value={name.luckGodScore} />
          <Score label="星座特征 " value={name.constellationScore} />
          <Score label="周易卦象 " value={name.gossipScore} />
        </View>
        <View style={styles.divider} />
        <Meanings wordMeaning={name.wordMeaning} />
      </View>
      <ImageButton
        onPress={() => onDetail(name)}
        style={styles.detail}
        testID="name-detail"
        image={detailLook === 'red' ? images.btnBgRed : images.btnBgWhite}
        imageStyle={styles.detailButton}
        textStyle={[styles.detailText, detailLook === 'white' && styles.detailTextRed]}
        text="名字详情"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-end' },
  characters: { flexDirection: 'row' },
  character: { marginRight: 6 },
  grid: { width: r(28), height: r(28) },
  elements: { flexDirection: 'row', flex: 1, marginLeft: 4, marginBottom: 4 },
  element: { width: w(16), height: h(15), marginRight: 4 },
  total: { alignItems: 'center' },
  totalLabel: { fontSize: sp(12), color: colors.hint },
  totalValue: { fontSize: sp(25), color: colors.red },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  scoreColumn: { marginRight: 10 },
  scoreLabel: { fontSize: sp(10), color: colors.text, marginBottom: 2 },
  scoreBar: { width: w(62), height: h(8), marginBottom: 6 },
  divider: { width: w(1), height: h(96), backgroundColor: colors.divider, marginRight: 10 },
  meanings: { flex: 1 },
  meaningGap: { marginTop: 14 },
  meaningHead: { fontSize: sp(16), color: colors.red },
  meaningBody: { fontSize: sp(12), color: colors.text },
  detail: { alignSelf: 'center', marginTop: 14 },
  detailButton: { width: w(168), height: h(32), alignItems: 'center', justifyContent: 'center' },
  detailText: { color: colors.white, fontSize: sp(16) },
  detailTextRed: { color: colors.red },
});
