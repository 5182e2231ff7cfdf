import type { VorlaController } from '../../controllers/vorla_controller';
import { AppLocalizations } from '../../l10n/app_localizations';
import { UnavailablePage } from '../common/unavailable_page';

/** The Discord servers the bot belongs to, then one of their text channels, to load for analysis. */
export function DiscordServerPicker(_props: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  return <UnavailablePage title={l.discordDMsTitle} text={l.sourceNotAvailableOnDevice} pageId="discord_picker" />;
}
