/*
 * Shows two required form rows whose buttons open the birth date and region pickers. The values
 * stay with the caller: the button texts are derived from `values`, and the pickers receive
 * `update` to report a choice.
 */
import { FormDivider, FormRow, FormTextButton } from '@/widget/FormRow';
import {
  birthDateButtonText,
  regionButtonText,
  type BirthDataValues,
} from '@/widget/pickers/birthData';
import { showBirthDatePicker, showBirthRegionPicker } from '@/widget/pickers/birthDataPickers';

/** The birth date and birth region rows of a form, with the divider between them. */
export function BirthDataRows({
  values,
  update,
  testIDPrefix,
}: {
  values: BirthDataValues;
  /**
   * Takes a partial change, so the caller has to merge it into the current values; replacing them
   * would drop the fields left out.
   */
  update: (change: Partial<BirthDataValues>) => void;
  /** The buttons are "<prefix>-birth-date" and "<prefix>-region". */
  testIDPrefix: string;
}) {
  return (
    <>
      <FormRow label="出生日期" required>
        <FormTextButton
          text={birthDateButtonText(values)}
          hint="请选择出生或预产时间"
          onPress={() => showBirthDatePicker(values, update)}
          testID={`${testIDPrefix}-birth-date`}
        />
      </FormRow>
      <FormDivider />
      <FormRow label="出生地区" required>
        <FormTextButton
          text={regionButtonText(values)}
          hint="请选择出生城市"
          onPress={() => showBirthRegionPicker(values, update)}
          testID={`${testIDPrefix}-region`}
        />
      </FormRow>
    </>
  );
}
