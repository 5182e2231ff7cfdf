/*
 * Shows a numbered guide to setting up a Discord bot, as the content of a dialog whose owner
 * passes in the `close` callback. The window width is turned into one compact flag, which selects
 * the CSS class and the icon sizes throughout. From the guide the user can open the developer
 * portal, which leaves the dialog open, or go on to the Discord settings page, which closes it
 * first. The component keeps no state of its own.
 */
import { Navigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { MaterialIcon } from '../common/material_icon';
import { useWindowWidth } from '../dashboard/dashboard_common';
import { DiscordLogo, openDeveloperPortal } from './discord_common';
import { DiscordSettingsPage } from './discord_settings_page';

/** Screens narrower than this get the help's compact layout. */
export const COMPACT_HELP_BELOW_PX = 600;

/** The dialog class whoever shows the help passes, so the dialog may grow to 600 pixels. */
export const DISCORD_HELP_DIALOG_CLASS = 'discord-help-dialog';

/** One numbered step; its sizes follow the dialog's compact layout. */
function StepNumber({ number, title, description }: { number: number; title: string; description: string }) {
  // The digit is hidden from screen readers, which get the title and the description. No compact
  // flag is passed in, so the sizes have to come from the styles under the dialog's `compact`
  // class.
  return (
    <div className="discord-help-step" data-testid="discord-help-step">
      <span className="discord-help-step-number" aria-hidden="true">
        {number}
      </span>
      <div className="discord-help-step-text">
        <h3 className="discord-help-step-title">{title}</h3>
        <p className="discord-help-step-description">{description}</p>
      </div>
    </div>
  );
}

/**
 * Calls `openDeveloperPortal` without an address and so leaves the choice to that function,
 * whereas the settings card passes one. The compact flag changes only the icon, 16 against 18
 * pixels.
 */
function LinkButton({ label, compact }: { label: string; compact: boolean }) {
  return (
    <button
      type="button"
      className="discord-help-link"
      onClick={() => void openDeveloperPortal()}
      data-testid="discord-help-portal-link"
    >
      <MaterialIcon name="open_in_new" size={compact ? 16 : 18} />
      <span>{label}</span>
    </button>
  );
}

/** How to set up a Discord bot for reading a channel, with the way to the bot-token settings. */
export function DiscordSetupHelp({ close }: { close: () => void }) {
  const l = AppLocalizations.of();
  // The comparison is strict: a width of 599 gives the compact layout, 600 the full one.
  const compact = useWindowWidth() < COMPACT_HELP_BELOW_PX;

  const openSettings = () => {
    // The help closes before the settings page is pushed. With a `close` that takes off the top
    // route, the other order would remove the new page and leave the help standing.
    close();
    void Navigator.instance.push(<DiscordSettingsPage />, { name: '/discord-settings' });
  };

  // Holds steps 2 to 5 only; step 1 stands apart in the markup because the portal link sits
  // between it and the rest. The number shown is `i + 2`, so index 0 becomes step 2 and index 3
  // becomes step 5. A step added at the end is numbered by itself, while one put before the link
  // would need that offset changed.
  const steps = [
    { title: l.discordStep2Title, description: l.discordStep2Description },
    { title: l.discordStep3Title, description: l.discordStep3Description },
    { title: l.discordStep4Title, description: l.discordStep4Description },
    { title: l.discordStep5Title, description: l.discordStep5Description },
  ];

  return (
    <div
      className={compact ? 'discord-help compact' : 'discord-help'}
      data-testid="discord-help-dialog"
      data-compact={compact}
    >
      <div className="discord-help-header">
        <DiscordLogo size={compact ? 24 : 32} className="discord-brand-icon" />
        <h2 className="discord-help-title">{l.discordSetupTitle}</h2>
        <button
          type="button"
          className="discord-help-close"
          onClick={close}
          aria-label={l.closeButton}
          data-testid="discord-help-x"
        >
          <MaterialIcon name="close" size={compact ? 20 : 24} />
        </button>
      </div>
      <p className="discord-help-description">{l.discordSetupDescription}</p>
      <StepNumber number={1} title={l.discordStep1Title} description={l.discordStep1Description} />
      <div className="discord-help-link-row">
        <LinkButton label={l.openDiscordDeveloperPortal} compact={compact} />
      </div>
      {steps.map((step, i) => (
        <StepNumber key={i + 2} number={i + 2} title={step.title} description={step.description} />
      ))}
      <div className="discord-help-ready">
        <div className="discord-help-ready-title">
          <MaterialIcon name="settings" size={compact ? 18 : 22} className="discord-brand-icon" />
          <strong>{l.discordReadyToConfigureTitle}</strong>
        </div>
        <p className="discord-help-ready-description">{l.discordReadyToConfigureDescription}</p>
        <button type="button" className="discord-button" onClick={openSettings} data-testid="discord-help-bot-config">
          <MaterialIcon name="settings" size={18} />
          <span>{l.botConfigButton}</span>
        </button>
      </div>
      <div className="discord-help-actions">
        <button type="button" className="discord-filled-button" onClick={close} data-testid="discord-help-close">
          {l.gotIt}
        </button>
      </div>
    </div>
  );
}
