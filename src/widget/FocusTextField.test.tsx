/*
 * Exercises FocusTextField inside a small form that owns the text. Edits arrive as change events
 * that carry the whole new text and a composing flag, not single keystrokes. The tests compare
 * what the input displays (shown) with what the form has accepted (held): the two agree after a
 * committed edit and may differ while an input method composes.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusTextField } from './FocusTextField';
import { chineseCharactersOnly, digitsOnly, type InputFilter } from './inputFilters';

function Form({ filter, maxLength }: { filter: InputFilter; maxLength: number }) {
  const [text, setText] = useState('');
  return (
    <>
      <FocusTextField
        value={text}
        onChangeText={setText}
        maxLength={maxLength}
        maxLines={1}
        inputFormatters={[filter]}
        testID="field"
      />
      <Text testID="form-value">{text}</Text>
    </>
  );
}

const type = (text: string, isComposing = false) =>
  fireEvent(screen.getByTestId('field'), 'change', { nativeEvent: { text, isComposing } });
const shown = () => screen.getByTestId('field').props.value as string;
const held = () => screen.getByTestId('form-value').props.children as string;

describe('FocusTextField', () => {
  // The columns are name, filter, limit, the successive whole texts of the field, and the text
  // expected at the end. Filtering comes before the cut, so '138-0013-8000' with its 13 characters
  // loses two hyphens and fits the limit of 11. A paste into a full field must leave the old text
  // alone: '张赵钱三李四王' gives '张三李四王', where a plain cut to five would give '张赵钱三李'.
  it.each<[string, InputFilter, number, string[], string]>([
    ['Latin letters, digits and spaces', chineseCharactersOnly, 5, ['张a 1'], '张'],
    ['a sixth character', chineseCharactersOnly, 5, ['张三李四王', '张三李四王赵'], '张三李四王'],
    ['a paste of six characters', chineseCharactersOnly, 5, ['欧阳司马诸葛'], '欧阳司马诸'],
    [
      'a paste over the selected whole of a full field',
      chineseCharactersOnly,
      5,
      ['张三李四王', '赵钱孙李周吴'],
      '赵钱孙李周',
    ],
    [
      'three characters pasted over two selected',
      chineseCharactersOnly,
      5,
      ['张三李四王', '张三赵钱孙王'],
      '张三赵钱孙',
    ],
    [
      'a paste into a full field',
      chineseCharactersOnly,
      5,
      ['张三李四王', '张赵钱三李四王'],
      '张三李四王',
    ],
    ['a filtered paste that fits', digitsOnly, 11, ['138-0013-8000'], '13800138000'],
  ])('keeps the committed text of %s filtered, then cut', (_, filter, maxLength, edits, text) => {
    render(<Form filter={filter} maxLength={maxLength} />);
    // Order matters: the field judges an edit against the value committed before it, so the first
    // text of a two-step row sets up the full field.
    for (const edit of edits) type(edit);
    expect(held()).toBe(text);
    expect(shown()).toBe(text);
  });

  it('lets pinyin through while an input method composes and filters what it commits', () => {
    render(<Form filter={chineseCharactersOnly} maxLength={5} />);
    type('张');
    type('张s', true);
    type('张san', true);
    expect(shown()).toBe('张san');
    expect(held()).toBe('张');
    // Without the composing flag the event is a commit: the pinyin on display is dropped and the
    // filtered text goes to the form.
    type('张三');
    expect(shown()).toBe('张三');
    expect(held()).toBe('张三');
  });

  // '张sanfeng' has 8 characters against a limit of 2 and is still displayed in full; the cut to
  // '张三' happens when '张三丰' is committed.
  it('applies the limit to the committed text, not to the pinyin', () => {
    render(<Form filter={chineseCharactersOnly} maxLength={2} />);
    type('张');
    type('张sanfeng', true);
    expect(shown()).toBe('张sanfeng');
    type('张三丰');
    expect(held()).toBe('张三');
  });

  it('offers a multi-line field only for more than one line', () => {
    render(
      <FocusTextField
        value=""
        onChangeText={() => {}}
        maxLength={800}
        maxLines={10}
        testID="field"
      />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({ multiline: true, numberOfLines: 10 });
  });
});
