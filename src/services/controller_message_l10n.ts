import { parseControllerError } from '../controllers/controller_messages';
import type { InterfaceTexts } from '../l10n/app_localizations';

/** The catalogue texts that localize the controller's messages. */
export type ControllerMessageTexts = Pick<
  InterfaceTexts,
  | 'errorLoadConversationFirst'
  | 'errorNoMessagesInRange'
  | 'errorMinMetricsRequired'
  | 'errorSelectMetricsRange'
  | 'errorPdfFailed'
  | 'errorCustomMetricNotSaved'
>;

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
    const error = parseControllerError(message);
    switch (error?.kind) {
      case 'loadConversationFirst':
        return l10n.errorLoadConversationFirst;
      case 'noMessagesInRange':
        return l10n.errorNoMessagesInRange;
      case 'minMetricsRequired':
        return l10n.errorMinMetricsRequired(error.count);
      case 'selectMetricsRange':
        return l10n.errorSelectMetricsRange(error.maxCount);
      case 'pdfFailed':
        return l10n.errorPdfFailed(error.detail);
      case 'customMetricNotSaved':
        return l10n.errorCustomMetricNotSaved;
      default:
        return null;
    }
  }
}
