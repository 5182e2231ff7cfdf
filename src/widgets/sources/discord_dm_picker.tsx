/*
 * Shows a page that lists the direct-message channels of a signed-in Discord account and loads the
 * tapped one into the controller as a conversation thread. Loading runs in a fixed order: the
 * service is initialised, its user and login state are read, and then the channels are requested.
 * One service instance serves the page for its whole life, for both the list and the import. A
 * single state object selects the loading, error, list or empty view, while a separate id marks
 * the row being imported. Results that arrive after the page has gone do not touch its state.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { ChatMessage, ConversationThread } from '../../models';
import {
  DiscordOAuthService,
  type DiscordDMChannel,
  type DiscordDMMessage,
  type DiscordOAuthUser,
} from '../../services/discord_oauth_service';
import { LoadingAudioService } from '../../services/loading_audio_service';
import { MaterialIcon } from '../common/material_icon';
import { useMountedRef } from '../dashboard/dashboard_common';
import { DiscordAppBar, DiscordButton } from './discord_common';
import { DiscordTexts } from './discord_texts';

/**
 * Three seconds, passed only with the bar for a successful import; the orange and red bars leave
 * the duration out.
 */
const LOADED_BAR_MS = 3000;

/**
 * Loading, error and channels are replaced together. While loading is true the other two are null,
 * and afterwards exactly one of them is set, with an empty array counting as a successful load.
 */
interface DMListState {
  loading: boolean;
  error: string | null;
  channels: DiscordDMChannel[] | null;
}

/** The fetched messages as the conversation to analyse, in the order given (oldest first). */
export function dmConversationThread(
  channel: DiscordDMChannel,
  messages: readonly DiscordDMMessage[],
): ConversationThread {
  // The same label becomes both the thread id and the file source.
  const label = DiscordTexts.dmThreadLabel(channel.displayName);
  // One chat message is made per fetched message, without sorting or filtering, so the caller's
  // order carries straight through. Every message gets isInitiator false, so the sender's name is
  // what tells the two sides apart.
  return new ConversationThread({
    threadId: label,
    fileSource: label,
    platformSource: 'Discord',
    messages: messages.map(
      (m) =>
        new ChatMessage({ senderName: m.authorName, timestamp: m.timestamp, textBody: m.content, isInitiator: false }),
    ),
  });
}

function DMAvatar({ channel }: { channel: DiscordDMChannel }) {
  // Set when the image fails to load, which switches this row to the letter for as long as it
  // stays mounted.
  const [broken, setBroken] = useState(false);
  const url = channel.avatarUrl;
  if (url !== null && !broken) {
    return (
      <img
        className="discord-dm-avatar"
        src={url}
        alt=""
        onError={() => setBroken(true)}
        data-testid="discord-dm-avatar-image"
      />
    );
  }
  // Array.from splits by code point, so a name starting with an emoji is not cut in the middle of
  // a surrogate pair. For example, "anna" gives "A", and an empty name has no first element and
  // gives "?".
  return (
    <span className="discord-dm-avatar letter" aria-hidden="true" data-testid="discord-dm-avatar-letter">
      {Array.from(channel.displayName)[0]?.toUpperCase() ?? '?'}
    </span>
  );
}

/**
 * The signed-in Discord user's one-to-one conversations; a tap imports the
 * newest 100 messages of one as the conversation to analyse and returns to
 * the home. The loading music plays while the picker is open.
 */
export function DiscordDMPicker({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // The initialiser function runs on the first render only. Calling the constructor directly in
  // the component body would build a service on each render and lose what initialize had loaded.
  const [service] = useState(() => new DiscordOAuthService());
  const [state, setState] = useState<DMListState>({ loading: true, error: null, channels: null });
  const [user, setUser] = useState<DiscordOAuthUser | null>(null);
  const [importingId, setImportingId] = useState<string | null>(null);
  // Blocks a second import at once, before React has rendered the new importingId; the id is for
  // drawing the busy rows.
  const importingRef = useRef(false);

  /** Loads the login and then the conversations; the state shows loading already (at the start, or set by Retry). */
  const load = useCallback(async () => {
    try {
      // Must finish before user and isLoggedIn are read below, as both are taken from the service
      // after this step.
      await service.initialize();
      if (!mounted.current) return;
      setUser(service.user);
      // Being signed out is shown through the error view, so it comes with the Retry button, and
      // no channel request is sent. Retry goes through initialize again and can therefore pick up
      // a login made since.
      if (!service.isLoggedIn) {
        setState({ loading: false, error: DiscordTexts.notLoggedIn, channels: null });
        return;
      }
      const channels = await service.getDMChannels();
      if (mounted.current) setState({ loading: false, error: null, channels });
    } catch (error) {
      if (mounted.current) setState({ loading: false, error: errorText(error), channels: null });
    }
  }, [mounted, service]);

  // load handles its own failures, so its promise can be dropped here. It keeps its identity while
  // the service and mounted ref do, so ordinary renders do not restart the music or the request.
  useEffect(() => {
    void LoadingAudioService.instance.start();
    void load();
    // Stopped on the way out, or the music would play on at the home.
    return () => LoadingAudioService.instance.stop();
  }, [load]);

  const retry = () => {
    // Takes the error view and its button off the page before load starts, so a second press
    // cannot begin a parallel load.
    setState({ loading: true, error: null, channels: null });
    void load();
  };

  const importChannel = async (channel: DiscordDMChannel) => {
    // Taps during an import are ignored, not queued. The check stands outside the try so that an
    // ignored tap does not clear the running import's guard in finally.
    if (importingRef.current) return;
    importingRef.current = true;
    setImportingId(channel.id);
    try {
      const messages = await service.getMessages(channel.id);
      // With nothing to analyse, the controller keeps the conversation it had and the picker stays
      // open for another choice.
      if (messages.length === 0) {
        if (mounted.current) Messenger.instance.show({ message: l.discordNoMessages, colour: 'orange' });
        return;
      }
      // Called before the pop, so the hand-over has been made by the time the home comes into
      // view; an exception here skips the pop and shows the red bar.
      controller.loadSmsThread(dmConversationThread(channel, messages));
      if (mounted.current) {
        navigator.popToRoot();
        Messenger.instance.show({
          message: DiscordTexts.loadedDMMessages(messages.length, channel.displayName),
          colour: 'green',
          durationMs: LOADED_BAR_MS,
        });
      }
    } catch (error) {
      if (mounted.current) Messenger.instance.show({ message: DiscordTexts.failure(errorText(error)), colour: 'red' });
    } finally {
      // Runs after the early return for an empty channel too, so the rows become usable again
      // whatever the outcome.
      importingRef.current = false;
      if (mounted.current) setImportingId(null);
    }
  };

  let body;
  if (state.loading) {
    body = (
      <div className="discord-dm-centre" data-testid="discord-dms-loading">
        <IonSpinner name="circular" />
        <p className="discord-dm-centre-text">{l.discordLoadingDMs}</p>
      </div>
    );
  } else if (state.error !== null) {
    body = (
      <div className="discord-dm-centre" data-testid="discord-dms-error">
        <MaterialIcon name="error_outline" size={64} className="discord-error-icon" />
        <p className="discord-dm-error-text">{state.error}</p>
        <DiscordButton icon="refresh" label={l.discordRetryButton} onClick={retry} testId="discord-dms-retry" />
      </div>
    );
  } else if (state.channels !== null && state.channels.length > 0) {
    // Any import makes the whole list busy, but just the matching row swaps its chevron for a
    // spinner. With importingId "42", all rows are aria-disabled and row 42 spins. They stay
    // clickable, and importingRef drops the extra taps.
    const busy = importingId !== null;
    body = (
      <div className="discord-dm-list" data-testid="discord-dm-list" aria-busy={busy}>
        <p className="discord-dm-heading">{l.discordSelectConversation}</p>
        {state.channels.map((channel) => (
          <button
            type="button"
            key={channel.id}
            className="discord-dm-row"
            onClick={() => void importChannel(channel)}
            aria-disabled={busy}
            data-testid="discord-dm"
            data-channel-id={channel.id}
          >
            <DMAvatar channel={channel} />
            <span className="discord-card-text">
              <span className="discord-dm-name">{channel.displayName}</span>
              <span className="discord-card-subtitle">{l.discordTapToAnalyze}</span>
            </span>
            {importingId === channel.id ? (
              <IonSpinner name="crescent" className="discord-dm-row-spinner" data-testid="discord-dm-importing" />
            ) : (
              <MaterialIcon name="chevron_right" size={24} className="discord-card-trailing" />
            )}
          </button>
        ))}
      </div>
    );
  } else {
    body = (
      <div className="discord-dm-centre" data-testid="discord-dms-empty">
        <MaterialIcon name="chat_bubble_outline" size={64} className="discord-muted-icon" />
        <p className="discord-dm-centre-text">{l.discordNoDMsFound}</p>
      </div>
    );
  }

  // Empty until the user is known, and the app bar then gets no end piece at all instead of an
  // empty span.
  const name = user?.username ?? '';
  return (
    <IonPage data-testid="discord-dm-picker">
      <DiscordAppBar
        title={l.discordDMsTitle}
        end={
          name === '' ? undefined : (
            <span className="discord-dm-user" data-testid="discord-dm-user">
              {name}
            </span>
          )
        }
      />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
