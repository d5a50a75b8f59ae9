/*
 * Puts the surname field, the sex radios and the date, region and character pickers on one
 * scrolling page so that browser tests can drive them. Each input writes its result into the
 * page's own state, and that state is printed back in Text elements with test IDs, where a test
 * can read the outcome. The page itself sends and stores nothing, so leaving it drops the values.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/base/theme';
import type { CharacterEntity } from '@/model/characterModel';
import { CharacterPickerRoute } from '@/widget/CharacterPickerRoute';
import { CustomRadioListTile } from '@/widget/CustomRadioListTile';
import { FocusTextField } from '@/widget/FocusTextField';
import { chineseCharactersOnly } from '@/widget/inputFilters';
import { birthDateLabel, birthDateText } from '@/widget/pickers/birthDateText';
import { birthPickerStyle } from '@/widget/pickers/birthPickerStyle';
import { CustomPickers } from '@/widget/pickers/CustomPickers';
import { birthDateBounds } from '@/widget/pickers/datePickerModel';
import { PDuration } from '@/widget/pickers/pDuration';
import { birthAddress, type PickedRegion } from '@/widget/pickers/regionData';

/**
 * testRoutes registers the page under this name when EXPO_PUBLIC_TEST_HOOKS is '1'.
 */
export const PICKER_TEST_ROUTE = 'test/pickers';

/**
 * TEST SCREEN, only in web builds for browser tests: the pickers and form inputs on a bare
 * page, until the naming form uses them and replaces it.
 */
export function PickerTestPage() {
  const [surname, setSurname] = useState('');
  // 1 is 男 and 2 is 女, the same values the two radio tiles carry.
  const [sex, setSex] = useState(1);
  // Undefined until a date is confirmed; till then the label shows its prompt and the picker opens
  // at the current time.
  const [birthDate, setBirthDate] = useState<PDuration>();
  // The calendar choice is kept beside the date, not inside it. It is printed as date_type 2 for
  // lunar and 1 otherwise, and handed back to the picker on the next opening.
  const [lunar, setLunar] = useState(false);
  const [region, setRegion] = useState<PickedRegion>();
  // Replaced as a whole by the sheet's result. An empty list joins to an empty string, which is
  // falsy, so the prompt shows again.
  const [characters, setCharacters] = useState<readonly CharacterEntity[]>([]);

  // A second opening starts from the last confirmed date and calendar, and the bounds are worked
  // out anew each time.
  const pickDate = () =>
    CustomPickers.showDatePicker({
      lunar,
      ...birthDateBounds(),
      selectDate: birthDate ?? PDuration.now(),
      pickerStyle: birthPickerStyle(),
      onConfirm: (result) => {
        // Date and calendar are set together, so the label and date_type describe the same
        // confirmation.
        setBirthDate(result.value);
        setLunar(result.lunar);
      },
    });
  // Before the first choice all three starting values are undefined; afterwards they come from the
  // last confirmed region.
  const pickRegion = () =>
    CustomPickers.showAddressPicker({
      initProvince: region?.province,
      initCity: region?.city,
      initDistrict: region?.district,
      pickerStyle: birthPickerStyle(),
      onConfirm: setRegion,
    });

  return (
    <ScrollView style={styles.page} testID="picker-test-page">
      <Text style={styles.heading}>Picker test screen</Text>
      <FocusTextField
        value={surname}
        onChangeText={setSurname}
        maxLength={5}
        maxLines={1}
        inputFormatters={[chineseCharactersOnly]}
        placeholder="请输入姓氏"
        style={styles.field}
        testID="picker-test-surname"
      />
      <Text testID="picker-test-surname-value">{surname}</Text>
      {[1, 2].map((value) => (
        <CustomRadioListTile
          key={value}
          value={value}
          groupValue={sex}
          onChanged={setSex}
          activeColor={colors.red}
          title={<Text>{value === 1 ? '男' : '女'}</Text>}
          testID={`picker-test-sex-${value}`}
        />
      ))}
      <Pressable onPress={pickDate} style={styles.button} testID="picker-test-open-date">
        <Text testID="picker-test-date-label">
          {birthDate ? birthDateLabel(birthDate, lunar) : '请选择出生日期'}
        </Text>
      </Pressable>
      <Text testID="picker-test-birth-date">
        {birthDate ? `${birthDateText(birthDate)} date_type=${lunar ? 2 : 1}` : ''}
      </Text>
      <Pressable onPress={pickRegion} style={styles.button} testID="picker-test-open-region">
        <Text testID="picker-test-region-label">
          {region ? birthAddress(region.province, region.city, region.district) : '请选择出生地'}
        </Text>
      </Pressable>
      <Text testID="picker-test-city-code">{region?.code ?? ''}</Text>
      <Pressable
        onPress={() => CharacterPickerRoute.show(setCharacters)}
        style={styles.button}
        testID="picker-test-open-characters"
      >
        <Text testID="picker-test-characters">
          {characters.map((tag) => tag.title).join(',') || '请选择期望性格'}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  field: { borderBottomWidth: 1, borderColor: colors.divider, paddingVertical: 8 },
  button: { paddingVertical: 12, borderBottomWidth: 1, borderColor: colors.divider },
});
