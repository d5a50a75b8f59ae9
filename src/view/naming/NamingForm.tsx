import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { CharacterPickerRoute } from '@/widget/CharacterPickerRoute';
import { CustomRadioListTile } from '@/widget/CustomRadioListTile';
import { FocusTextField } from '@/widget/FocusTextField';
import { chineseCharactersOnly } from '@/widget/inputFilters';
import { CustomPickers } from '@/widget/pickers/CustomPickers';
import { birthPickerStyle } from '@/widget/pickers/birthPickerStyle';
import { PDuration } from '@/widget/pickers/pDuration';
import { cardStyles } from './cardStyles';
import { images } from './namingImages';
import {
  EXPECT_POS_OPTIONS,
  birthDateButtonText,
  characterText,
  regionButtonText,
  toggleExpectPos,
  type NamingFormValues,
} from './namingForm';

const NAME_FILTERS = [chineseCharactersOnly];

function Row({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <View style={styles.input}>{children}</View>
    </View>
  );
}

function TextButton({
  text,
  hint,
  onPress,
  testID,
}: {
  text: string | undefined;
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.textButton} testID={testID}>
      <Text style={[styles.buttonLabel, text === undefined && styles.hint]} numberOfLines={1}>
        {text ?? hint}
      </Text>
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The naming form card; the tab owns the values and the submit. */
export function NamingForm({
  form,
  update,
  onSubmit,
}: {
  form: NamingFormValues;
  update: (change: Partial<NamingFormValues>) => void;
  onSubmit: () => void;
}) {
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

  return (
    <View style={[cardStyles.card, styles.card]} testID="naming-form">
      <View style={styles.firstRow}>
        <Row label="姓　　氏" required>
          <FocusTextField
            value={form.surname}
            onChangeText={(surname) => update({ surname })}
            maxLength={5}
            maxLines={1}
            inputFormatters={NAME_FILTERS}
            placeholder="请输入起名姓氏"
            placeholderTextColor={colors.hint}
            style={styles.field}
            testID="naming-surname"
          />
        </Row>
      </View>
      <Divider />
      <Row label="性　　别">
        <View style={styles.sexes}>
          {[
            { value: 1, title: '男' },
            { value: 2, title: '女' },
          ].map(({ value, title }, i) => (
            <View key={value} style={[styles.sex, i === 0 && styles.firstSex]}>
              <CustomRadioListTile
                value={value}
                groupValue={form.sex}
                onChanged={(sex) => update({ sex })}
                activeColor={colors.red}
                title={<Text style={styles.buttonLabel}>{title}</Text>}
                controlAffinity="platform"
                testID={`naming-sex-${value}`}
              />
            </View>
          ))}
        </View>
      </Row>
      <Divider />
      <Row label="出生日期" required>
        <TextButton
          text={birthDateButtonText(form)}
          hint="请选择出生或预产时间"
          onPress={openDatePicker}
          testID="naming-birth-date"
        />
      </Row>
      <Divider />
      <Row label="出生地区" required>
        <TextButton
          text={regionButtonText(form)}
          hint="请选择出生城市"
          onPress={openRegionPicker}
          testID="naming-region"
        />
      </Row>
      <Divider />
      <Row label="期望性格">
        <TextButton
          text={characterText(form.characters)}
          hint="选择期望性格 (选填)"
          onPress={() => CharacterPickerRoute.show((characters) => update({ characters }))}
          testID="naming-characters"
        />
      </Row>
      <Divider />
      <Row label="定　　字">
        <View style={styles.expect}>
          <FocusTextField
            value={form.expectWord}
            onChangeText={(expectWord) => update({ expectWord })}
            maxLength={5}
            maxLines={1}
            inputFormatters={NAME_FILTERS}
            placeholder="辈字或喜欢的字 (选填)"
            placeholderTextColor={colors.hint}
            style={[styles.field, styles.expectField]}
            testID="naming-expect-word"
          />
          <View style={styles.chips}>
            {EXPECT_POS_OPTIONS.map((option, i) => {
              const selected = i === form.expectPosIndex;
              return (
                <Pressable
                  key={option}
                  onPress={() =>
                    update({ expectPosIndex: toggleExpectPos(form.expectPosIndex, i) })
                  }
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  testID={`naming-expect-pos-${i}`}
                >
                  <Image
                    source={images.expectPos[option][selected ? 'sel' : 'normal']}
                    style={styles.chip}
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
      </Row>
      <Pressable onPress={onSubmit} style={styles.submit} testID="naming-submit">
        <ImageBackground source={images.btnBgRed} style={styles.submitButton} resizeMode="stretch">
          <Text style={styles.submitText}>立刻起名</Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  firstRow: { marginTop: 5 },
  row: { height: h(45), flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: sp(14), fontWeight: 'bold', color: colors.text, marginRight: 16 },
  required: { color: colors.red },
  input: { flex: 1, justifyContent: 'center' },
  field: { fontSize: sp(14), color: colors.text, padding: 0, borderWidth: 0 },
  textButton: { alignSelf: 'stretch', justifyContent: 'center', flex: 1 },
  buttonLabel: { fontSize: sp(14), color: colors.text },
  hint: { color: colors.hint },
  divider: { height: 1, backgroundColor: colors.divider },
  sexes: { flexDirection: 'row', marginRight: 30 },
  sex: { flex: 1 },
  firstSex: { paddingLeft: 5 },
  expect: { flexDirection: 'row', alignItems: 'center' },
  expectField: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: { width: r(21), height: r(21) },
  regionTitle: { color: colors.red, fontSize: sp(18) },
  submit: { alignSelf: 'center', marginTop: 30 },
  submitButton: { width: w(112), height: h(32), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white, fontSize: sp(16), fontWeight: 'bold' },
});
