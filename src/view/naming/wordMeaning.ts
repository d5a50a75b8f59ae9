/** One character's meaning: the character in front, then its explanation. */
export interface MeaningParts {
  /** Absent when the text has no colon. */
  head?: string;
  body: string;
}

const COLON = '：';

/**
 * Splits "沐：润泽、沐浴。" into the character and the explanation without its last character
 * (the closing mark). A text without the colon is shown whole as the explanation, and an empty
 * explanation stays empty.
 */
export function splitMeaning(value: string): MeaningParts {
  const at = value.indexOf(COLON);
  if (at < 0) return { body: value };
  const tail = Array.from(value.slice(at + COLON.length));
  return { head: value.slice(0, at), body: tail.slice(0, -1).join('') };
}

/** The meaning texts of `word_meaning`, in the object's order; the keys do not count. */
export function meaningTexts(wordMeaning: Record<string, unknown> | undefined): string[] {
  return Object.values(wordMeaning ?? {}).filter(
    (value): value is string => typeof value === 'string',
  );
}
