/**
 * Every English message the analysis controller records, built here and
 * read back here: the controller writes them, the localization of its errors
 * and the dashboard recognise them, so the two ends cannot drift apart.
 */

export const ControllerMessages = {
  // Errors
  loadConversationFirst: 'Load a conversation before executing analysis.',
  noMessagesInRange:
    'No messages found in the selected date range. The conversation may not have messages within these dates, or RCS messages may have timestamp issues.',
  minMetricsRequired: (count: number) => `At least ${count} metrics are required for random selection.`,
  selectMetricsRange: (maxCount: number) =>
    `Select at least 1 and up to ${maxCount} metrics before executing analysis.`,
  pdfFailed: (detail: string) => `PDF generation failed: ${detail}`,
  customMetricNotSaved: (detail: string) => `The custom metric could not be saved: ${detail}`,

  // Status lines
  upToMetrics: (maxCount: number) => `Up to ${maxCount} metrics can be selected.`,
  loadedMessages: (count: number, source: string) => `Loaded ${count} messages from ${source}.`,
  loadingParsed: 'Loading parsed conversation.',
  sending: 'Sending conversation to AI for metric-bound analysis.',
  generatingPdf: 'Generating PDF report...',
  completed: 'AI analysis and PDF generation completed successfully.',
  completedWithoutPdf: 'AI analysis completed, but PDF generation failed.',
  wheelSpinning: (count: number) => `The wheel is spinning for ${count} random metrics.`,
  contestant: (position: number, count: number, metricName: string) =>
    `Contestant ${position}/${count}: ${metricName} is selected.`,
  finalAnswer: (count: number) => `Final answer locked: ${count} metrics selected.`,
} as const;

/** What a recorded error text is, read back from the forms above. */
export type ControllerError =
  | { readonly kind: 'loadConversationFirst' }
  | { readonly kind: 'noMessagesInRange' }
  | { readonly kind: 'minMetricsRequired'; readonly count: number }
  | { readonly kind: 'selectMetricsRange'; readonly maxCount: number }
  | { readonly kind: 'pdfFailed'; readonly detail: string }
  | { readonly kind: 'customMetricNotSaved' };

/** The first sentence of the no-messages error; the dashboard matches it wherever it stands. */
export const NO_MESSAGES_IN_RANGE_LEAD = 'No messages found in the selected date range';

const minMetricsRequired = /^At least (\d+) metrics are required for random selection\.$/;
const selectMetricsRange = /^Select at least 1 and up to (\d+) metrics before executing analysis\.$/;
// Without the multi-line flag "." stops at a line break and "$" is the end of
// the text, so only a one-line detail matches.
const pdfFailed = /^PDF generation failed: (.+)$/;
const customMetricNotSaved = /^The custom metric could not be saved: /;

/** Reads a controller error text back; null for a text of another origin (a request error, say). The first form that matches decides. */
export function parseControllerError(message: string): ControllerError | null {
  if (message === ControllerMessages.loadConversationFirst) return { kind: 'loadConversationFirst' };
  if (message.startsWith(NO_MESSAGES_IN_RANGE_LEAD)) return { kind: 'noMessagesInRange' };
  let match = minMetricsRequired.exec(message);
  if (match) return { kind: 'minMetricsRequired', count: Number.parseInt(match[1]!, 10) };
  match = selectMetricsRange.exec(message);
  if (match) return { kind: 'selectMetricsRange', maxCount: Number.parseInt(match[1]!, 10) };
  match = pdfFailed.exec(message);
  if (match) return { kind: 'pdfFailed', detail: match[1]! };
  if (customMetricNotSaved.test(message)) return { kind: 'customMetricNotSaved' };
  return null;
}
