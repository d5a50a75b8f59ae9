import type { CharacterEntity } from '@/model/characterModel';
import { CharacterPickerRoute } from '@/widget/pickers/CharacterPickerRoute';
import { characterText } from '@/widget/characterSelection';
import { FormRow, FormTextButton } from '@/widget/FormRow';

/** The optional "期望性格" row of a naming form: the chosen tags, and the sheet to choose them. */
export function CharacterRow({
  characters,
  onChange,
  testID,
}: {
  characters: readonly CharacterEntity[];
  onChange: (characters: readonly CharacterEntity[]) => void;
  testID: string;
}) {
  return (
    <FormRow label="期望性格">
      <FormTextButton
        text={characterText(characters)}
        hint="选择期望性格 (选填)"
        onPress={() => CharacterPickerRoute.show(onChange)}
        testID={testID}
      />
    </FormRow>
  );
}
