/**
 * Pieces the Discord screens share: the brand-coloured app bar with its
 * back button, the centred status views (error, empty), the Discord logo and
 * the way to the developer portal.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
// Discord's logo is its brand mark, not a Material icon.
import { logoDiscord } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppSettings } from '../../config/app_settings';
import { debugLog, errorText } from '../../foundation/debug_log';
import { useNavigator } from '../../foundation/navigator';
import { platform } from '../../platform/registry';
import { useNarrowScreen } from '../common/close_enclosing_route';
import { MaterialIcon } from '../common/material_icon';
import './discord.css';

export function DiscordLogo({ size, className }: { size: number; className?: string }) {
  return <IonIcon icon={logoDiscord} aria-hidden="true" className={className} style={{ fontSize: size }} />;
}

/** The app bar of a Discord page: back, a title of up to two lines (smaller and tighter on narrow screens) and an optional end piece. */
export function DiscordAppBar({ title, testId, end }: { title: string; testId?: string; end?: ReactNode }) {
  const navigator = useNavigator();
  const narrow = useNarrowScreen();
  return (
    <IonHeader>
      <IonToolbar className="discord-toolbar">
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="discord-back">
            <MaterialIcon slot="icon-only" name="arrow_back" />
          </IonButton>
        </IonButtons>
        <div
          className={narrow ? 'discord-title narrow' : 'discord-title'}
          role="heading"
          aria-level={1}
          data-testid={testId}
        >
          {title}
        </div>
        {end !== undefined && <div slot="end">{end}</div>}
      </IonToolbar>
    </IonHeader>
  );
}

/** A centred view in place of a list: an icon, a heading, a text and an optional button. */
export function DiscordStatusView(props: {
  icon: ReactNode;
  heading: string;
  text: string;
  action?: ReactNode;
  testId: string;
}) {
  return (
    <div className="discord-status" data-testid={props.testId}>
      {props.icon}
      <h2 className="discord-status-heading">{props.heading}</h2>
      <p className="discord-status-text">{props.text}</p>
      {props.action}
    </div>
  );
}

/** A button on the brand colour with a leading Material icon. */
export function DiscordButton(props: {
  icon: string;
  label: string;
  onClick: () => void;
  testId: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="discord-button"
      onClick={props.onClick}
      disabled={props.disabled}
      data-testid={props.testId}
    >
      <MaterialIcon name={props.icon} size={20} />
      <span>{props.label}</span>
    </button>
  );
}

/**
 * Opens the developer portal's applications page in an outside application,
 * only when the system says it can; nothing happens otherwise.
 */
export async function openDeveloperPortal(url: string = AppSettings.discordDeveloperPortalUrl): Promise<void> {
  if (url === '') return;
  try {
    const launcher = platform().urlLauncher;
    if (!(await launcher.canLaunch(url))) return;
    await launcher.launch(url, { mode: 'externalApplication' });
  } catch (error) {
    debugLog(`Discord developer portal could not be opened: ${errorText(error)}`);
  }
}
