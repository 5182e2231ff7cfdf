import { AppLocalizations } from '../../l10n/app_localizations';
import { UnavailablePage } from '../common/unavailable_page';

/** The creator's account: referrals, sales and payouts; `scrollToSales` opens it at the sales section. */
export function UserAccountPage({ scrollToSales }: { scrollToSales: boolean }) {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.myAccountTitle} pageId="my_account" details={{ 'scroll-to-sales': scrollToSales }} />;
}
