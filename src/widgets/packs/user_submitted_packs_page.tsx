import { AppLocalizations } from '../../l10n/app_localizations';
import { UnavailablePage } from '../common/unavailable_page';

/** The community packs, opened at the tab of `languageCode`. */
export function UserSubmittedPacksPage({ languageCode }: { languageCode: string }) {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.packsPageTitle} pageId="user_packs" details={{ 'language-code': languageCode }} />;
}
