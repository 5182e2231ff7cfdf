import { AppLocalizations } from '../../l10n/app_localizations';
import { UnavailablePage } from '../common/unavailable_page';

/** The for-fun quizzes. */
export function ForFunPage() {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.forFunTitle} pageId="for_fun" />;
}
