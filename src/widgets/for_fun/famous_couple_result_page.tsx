import { AppLocalizations } from '../../l10n/app_localizations';
import type { PsychologicalAnalysisReport } from '../../models';
import { UnavailablePage } from '../common/unavailable_page';

/** Which famous couple the analysed conversation resembles. */
export function FamousCoupleResultPage(_props: { report: PsychologicalAnalysisReport }) {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.famousCoupleButtonTitle} pageId="famous_couple" />;
}
