/*
 * Draws the naming form as a controlled card: the values come in through form, and edits go out
 * through update as partial changes. It keeps no state, so an edit becomes visible once the owner
 * has merged it and rendered again. The birth rows receive the whole form and the same update,
 * while the character picker reports its choice through a callback. Submitting just calls
 * onSubmit; no check for completeness happens here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { BirthDataRows } from '@/widget/BirthDataRows';
import { CharacterPickerRoute } from '@/widget/pickers/CharacterPickerRoute';
import { characterText } from '@/widget/characterSelection';
import { CustomRadioListTile } from '@/widget/CustomRadioListTile';
import { FocusTextField } from '@/widget/FocusTextField';
import { FormDivider, FormRow, FormTextButton, formStyles } from '@/widget/FormRow';
import { chineseCharactersOnly } from '@/widget/inputFilters';
import { ImageButton } from '@/widget/ImageButton';
import { cardStyles } from './cardStyles';
import { images } from './namingImages';
import { EXPECT_POS_OPTIONS, toggleExpectPos, type NamingFormValues } from './namingForm';

/**
 * Kept outside the component so that both text fields get the same array on every render.
 */
const NAME_FILTERS = [chineseCharactersOnly];

/** The naming form card; the tab owns the values and the submit. */
export function NamingForm({
  form,
  update,
  onSubmit,
}: {
  /**
   * The source of what the fields display; a value the owner does not store will not stay in its
   * field.
   */
  form: NamingFormValues;
  /**
   * Takes just the fields that changed, such as { surname } or { sex }, so the owner must merge
   * them into the current values and not replace the form. The picker calls it some time after it
   * was opened, when other fields may have changed.
   */
  update: (change: Partial<NamingFormValues>) => void;
  /**
   * Called without arguments, as the owner already holds the values to send.
   */
  onSubmit: () => void;
}) {
  // Surname and fixed characters pass through the same filter and a limit of 5. The sex buttons
  // store 1 for 男 and 2 for 女, and the one whose value equals form.sex is marked.
  return (
    <View style={[cardStyles.card, styles.card]} testID="naming-form">
      <View style={styles.firstRow}>
        <FormRow label="姓　　氏" required>
          <FocusTextField
            value={form.surname}
            onChangeText={(surname) => update({ surname })}
            maxLength={5}
            maxLines={1}
            inputFormatters={NAME_FILTERS}
            placeholder="请输入起名姓氏"
            placeholderTextColor={colors.hint}
            style={formStyles.field}
            testID="naming-surname"
          />
        </FormRow>
      </View>
      <FormDivider />
      <FormRow label="性　　别">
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
                title={<Text style={formStyles.value}>{title}</Text>}
                controlAffinity="platform"
                testID={`naming-sex-${value}`}
              />
            </View>
          ))}
        </View>
      </FormRow>
      <FormDivider />
      <BirthDataRows values={form} update={update} testIDPrefix="naming" />
      <FormDivider />
      <FormRow label="期望性格">
        <FormTextButton
          text={characterText(form.characters)}
          hint="选择期望性格 (选填)"
          onPress={() => CharacterPickerRoute.show((characters) => update({ characters }))}
          testID="naming-characters"
        />
      </FormRow>
      <FormDivider />
      <FormRow label="定　　字">
        <View style={styles.expect}>
          <FocusTextField
            value={form.expectWord}
            onChangeText={(expectWord) => update({ expectWord })}
            maxLength={5}
            maxLines={1}
            inputFormatters={NAME_FILTERS}
            placeholder="辈字或喜欢的字 (选填)"
            placeholderTextColor={colors.hint}
            style={[formStyles.field, styles.expectField]}
            testID="naming-expect-word"
          />
          <View style={styles.chips}>
            {EXPECT_POS_OPTIONS.map((option, i) => {
              // One index is stored for the whole group, so at most one chip is checked, and an
              // index that matches no option leaves them all unchecked.
              const selected = i === form.expectPosIndex;
              // The option text serves as the key and also picks the picture, so options must be
              // unique and each needs an entry in images.expectPos with both sel and normal. The
              // new index comes from toggleExpectPos, given the stored index and the tapped one,
              // and not from the tap alone.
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
      </FormRow>
      <ImageButton
        onPress={onSubmit}
        style={styles.submit}
        testID="naming-submit"
        image={images.btnBgRed}
        imageStyle={styles.submitButton}
        textStyle={styles.submitText}
        text="立刻起名"
      />
    </View>
  );
}

/**
 * With flex 1 the two sex buttons split their row evenly, and the field for fixed characters takes
 * the width that the chips leave. The chips use r() for both sides, which keeps them square.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 20 },
  firstRow: { marginTop: 5 },
  sexes: { flexDirection: 'row', marginRight: 30 },
  sex: { flex: 1 },
  firstSex: { paddingLeft: 5 },
  expect: { flexDirection: 'row', alignItems: 'center' },
  expectField: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  chip: { width: r(21), height: r(21) },
  submit: { alignSelf: 'center', marginTop: 30 },
  submitButton: { width: w(112), height: h(32), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.white, fontSize: sp(16), fontWeight: 'bold' },
});
