/*
 * Checks that an English controller error text is mapped to the right interface text, or to null
 * when no rule fits. A stub catalogue answers with bracketed markers instead of sentences, so the
 * table can compare exact strings and see both the chosen entry and the value handed to it. A
 * final test uses the real English catalogue and expects each message back unchanged, which ties
 * the catalogue's wording to the wording the parser recognizes.
 */
import { describe, expect, it } from 'vitest';
import { Locale, lookupAppLocalizations } from '../l10n/app_localizations';
import { ControllerMessageL10n, type ControllerMessageTexts } from './controller_message_l10n';

// Marked texts show which key a message was mapped to and with what value.
const marked: ControllerMessageTexts = {
  errorLoadConversationFirst: '<load first>',
  errorNoMessagesInRange: '<no messages>',
  // The typeof in the marker shows that the count arrives as a number; digits passed on as text
  // would give "<min string 12>" and fail the row.
  errorMinMetricsRequired: (count) => `<min ${typeof count} ${count}>`,
  errorSelectMetricsRange: (maxCount) => `<range ${typeof maxCount} ${maxCount}>`,
  // Brackets around the detail make a stray space or a leftover prefix visible.
  errorPdfFailed: (detail) => `<pdf [${detail}]>`,
  errorCustomMetricNotSaved: '<not saved>',
};

// Near-identical rows fix how strict each rule is. The load and select messages must match to the
// last character, so a dropped period or an added space gives null, while the date range message
// is recognized by its beginning. A PDF detail must be non-empty and on one line, but may contain
// colons itself.
describe('ControllerMessageL10n.translateError', () => {
  it.each<[string, string | null]>([
    ['Load a conversation before executing analysis.', '<load first>'],
    ['Load a conversation before executing analysis', null],
    [
      'No messages found in the selected date range. The conversation may not have messages within these dates, or RCS messages may have timestamp issues.',
      '<no messages>',
    ],
    ['No messages found in the selected date range', '<no messages>'],
    ['No messages found in the selected date range, whatever follows', '<no messages>'],
    ['At least 12 metrics are required for random selection.', '<min number 12>'],
    ['Error: At least 12 metrics are required for random selection.', null],
    ['At least twelve metrics are required for random selection.', null],
    ['Select at least 1 and up to 20 metrics before executing analysis.', '<range number 20>'],
    ['Select at least 1 and up to 20 metrics before executing analysis. ', null],
    ['PDF generation failed: Font missing', '<pdf [Font missing]>'],
    ['The custom metric could not be saved: Error: QuotaExceededError', '<not saved>'],
    ['PDF generation failed: Exception: page 2: overflow', '<pdf [Exception: page 2: overflow]>'],
    ['PDF generation failed: ', null],
    ['PDF generation failed: first line\nsecond line', null],
    ['PDF generation failed: detail\n', null],
    ['Up to 20 metrics can be selected.', null],
    ['Rate limit exceeded. The AI service is experiencing high demand. Please wait a few minutes and try again.', null],
    ['Invalid argument(s): Between 1 and 20 metrics must be selected for analysis.', null],
    ['', null],
  ])('%j', (message, expected) => {
    expect(ControllerMessageL10n.translateError(marked, message)).toBe(expected);
  });

  it('gives the English wording from the English catalogue', () => {
    const en = lookupAppLocalizations(new Locale('en'));
    for (const message of [
      'Load a conversation before executing analysis.',
      'At least 12 metrics are required for random selection.',
      'Select at least 1 and up to 20 metrics before executing analysis.',
      'PDF generation failed: Font missing',
    ]) {
      // Parsing "At least 12 metrics..." yields 12, and the catalogue builds the sentence again
      // around it, so a word changed on just one side breaks the equality.
      expect(ControllerMessageL10n.translateError(en, message)).toBe(message);
    }
  });
});
