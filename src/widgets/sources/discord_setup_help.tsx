import { AppLocalizations } from '../../l10n/app_localizations';
import { DialogFrame, TextButton } from '../dashboard/dashboard_common';

/** How to set up a Discord bot for reading a channel. */
export function DiscordSetupHelp({ close }: { close: () => void }) {
  const l = AppLocalizations.of();
  return (
    <DialogFrame
      title={l.discordSetupTitle}
      testId="discord-help-dialog"
      actions={
        <TextButton onClick={close} testId="discord-help-close">
          {l.gotIt}
        </TextButton>
      }
    >
      <p className="dash-dialog-text">{l.discordSetupDescription}</p>
    </DialogFrame>
  );
}

