import type { VorlaController } from '../../controllers/vorla_controller';
import { AppLocalizations } from '../../l10n/app_localizations';
import { UnavailablePage } from '../common/unavailable_page';

/** The phone's SMS and MMS conversations, to pick one for analysis. */
export function SmsConversationPicker(_props: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.selectSmsConversation} text={l.sourceNotAvailableOnDevice} pageId="sms_picker" />;
}
