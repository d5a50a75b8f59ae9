import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Calls `onEnd` with the field's text when an input method finishes composing. Only the browser
 * reports that separately from the text change; on the device this does nothing.
 */
export function useCompositionEnd(
  _input: RefObject<TextInput | null>,
  _onEnd: (text: string) => void,
): void {}
