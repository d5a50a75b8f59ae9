import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { AnalysisTypeEntity } from '@/model/analysisTypeModel';
import { loadAnalysisTypes } from '@/model/assetRecords';
import { AppBar } from '@/widget/AppBar';
import { assetImage } from '@/widget/assetImages';
import { BirthDataRows } from '@/widget/BirthDataRows';
import { cardStyle } from '@/widget/cardStyle';
import { CustomRadioListTile } from '@/widget/CustomRadioListTile';
import { FocusTextField } from '@/widget/FocusTextField';
import { FormDivider, FormRow, formStyles } from '@/widget/FormRow';
import { chineseCharactersOnly } from '@/widget/inputFilters';
import { useSignedInSubmit } from '@/widget/useSignedInSubmit';
import { ImageButton } from '@/widget/ImageButton';
import {
  INCOMPLETE_ANALYSIS_TEXT,
  analysisRequest,
  initialAnalysisForm,
  type AnalysisFormValues,
} from './analysisForm';
import { submitAnalysis } from './submitAnalysis';

const NAME_FILTERS = [chineseCharactersOnly];
const BANNER_RATIO = 720 / 360;
const WEIDU_RATIO = 720 / 80;
// The form card covers the banner's lower part.
const CARD_OVERLAP = 70;

const SEXES = [
  { value: 1, title: '男' },
  { value: 2, title: '女' },
];

/** The name-analysis tab: the form, then the kinds of analysis the service performs. */
export function AnalysisHome() {
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<AnalysisFormValues>(initialAnalysisForm);
  const [types, setTypes] = useState<AnalysisTypeEntity[]>([]);

  useEffect(() => {
    let alive = true;
    loadAnalysisTypes().then(
      (loaded) => alive && setTypes(loaded),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  const update = (change: Partial<AnalysisFormValues>) =>
    setForm((current) => ({ ...current, ...change }));

  const checkToken = useSignedInSubmit({
    request: () => analysisRequest(form),
    incompleteText: INCOMPLETE_ANALYSIS_TEXT,
    send: submitAnalysis,
  });

  const bannerHeight = width / BANNER_RATIO;
  return (
    <View style={styles.page} testID="analysis-home">
      <AppBar title="解名测名" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={require('../../../assets/images/ceming_home_banner.png')}
          style={{ width, height: bannerHeight }}
          resizeMode="stretch"
        />
        <View style={[styles.card, { marginTop: -CARD_OVERLAP }]} testID="analysis-form">
          <FormRow label="姓　　名" required>
            <FocusTextField
              value={form.name}
              onChangeText={(name) => update({ name })}
              maxLength={8}
              maxLines={1}
              inputFormatters={NAME_FILTERS}
              placeholder="请输入名字"
              placeholderTextColor={colors.hint}
              style={formStyles.field}
              testID="analysis-name"
            />
          </FormRow>
          <FormDivider />
          <FormRow label="性　　别">
            <View style={styles.sexes}>
              {SEXES.map(({ value, title }) => (
                <View key={value} style={styles.sex}>
                  <CustomRadioListTile
                    value={value}
                    groupValue={form.sex}
                    onChanged={(sex) => update({ sex })}
                    activeColor={colors.red}
                    title={<Text style={formStyles.value}>{title}</Text>}
                    testID={`analysis-sex-${value}`}
                  />
                </View>
              ))}
            </View>
          </FormRow>
          <FormDivider />
          <BirthDataRows values={form} update={update} testIDPrefix="analysis" />
          <ImageButton
            onPress={checkToken}
            style={styles.submit}
            testID="analysis-submit"
            image={require('../../../assets/images/btn_bg_red.png')}
            imageStyle={styles.submitButton}
            textStyle={styles.submitText}
            text="立刻测名"
          />
        </View>
        <Image
          source={require('../../../assets/images/ceming_home_weidu.png')}
          style={[styles.weidu, { width: width - 32, height: (width - 32) / WEIDU_RATIO }]}
          resizeMode="stretch"
        />
        {types.length === 0 ? (
          <Text style={styles.loading}>数据加载中</Text>
        ) : (
          <View style={styles.types}>
            {types.map((type, index) => (
              <View key={index} style={styles.type} testID="analysis-type">
                <Image source={assetImage(type.image)} style={styles.typeImage} />
                <View style={styles.typeText}>
                  <Text style={styles.typeTitle}>{type.title ?? ''}</Text>
                  <Text style={styles.typeDes}>{type.des ?? ''}</Text>
                </View>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: 16 },
  card: {
    ...cardStyle,
    borderRadius: r(12),
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 5,
    paddingBottom: 20,
  },
  sexes: { flexDirection: 'row', marginRight: 30 },
  sex: { flex: 1, paddingLeft: 5 },
  submit: { alignSelf: 'center', marginTop: 24 },
  submitButton: { width: w(112), height: h(32), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white, fontSize: sp(16), fontWeight: 'bold' },
  weidu: { alignSelf: 'center', marginTop: 16 },
  loading: { textAlign: 'center', marginTop: 16, color: colors.text, fontSize: sp(14) },
  types: { paddingHorizontal: 16, marginTop: 12, gap: 12 },
  type: {
    ...cardStyle,
    borderRadius: r(12),
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  typeImage: { width: r(52), height: r(52) },
  typeText: { flex: 1, marginLeft: 12 },
  typeTitle: { fontSize: sp(15), fontWeight: 'bold', color: colors.text },
  typeDes: { fontSize: sp(12), color: colors.hint, marginTop: 4 },
});
