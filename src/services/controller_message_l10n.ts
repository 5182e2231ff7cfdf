import type { InterfaceTexts } from '../l10n/app_localizations';

/** The catalogue texts that localize the controller's messages. */
export type ControllerMessageTexts = Pick<
  InterfaceTexts,
  'errorLoadConversationFirst' | 'errorNoMessagesInRange' | 'errorMinMetricsRequired' | 'errorSelectMetricsRange' | 'errorPdfFailed'
>;

const minMetricsRequired = /^At least (\d+) metrics are required for random selection\.$/;
const selectMetricsRange = /^Select at least 1 and up to (\d+) metrics before executing analysis\.$/;
// Without the multi-line flag "." stops at a line break and "$" is the end of
// the text, so only a one-line detail matches.
const pdfFailed = /^PDF generation failed: (.+)$/;

/**
 * Maps the analysis controller's English error texts to the interface
 * language. The controller records its failures in English; the dashboard
 * shows the localized form when there is one and the English text otherwise.
 */
export class ControllerMessageL10n {
  private constructor() {}

  /**
   * The localized form of a controller error text, or null for a text that
   * has none. The first rule that matches decides.
   */
  static translateError(l10n: ControllerMessageTexts, message: string): string | null {
    if (message === 'Load a conversation before executing analysis.') return l10n.errorLoadConversationFirst;
    if (message.startsWith('No messages found in the selected date range')) return l10n.errorNoMessagesInRange;
    let match = minMetricsRequired.exec(message);
    if (match) return l10n.errorMinMetricsRequired(Number.parseInt(match[1]!, 10));
    match = selectMetricsRange.exec(message);
    if (match) return l10n.errorSelectMetricsRange(Number.parseInt(match[1]!, 10));
    match = pdfFailed.exec(message);
    if (match) return l10n.errorPdfFailed(match[1]!);
    return null;
  }
}
