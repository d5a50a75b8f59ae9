import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useRead } from '@/model/holders';
import { UserModel } from '@/model/user/userModel';
import { Application } from '@/router/application';
import { Loading } from '@/widget/dialog/Loading';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { images } from './namingImages';
import {
  INCOMPLETE_FORM_TEXT,
  initialNamingForm,
  namingRequest,
  type NamingFormValues,
  type NamingRequest,
} from './namingForm';
import { NamingForm } from './NamingForm';
import { CasesCard } from './promotions/CasesCard';
import { MasterCard } from './promotions/MasterCard';
import { VideoCard } from './promotions/VideoCard';
import { submitNaming } from './submitNaming';
import { useOpenFlag } from './useOpenFlag';

const BANNER_RATIO = 720 / 400;
const MASTER_CARD_TOP = 152;

/** The naming tab: the form with its promotions; the start of the naming road. */
export function NamingHome() {
  const { showToast } = useBaseWidget();
  const userModel = useRead(UserModel);
  const isOpen = useOpenFlag();
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<NamingFormValues>(initialNamingForm);
  // One submit at a time: taps while the overlay is on its way send nothing more.
  const submitting = useRef(false);

  const update = (change: Partial<NamingFormValues>) =>
    setForm((current) => ({ ...current, ...change }));

  const submit = async (request: NamingRequest) => {
    if (submitting.current) return;
    submitting.current = true;
    const loading = Loading.show();
    try {
      const outcome = await submitNaming(request);
      loading.close();
      if (!isOpen()) return;
      if (outcome.kind === 'preview') Application.router.navigateTo(outcome.path);
      else showToast(outcome.text);
    } finally {
      submitting.current = false;
    }
  };

  const checkToken = () => {
    if (submitting.current) return;
    const request = namingRequest(form);
    if (!request) {
      showToast(INCOMPLETE_FORM_TEXT);
      return;
    }
    if (userModel.userEntity) void submit(request);
    else LoginDialog.show(() => void submit(request));
  };

  const bannerHeight = width / BANNER_RATIO;
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.title}>Veltrana</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={images.nameHomeBanner}
          style={{ width, height: bannerHeight }}
          resizeMode="stretch"
        />
        <View style={[styles.cards, { marginTop: MASTER_CARD_TOP - bannerHeight }]}>
          <MasterCard />
          <NamingForm form={form} update={update} onSubmit={checkToken} />
          <CasesCard />
          <VideoCard />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  appBar: {
    height: 56,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sp(18), color: colors.black },
  content: { paddingBottom: 12 },
  cards: { paddingHorizontal: 16, gap: 12 },
});
