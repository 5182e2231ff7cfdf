import { AppLocalizations } from '../../l10n/app_localizations';
import { UnavailablePage } from '../common/unavailable_page';

/** The pack creator for a pack of `size` metrics. */
export function MetricsPackCreatorWidget({ size }: { size: number }) {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.metricsPackCreatorTitle} pageId="pack_creator" details={{ size }} />;
}
