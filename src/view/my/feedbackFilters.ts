import type { InputFilter } from '@/widget/inputFilters';

export const CONTENT_MAX_LENGTH = 800;
export const CONTACT_MAX_LENGTH = 20;

// Matched per UTF-16 code unit (no "u" flag), so both halves of a surrogate pair fall outside
// the class and every emoji goes.
const contentDenied =
  /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/g;

/** The problem field keeps printable ASCII, CJK blocks, full-width forms and line breaks. */
export const feedbackContentFilter: InputFilter = (text) => text.replace(contentDenied, '');

/** The contact field keeps only ASCII letters, digits, "_" and "-". */
export const feedbackContactFilter: InputFilter = (text) => text.replace(/[^a-zA-Z0-9_-]/g, '');
