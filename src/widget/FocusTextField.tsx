import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  TextInput,
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
} from 'react-native';

import { useCompositionEnd } from '@/platform/composition-end';
import { applyInputFilters, type InputFilter } from './inputFilters';

export interface FocusTextFieldProps {
  /** The form owns the text; the field reports every accepted change. */
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  maxLines: number;
  inputFormatters?: readonly InputFilter[];
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  testID?: string;
}

// Below this Android level a closed soft keyboard leaves the cursor blinking in the field.
const KEEPS_FOCUS_FROM_SDK = 30;

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData & { isComposing?: boolean }>;

/**
 * The app's text input. Filters and the length limit apply to committed text only: while an
 * input method composes (pinyin letters on their way to a character) the text is shown as it
 * is and not reported, or the filter would strip the letters and break Chinese input.
 */
export function FocusTextField({
  value,
  onChangeText,
  maxLength,
  maxLines,
  inputFormatters = [],
  style,
  placeholder,
  placeholderTextColor,
  testID,
}: FocusTextFieldProps) {
  const input = useRef<TextInput>(null);
  const [composing, setComposing] = useState<string | null>(null);

  const commit = (text: string) => {
    setComposing(null);
    onChangeText(applyInputFilters(text, value, inputFormatters, maxLength));
  };
  useCompositionEnd(input, commit);

  const onChange = ({ nativeEvent }: ChangeEvent) => {
    if (nativeEvent.isComposing) setComposing(nativeEvent.text);
    else commit(nativeEvent.text);
  };

  useEffect(() => {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= KEEPS_FOCUS_FROM_SDK) return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (input.current?.isFocused()) input.current.blur();
    });
    return () => subscription.remove();
  }, []);

  const multiline = maxLines > 1;
  return (
    <TextInput
      ref={input}
      value={composing ?? value}
      onChange={onChange}
      style={style}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      multiline={multiline}
      numberOfLines={maxLines}
      keyboardType="default"
      autoFocus={false}
      autoCorrect
      secureTextEntry={false}
      textAlign="left"
      textAlignVertical={multiline ? 'top' : 'center'}
      testID={testID}
    />
  );
}
