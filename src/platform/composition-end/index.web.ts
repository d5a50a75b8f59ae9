import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Calls `onEnd` with the field's text when an input method finishes composing. Chrome sends the
 * last change of a composition still marked as composing, so the committed text comes only here.
 */
export function useCompositionEnd(
  input: RefObject<TextInput | null>,
  onEnd: (text: string) => void,
): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    // On the web the field's ref is its DOM element.
    const element = input.current as unknown as HTMLInputElement | null;
    if (!element) return;
    const listener = () => latest.current(element.value);
    element.addEventListener('compositionend', listener);
    return () => element.removeEventListener('compositionend', listener);
  }, [input]);
}
