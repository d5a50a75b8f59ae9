/** One filter of a text field, applied to every edit. */
export type InputFilter = (text: string) => string;

/** Names: only the characters U+4E00 to U+9FA5. */
export const chineseCharactersOnly: InputFilter = (text) => text.replace(/[^\u4e00-\u9fa5]/g, '');

/** Telephone numbers: only the digits 0 to 9. */
export const digitsOnly: InputFilter = (text) => text.replace(/[^0-9]/g, '');

/**
 * The text a field keeps after an edit from `previous` to `next`: the filters run first, in
 * order, then the limit. Text over the limit is refused while the field is already full, and
 * otherwise cut to the limit (a paste into a shorter text).
 */
export function applyInputFilters(
  next: string,
  previous: string,
  filters: readonly InputFilter[],
  maxLength: number,
): string {
  const filtered = filters.reduce((text, filter) => filter(text), next);
  const characters = Array.from(filtered);
  if (characters.length <= maxLength) return filtered;
  if (Array.from(previous).length >= maxLength) return previous;
  return characters.slice(0, maxLength).join('');
}
