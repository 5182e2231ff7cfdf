import { AppLocalizations } from '../../l10n/app_localizations';
import { UnavailablePage } from '../common/unavailable_page';

/** What VORLA is, and how to reach its people. */
export function AboutPage() {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.aboutTitle} pageId="about" />;
}
