import { AppLocalizations } from '../../l10n/app_localizations';
import { UnavailablePage } from '../common/unavailable_page';

/** Invitations to friends from the phone's contacts. */
export function ReferralScreen() {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.referralPageTitle} pageId="referral" />;
}
