import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showToast } from '@/base/toast';
import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import type { MasterPlanModel } from '@/model/masterPlanModel';
import { Application } from '@/router/application';
import { masterPayPath } from '@/router/routePaths';
import { dismiss } from '@/router/navigation';
import { FilledWidthImage } from '@/widget/FilledWidthImage';
import { AppBar } from '@/widget/AppBar';
import { BirthDataRows } from '@/widget/BirthDataRows';
import { CharacterRow } from '@/widget/CharacterRow';
import { FormDivider, FormRow } from '@/widget/FormRow';
import { PageFrame } from '@/widget/PageFrame';
import { ContactServiceWidget } from '@/widget/ContactServiceWidget';
import { CustomRadioListTile } from '@/widget/CustomRadioListTile';
import { FocusTextField } from '@/widget/FocusTextField';
import { ServiceProcessWidget } from '@/widget/ServiceProcessWidget';
import { TitleWidget } from '@/widget/TitleWidget';
import { assetImage } from '@/widget/assetImages';
import { cardStyle } from '@/widget/cardStyle';
import { chineseCharactersOnly, digitsOnly } from '@/widget/inputFilters';
import { ImageButton } from '@/widget/ImageButton';
import { useSingleFlight } from '@/widget/singleFlight';
import { MasterConfirmDialog } from './MasterConfirmDialog';
import { commitInfo, formProblem, initialMasterForm, type MasterFormValues } from './commitInfo';

const surnameFilters = [chineseCharactersOnly];
const mobileFilters = [digitsOnly];

/** The information the master works from; "提交信息" checks it and asks for confirmation. */
export function MasterCommitInfo({ plan, masterId }: { plan: MasterPlanModel; masterId: number }) {
  const [form, setForm] = useState<MasterFormValues>(initialMasterForm);
  // A choice redraws the form, and a redraw drops the keyboard, as a typed letter does not.
  const choose = (patch: Partial<MasterFormValues>) => {
    Keyboard.dismiss();
    setForm((current) => ({ ...current, ...patch }));
  };
  const type = (patch: Partial<MasterFormValues>) =>
    setForm((current) => ({ ...current, ...patch }));

  const { handler: once } = useSingleFlight();
  const submit = () => {
    const problem = formProblem(form);
    if (problem !== null || !form.birthDate) {
      showToast(problem ?? '');
      return;
    }
    const model = commitInfo({ ...form, birthDate: form.birthDate }, plan);
    MasterConfirmDialog.show(model, () => Application.router.navigateTo(masterPayPath(), model));
  };

  return (
    <PageFrame
      titleBar={<AppBar title="提交信息" onBack={dismiss} />}
      background={colors.pageBackground}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <TitleWidget title="服务流程">
          <ServiceProcessWidget />
        </TitleWidget>
        <View style={[styles.card, styles.form]}>
          <Text style={styles.heading}>起名信息</Text>
          <FormRow label="姓　　氏" required style={styles.spaced}>
            <FocusTextField
              value={form.surname}
              onChangeText={(surname) => type({ surname })}
              maxLength={5}
              maxLines={1}
              inputFormatters={surnameFilters}
              placeholder="请输入起名姓氏"
              placeholderTextColor={colors.hint}
              style={styles.input}
              testID="master-surname"
            />
          </FormRow>
          <FormDivider />
          <FormRow label="性　　别">
            <View style={styles.radios}>
              {[
                [1, '男'],
                [2, '女'],
              ].map(([value, title], index) => (
                <View key={value} style={styles.half}>
                  <CustomRadioListTile
                    value={value}
                    groupValue={form.sex}
                    onChanged={(sex) => choose({ sex: Number(sex) })}
                    activeColor={colors.red}
                    title={<Text style={styles.radioText}>{title}</Text>}
                    contentPadding={index === 0 ? { paddingLeft: 5 } : undefined}
                    testID={`master-sex-${value}`}
                  />
                </View>
              ))}
            </View>
          </FormRow>
          <FormDivider />
          <BirthDataRows values={form} update={choose} testIDPrefix="master" />
          <FormDivider />
          <CharacterRow
            characters={form.characters}
            onChange={(characters) => choose({ characters: [...characters] })}
            testID="master-characters"
          />
          <FormDivider />
          <FormRow label="名字形式">
            <View style={styles.radios}>
              {[
                [2, '双名字'],
                [1, '单名字'],
              ].map(([value, title]) => (
                <View key={value} style={styles.half}>
                  <CustomRadioListTile
                    value={value}
                    groupValue={form.nameForm}
                    onChanged={(nameForm) => choose({ nameForm: Number(nameForm) })}
                    activeColor={colors.red}
                    title={<Text style={styles.radioText}>{title}</Text>}
                    testID={`master-name-form-${value}`}
                  />
                </View>
              ))}
            </View>
          </FormRow>
          <FormDivider />
          <FormRow label="联系电话" required style={styles.spaced}>
            <FocusTextField
              value={form.mobile}
              onChangeText={(mobile) => type({ mobile })}
              maxLength={11}
              maxLines={1}
              inputFormatters={mobileFilters}
              placeholder="请输入11位手机号"
              placeholderTextColor={colors.hint}
              style={[styles.input, { marginLeft: 10 }]}
              testID="master-mobile"
            />
          </FormRow>
          <FormDivider />
          <Text style={styles.note}>
            <Text style={{ color: colors.red }}>注:</Text>
            请输入正确的联系方式，以便VIP专属客服及时联系您
          </Text>
        </View>
        <View style={[styles.card, styles.cost]}>
          <Text style={styles.heading}>服务费用</Text>
          <View style={[styles.spread, { marginTop: h(16) }]}>
            <Text style={{ fontSize: sp(14), color: colors.text }}>合计</Text>
            <Text style={styles.price}>
              ¥<Text style={styles.priceValue}>{plan.priceStr ?? ''}</Text>
            </Text>
          </View>
        </View>
        <ContactServiceWidget />
        <FilledWidthImage
          source={assetImage(`assets/images/commit_banner_${masterId}.png`)}
          aspectRatio={344 / 100}
          style={styles.banner}
        />
        <ImageButton
          onPress={once(submit)}
          style={styles.submit}
          testID="master-commit"
          image={require('../../../assets/images/btn_master_commit_bg.png')}
          imageStyle={styles.submitBackground}
          textStyle={styles.submitText}
          text="提交信息"
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, borderRadius: r(12), marginHorizontal: 16, marginTop: 12 },
  form: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 20 },
  cost: { padding: 16 },
  heading: { fontSize: sp(16), fontWeight: 'bold', color: colors.text },
  spaced: { marginTop: 5 },
  input: { flex: 1, fontSize: sp(14), color: colors.text, padding: 0 },
  radios: { flex: 1, flexDirection: 'row', marginRight: 30 },
  half: { flex: 1 },
  radioText: { fontSize: sp(14), color: colors.text },
  note: { marginTop: h(8), fontSize: sp(10), color: colors.text },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: sp(14), color: colors.red },
  priceValue: { fontSize: sp(20), fontWeight: 'bold' },
  banner: { marginHorizontal: 8, marginTop: 4 },
  submit: { alignSelf: 'center', marginTop: 10, marginBottom: 12 },
  submitBackground: {
    width: w(280),
    height: h(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: sp(18), fontWeight: 'bold', color: colors.white },
});
