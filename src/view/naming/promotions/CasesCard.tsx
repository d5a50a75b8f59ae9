import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { Application } from '@/router/application';
import { staticWebPath } from '@/router/routePaths';
import { ImageButton } from '@/widget/ImageButton';
import { AssetImage } from '@/widget/assetImage';
import { useSingleFlight } from '@/widget/singleFlight';
import { cardStyles } from '@/widget/cardStyle';
import { elementIcon, images } from '../namingImages';
import { SpelledCharacter } from '../SpelledCharacter';

interface SampleCase {
  characters: readonly { character: string; spell: string; element: string }[];
  meanings: readonly { character: string; text: string }[];
  page: string;
}

const CASES: readonly SampleCase[] = [
  {
    characters: [
      { character: '王', spell: 'wáng', element: '土' },
      { character: '沐', spell: 'mù', element: '水' },
      { character: '辰', spell: 'chén', element: '土' },
    ],
    meanings: [
      { character: '沐', text: '润泽万物，寓意受人恩泽、品性高洁' },
      { character: '辰', text: '日月星辰，寓意前程光明、志向远大' },
    ],
    page: 'qiming/case_1.html',
  },
  {
    characters: [
      { character: '陈', spell: 'chén', element: '火' },
      { character: '若', spell: 'ruò', element: '木' },
      { character: '溪', spell: 'xī', element: '水' },
    ],
    meanings: [
      { character: '若', text: '香草之名，寓意温婉贤淑、气质如兰' },
      { character: '溪', text: '山间清流，寓意清澈灵动、细水长流' },
    ],
    page: 'qiming/case_2.html',
  },
];

function Case({ sample, index }: { sample: SampleCase; index: number }) {
  const { handler: once } = useSingleFlight();
  return (
    <View style={styles.case}>
      <View style={styles.characters}>
        {sample.characters.map(({ character, spell }) => (
          <SpelledCharacter
            key={character}
            character={character}
            spell={spell}
            gridStyle={styles.grid}
          />
        ))}
      </View>
      <View style={styles.elements}>
        {sample.characters.map(({ character, element }) => (
          <AssetImage key={character} source={elementIcon(element)} style={styles.element} />
        ))}
      </View>
      {sample.meanings.map(({ character, text }) => (
        <Text key={character} style={styles.meaning} numberOfLines={2}>
          <Text style={styles.meaningHead}>{character}</Text>
          {`    ${text}`}
        </Text>
      ))}
      <ImageButton
        onPress={once(() => Application.router.navigateTo(staticWebPath('起名案例', sample.page)))}
        style={styles.open}
        testID={`naming-case-${index}`}
        image={images.btnBgRed}
        imageStyle={styles.button}
        textStyle={styles.buttonText}
        text="查看案例"
      />
    </View>
  );
}

/** Two sample names, each with a page that explains it. */
export function CasesCard() {
  return (
    <View style={[cardStyles.card, styles.card]}>
      <Text style={cardStyles.heading}>案例</Text>
      <View style={styles.row}>
        <Case sample={CASES[0]!} index={0} />
        <View style={styles.divider} />
        <Case sample={CASES[1]!} index={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  divider: { width: w(1), height: h(100), backgroundColor: colors.divider, marginHorizontal: 12 },
  case: { flex: 1, alignItems: 'center' },
  characters: { flexDirection: 'row', gap: w(8) },
  grid: { width: w(28), height: h(28) },
  elements: { flexDirection: 'row', gap: w(6), marginTop: 5 },
  element: { width: w(16), height: h(15) },
  meaning: { height: h(48), marginTop: 10, fontSize: sp(12), color: colors.text },
  meaningHead: { fontSize: sp(16), color: colors.red },
  open: { marginTop: 16 },
  button: { width: w(104), height: h(32), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: sp(16), fontWeight: 'bold' },
});
