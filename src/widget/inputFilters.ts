/** One filter of a text field, applied to every edit. */
export type InputFilter = (text: string) => string;

/** Names: only the characters U+4E00 to U+9FA5. */
export const chineseCharactersOnly: InputFilter = (text) => text.replace(/[^\u4e00-\u9fa5]/g, '');

/** Telephone numbers: only the digits 0 to 9. */
export const digitsOnly: InputFilter = (text) => text.replace(/[^0-9]/g, '');

/** Whether `next` is `previous` with characters put in at one place and none taken out. */
function onlyInserts(previous: readonly string[], next: readonly string[]): boolean {
  let head = 0;
  while (head < previous.length && previous[head] === next[head]) head += 1;
  let tail = 0;
  while (
    tail < previous.length - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  return head + tail === previous.length;
}

/**
 * The text a field keeps after an edit from `previous` to `next`: the filters run first, in
 * order, then the limit. Characters typed or pasted into a full field without replacing any are
 * refused; any other edit over the limit (a paste into a shorter text, or over a selection) is
 * cut to the limit.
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
  const before = Array.from(previous);
  if (before.length >= maxLength && onlyInserts(before, characters)) return previous;
  return characters.slice(0, maxLength).join('');
}
