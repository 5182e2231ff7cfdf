/*
 * Shows a page that reads a saved bot token, lists the servers that token gives access to and
 * opens the channel picker for the tapped one. The token comes first: only when one is found is an
 * API client made, kept in a ref and used for the list request. A missing token, a failed read and
 * a failed request all end in the same error state, whose text decides whether the button opens
 * the settings or tries again. The loading music starts with the page and stops when it unmounts,
 * as the client is closed.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { errorText } from '../../foundation/debug_log';
import { useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { DISCORD_BOT_TOKEN_KEY, DiscordApiService, type DiscordGuild } from '../../services/discord_api_service';
import { LoadingAudioService } from '../../services/loading_audio_service';
import { MaterialIcon } from '../common/material_icon';
import { useMountedRef } from '../dashboard/dashboard_common';
import { VorlaControllerProvider } from '../home/vorla_controller_scope';
import { DiscordAppBar, DiscordButton, DiscordLogo, DiscordStatusView } from './discord_common';
import { DiscordChannelPicker } from './discord_channel_picker';
import { DiscordSettingsPage } from './discord_settings_page';
import { DiscordTexts, NO_BOT_TOKEN_MARK, serverListErrorText } from './discord_texts';

/**
 * Moves from loading to either an error or a guild list, each time as a whole new object. An empty
 * guild list is a success and has its own view.
 */
interface ServerListState {
  loading: boolean;
  error: string | null;
  guilds: DiscordGuild[] | null;
}

function ServerAvatar({ guild }: { guild: DiscordGuild }) {
  // Belongs to one card, so an icon that fails to load turns that server alone to its letter.
  const [broken, setBroken] = useState(false);
  const url = guild.iconUrl;
  if (url !== null && !broken) {
    return (
      <img
        className="discord-avatar"
        src={url}
        alt=""
        onError={() => setBroken(true)}
        data-testid="discord-server-icon"
      />
    );
  }
  // Takes the first code point, not the first UTF-16 unit, so a leading emoji stays whole: "games"
  // gives "G", and an empty name falls through to "?".
  return (
    <span className="discord-avatar letter" aria-hidden="true">
      {Array.from(guild.name)[0]?.toUpperCase() ?? '?'}
    </span>
  );
}

function ServerCard({ guild, onTap }: { guild: DiscordGuild; onTap: () => void }) {
  const l = AppLocalizations.of();
  return (
    <button
      type="button"
      className="discord-card"
      onClick={onTap}
      data-testid="discord-server"
      data-server-id={guild.id}
    >
      <ServerAvatar guild={guild} />
      <span className="discord-card-text">
        <span className="discord-card-title">{guild.name}</span>
        {guild.owner && (
          <span className="discord-card-subtitle" data-testid="discord-server-owner">
            <MaterialIcon name="star" size={16} className="discord-owner-star" />
            {l.ownerLabel}
          </span>
        )}
      </span>
      <MaterialIcon name="chevron_right" size={24} className="discord-card-trailing" />
    </button>
  );
}

/** The Discord servers the bot belongs to, then one of their text channels, to load for analysis. */
export function DiscordServerPicker({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Stays null until a token has been found. Retry relies on this to tell a failure before the
  // client existed from a failed request.
  const serviceRef = useRef<DiscordApiService | null>(null);
  const [state, setState] = useState<ServerListState>({ loading: true, error: null, guilds: null });

  // Receives the client instead of reading the ref, so open and retry can share it. It turns
  // failures into state and does not reject because of a failed request.
  const loadServers = useCallback(
    async (service: DiscordApiService) => {
      try {
        const guilds = await service.getBotGuilds();
        if (mounted.current) setState({ loading: false, error: null, guilds });
      } catch (error) {
        // Request failures pass through serverListErrorText before display, while a failed read of
        // the secure store below shows its plain error text.
        if (mounted.current) setState({ loading: false, error: serverListErrorText(errorText(error)), guilds: null });
      }
    },
    [mounted],
  );

  /** Finds the saved token and loads the servers with it; without one, says so and sends nothing. */
  const open = useCallback(async () => {
    let token: string | null;
    try {
      // Has its own try block because a failure here leaves no client to load with; serviceRef
      // stays null and Retry reads the store again.
      token = await platform().secureStore.get(DISCORD_BOT_TOKEN_KEY);
    } catch (error) {
      if (mounted.current) setState({ loading: false, error: errorText(error), guilds: null });
      return;
    }
    // If the page went away during the read, its cleanup has already run. Stopping here avoids
    // creating a client that nothing would close.
    if (!mounted.current) return;
    // An empty string counts as no token, just like a missing entry.
    if (token === null || token === '') {
      setState({ loading: false, error: DiscordTexts.noBotToken, guilds: null });
      return;
    }
    const service = new DiscordApiService(token);
    // Stored before the request is awaited, so leaving the page while the list is loading still
    // finds the client and closes it.
    serviceRef.current = service;
    await loadServers(service);
  }, [loadServers, mounted]);

  useEffect(() => {
    void LoadingAudioService.instance.start();
    void open();
    return () => {
      // The optional call covers leaving before a token was found, when there is no client to
      // close.
      serviceRef.current?.close();
      serviceRef.current = null;
      LoadingAudioService.instance.stop();
    };
  }, [open]);

  const retry = () => {
    setState({ loading: true, error: null, guilds: null });
    const service = serviceRef.current;
    // With a client at hand, only the server request is repeated; without one, the whole sequence
    // runs again from the token read.
    void (service === null ? open() : loadServers(service));
  };

  const openChannels = (guild: DiscordGuild) => {
    const service = serviceRef.current;
    // Cards appear only after a load through a client, so this mainly narrows the type; it also
    // covers a tap after cleanup has emptied the ref.
    if (service === null) return;
    // The channel picker gets the token, not this client, and builds its own from it. Closing that
    // page therefore leaves the client here usable for another choice. The provider offers the
    // same controller through the scope to whatever the pushed page renders.
    void navigator.push(
      <VorlaControllerProvider value={controller}>
        <DiscordChannelPicker controller={controller} guild={guild} botToken={service.botToken} />
      </VorlaControllerProvider>,
      { name: '/discord-channels' },
    );
  };

  const openSettings = () => {
    void navigator.push(<DiscordSettingsPage />, { name: '/discord-settings' });
  };

  let body;
  if (state.loading) {
    body = (
      <div className="discord-centre" data-testid="discord-servers-loading">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (state.error !== null) {
    // The choice of button hangs on the message text: an error containing the mark leads to the
    // settings, since trying again without a usable token would not help, and any other error
    // offers Retry. Changing the wording of the message and the mark separately would break this
    // link.
    const needsToken = state.error.includes(NO_BOT_TOKEN_MARK);
    body = (
      <DiscordStatusView
        testId="discord-servers-error"
        icon={<MaterialIcon name="error_outline" size={64} className="discord-error-icon" />}
        heading={DiscordTexts.failedToLoadServers}
        text={state.error}
        action={
          needsToken ? (
            <DiscordButton
              icon="settings"
              label={l.configureBotToken}
              onClick={openSettings}
              testId="discord-configure-token"
            />
          ) : (
            <DiscordButton icon="refresh" label={l.retryButton} onClick={retry} testId="discord-retry" />
          )
        }
      />
    );
  } else if (state.guilds !== null && state.guilds.length > 0) {
    // Each card is keyed by guild id, so its avatar's broken flag stays with the right server if
    // the order changes.
    body = (
      <div className="discord-list" data-testid="discord-server-list">
        {state.guilds.map((guild) => (
          <ServerCard key={guild.id} guild={guild} onTap={() => openChannels(guild)} />
        ))}
      </div>
    );
  } else {
    // Reached when the request succeeded but returned no servers, so there is no error text and no
    // button.
    body = (
      <DiscordStatusView
        testId="discord-servers-empty"
        icon={<DiscordLogo size={64} className="discord-muted-icon" />}
        heading={DiscordTexts.noServersTitle}
        text={DiscordTexts.noServersBody}
      />
    );
  }

  return (
    <IonPage data-testid="discord-server-picker">
      <DiscordAppBar title={DiscordTexts.selectServerTitle} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
