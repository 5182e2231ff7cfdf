/**
 * Characters that have no place in text a user types for others to read:
 * control characters, zero-width characters and the direction controls that
 * can make "gnp.exe" display as "exe.png". Line breaks are allowed only where
 * the field is multi-line.
 */
const CONTROLS = '\\u0000-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F-\\u009F';
const INVISIBLES = '\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2069\\uFEFF';
const FORBIDDEN_SINGLE_LINE = new RegExp(`[${CONTROLS}\\n\\r\\t${INVISIBLES}]`, 'gu');
const FORBIDDEN_MULTI_LINE = new RegExp(`[${CONTROLS}\\t${INVISIBLES}]`, 'gu');

/** Direction embeddings, overrides and isolates, which reorder the text around them. */
export const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/gu;

/** Whether typed text holds none of the forbidden characters. */
export function isCleanEntry(text: string, options: { multiline?: boolean } = {}): boolean {
  const pattern = options.multiline === true ? FORBIDDEN_MULTI_LINE : FORBIDDEN_SINGLE_LINE;
  pattern.lastIndex = 0;
  return !pattern.test(text);
}

/** The typed text without the forbidden characters, as a field keeps it. */
export function withoutForbidden(text: string, options: { multiline?: boolean } = {}): string {
  return text.replace(options.multiline === true ? FORBIDDEN_MULTI_LINE : FORBIDDEN_SINGLE_LINE, '');
}
