import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBaseWidget } from '@/base/baseWidget';
import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { AnalysisTypeEntity } from '@/model/analysisTypeModel';
import { loadAnalysisTypes } from '@/model/assetRecords';
import { useRead } from '@/model/holders';
import { UserModel } from '@/model/user/userModel';
import { Application } from '@/router/application';
import { assetImage } from '@/widget/assetImages';
import { cardStyle } from '@/widget/cardStyle';
import { CustomRadioListTile } from '@/widget/CustomRadioListTile';
import { Loading } from '@/widget/dialog/Loading';
import { LoginDialog } from '@/widget/dialog/LoginDialog';
import { FocusTextField } from '@/widget/FocusTextField';
import { FormDivider, FormRow, FormTextButton, formStyles } from '@/widget/FormRow';
import { chineseCharactersOnly } from '@/widget/inputFilters';
import { CustomPickers } from '@/widget/pickers/CustomPickers';
import { birthPickerStyle } from '@/widget/pickers/birthPickerStyle';
import { PDuration } from '@/widget/pickers/pDuration';
import {
  INCOMPLETE_ANALYSIS_TEXT,
  analysisRequest,
  birthDateButtonText,
  initialAnalysisForm,
  regionButtonText,
  type AnalysisFormValues,
  type AnalysisRequest,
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
  const { showToast } = useBaseWidget();
  const userModel = useRead(UserModel);
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<AnalysisFormValues>(initialAnalysisForm);
  const [types, setTypes] = useState<AnalysisTypeEntity[]>([]);
  // One submit at a time: taps while the overlay is on its way send nothing more.
  const submitting = useRef(false);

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

  const submit = async (request: AnalysisRequest) => {
    if (submitting.current) return;
    submitting.current = true;
    const loading = Loading.show();
    try {
      const outcome = await submitAnalysis(request);
      loading.close();
      if (outcome.kind === 'preview') Application.router.navigateTo(outcome.path);
      else showToast(outcome.text);
    } finally {
      submitting.current = false;
    }
  };

  const checkToken = () => {
    if (submitting.current) return;
    const request = analysisRequest(form);
    if (!request) {
      showToast(INCOMPLETE_ANALYSIS_TEXT);
      return;
    }
    if (userModel.userEntity) void submit(request);
    else LoginDialog.show(() => void submit(request));
  };

  const openDatePicker = () =>
    CustomPickers.showDatePicker({
      lunar: form.isLunar,
      maxDate: new PDuration({ year: new Date().getFullYear() + 1 }),
      minDate: new PDuration({ year: 1940 }),
      selectDate: form.birthDate ?? PDuration.now(),
      onConfirm: ({ value, lunar }) => update({ birthDate: value, isLunar: lunar }),
      pickerStyle: birthPickerStyle(),
    });
  const openRegionPicker = () =>
    CustomPickers.showAddressPicker({
      initProvince: form.province,
      initCity: form.city,
      initDistrict: form.town,
      onConfirm: ({ province, city, district }) => update({ province, city, town: district }),
      pickerStyle: birthPickerStyle(<Text style={styles.regionTitle}>城市选择</Text>),
    });

  const bannerHeight = width / BANNER_RATIO;
  return (
    <View style={styles.page} testID="analysis-home">
      <View style={styles.appBar}>
        <Text style={styles.title}>解名测名</Text>
      </View>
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
                    title={<Text style={[formStyles.value, styles.sexTitle]}>{title}</Text>}
                    testID={`analysis-sex-${value}`}
                  />
                </View>
              ))}
            </View>
          </FormRow>
          <FormDivider />
          <FormRow label="出生日期" required>
            <FormTextButton
              text={birthDateButtonText(form)}
              hint="请选择出生或预产时间"
              onPress={openDatePicker}
              testID="analysis-birth-date"
            />
          </FormRow>
          <FormDivider />
          <FormRow label="出生地区" required>
            <FormTextButton
              text={regionButtonText(form)}
              hint="请选择出生城市"
              onPress={openRegionPicker}
              testID="analysis-region"
            />
          </FormRow>
          <Pressable onPress={checkToken} style={styles.submit} testID="analysis-submit">
            <ImageBackground
              source={require('../../../assets/images/btn_bg_red.png')}
              style={styles.submitButton}
              resizeMode="stretch"
            >
              <Text style={styles.submitText}>立刻测名</Text>
            </ImageBackground>
          </Pressable>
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
  appBar: {
    height: 56,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: sp(18), color: colors.black },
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
  sexTitle: { marginLeft: 6 },
  submit: { alignSelf: 'center', marginTop: 24 },
  submitButton: { width: w(112), height: h(32), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white, fontSize: sp(16), fontWeight: 'bold' },
  regionTitle: { color: colors.red, fontSize: sp(18) },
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
