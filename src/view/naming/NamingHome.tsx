import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/base/theme';
import { AppBar } from '@/widget/AppBar';
import { AssetImage } from '@/widget/assetImage';
import { usePaintedOnce } from '@/widget/usePaintedOnce';
import { useShownOnce } from '@/widget/useShownOnce';
import { useSignedInSubmit } from '@/widget/useSignedInSubmit';
import { images } from './namingImages';
import {
  INCOMPLETE_FORM_TEXT,
  initialNamingForm,
  namingRequest,
  type NamingFormValues,
} from './namingForm';
import { NamingForm } from './NamingForm';
import { CasesCard } from './promotions/CasesCard';
import { MasterCard } from './promotions/MasterCard';
import { VideoCard } from './promotions/VideoCard';
import { submitNaming } from './submitNaming';
import { useOpenFlag } from './useOpenFlag';

const BANNER_RATIO = 720 / 400;
const MASTER_CARD_TOP = 152;

/**
 * The promotions below the form, off the first screen: they come after its first paint, and a
 * home screen built ahead, hidden, loads none of their videos before it is shown. Only this part
 * of the tab is drawn again when the screen is first shown.
 */
function LowerPromotions() {
  const shown = usePaintedOnce(useShownOnce());
  return shown ? (
    <>
      <CasesCard />
      <VideoCard />
    </>
  ) : null;
}

/** The naming tab: the form with its promotions; the start of the naming road. */
export function NamingHome() {
  const isOpen = useOpenFlag();
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<NamingFormValues>(initialNamingForm);

  const update = (change: Partial<NamingFormValues>) =>
    setForm((current) => ({ ...current, ...change }));

  const checkToken = useSignedInSubmit({
    request: () => namingRequest(form),
    incompleteText: INCOMPLETE_FORM_TEXT,
    send: submitNaming,
    isOpen,
  });

  const bannerHeight = width / BANNER_RATIO;
  return (
    <View style={styles.page}>
      <AppBar title="Veltrana" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AssetImage source={images.nameHomeBanner} style={{ width, height: bannerHeight }} />
        <View style={[styles.cards, { marginTop: MASTER_CARD_TOP - bannerHeight }]}>
          <MasterCard />
          <NamingForm form={form} update={update} onSubmit={checkToken} />
          <LowerPromotions />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: 12 },
  cards: { paddingHorizontal: 16, gap: 12 },
});
