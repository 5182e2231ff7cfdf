/*
 * Shows a page that lists channels fetched with a bot token and turns the tapped one into a
 * conversation thread held by the controller. On mount an effect builds the API client and starts
 * the list request, whose outcome lands in one state object that decides which view is drawn. A
 * tap then runs the import through that same client: fetch, convert, hand to the controller, pop
 * to the root. The client lives in a ref, so the list load, Retry and the import share it, and the
 * effect's cleanup closes it. State updates after an await first check that the page is still
 * mounted.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { DiscordApiService, type DiscordChannel, type DiscordGuild } from '../../services/discord_api_service';
import { LoadingAudioService } from '../../services/loading_audio_service';
import { MaterialIcon } from '../common/material_icon';
import { useMountedRef } from '../dashboard/dashboard_common';
import { DiscordAppBar, DiscordButton, DiscordStatusView } from './discord_common';
import { DiscordTexts } from './discord_texts';

/**
 * Three combinations occur: loading with both others null, a failure with only the error set, or a
 * success with only the channels set. Each update replaces the whole object, so a stale error
 * cannot sit beside a fresh list.
 */
interface ChannelListState {
  loading: boolean;
  error: string | null;
  channels: DiscordChannel[] | null;
}

/**
 * The text channels of one server; a tap imports the channel's newest
 * messages (up to 10,000) as the conversation to analyse and returns to the
 * home. Uses the bot token the server picker found, never one from remote
 * configuration.
 */
export function DiscordChannelPicker({
  controller,
  guild,
  botToken,
}: {
  controller: VorlaController;
  guild: DiscordGuild;
  botToken: string;
}) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Null before the effect has run and again after cleanup, which is why retry and importChannel
  // check it first.
  const serviceRef = useRef<DiscordApiService | null>(null);
  // Guards against a second import. Two quick taps can both arrive before React renders again and
  // would both read the importing state as false, while a ref changes at once. The state beside it
  // exists for drawing.
  const importingRef = useRef(false);
  const [state, setState] = useState<ChannelListState>({ loading: true, error: null, channels: null });
  const [importing, setImporting] = useState(false);
  const [fetched, setFetched] = useState(0);

  // Takes the client as an argument, so a request stays with the client it began on. Failures are
  // caught here and become error state, which lets callers drop the promise with void.
  const loadChannels = useCallback(
    async (service: DiscordApiService) => {
      try {
        const channels = await service.getGuildChannels(guild.id);
        if (mounted.current) setState({ loading: false, error: null, channels });
      } catch (error) {
        if (mounted.current) setState({ loading: false, error: errorText(error), channels: null });
      }
    },
    [guild.id, mounted],
  );

  // A changed token or guild id runs the cleanup and then this again, so the old client is closed
  // before a new one takes its place.
  useEffect(() => {
    void LoadingAudioService.instance.start();
    const service = new DiscordApiService(botToken);
    serviceRef.current = service;
    void loadChannels(service);
    // The music goes on: this picker always lies above the server picker, which stops it when it goes.
    return () => {
      service.close();
      serviceRef.current = null;
    };
  }, [botToken, loadChannels]);

  const retry = () => {
    const service = serviceRef.current;
    if (service === null) return;
    // Going back to loading replaces the error view, and with it the Retry button, until the new
    // request settles.
    setState({ loading: true, error: null, channels: null });
    void loadChannels(service);
  };

  const importChannel = async (channel: DiscordChannel) => {
    const service = serviceRef.current;
    // Returns before the try block, so a rejected tap does not reach the finally below and cannot
    // release the guard of the import already running.
    if (service === null || importingRef.current) return;
    importingRef.current = true;
    setImporting(true);
    // Resets the counter; otherwise a second import would open with the total of the one before,
    // say 300, until its first progress call.
    setFetched(0);
    try {
      const messages = await service.getAllChannelMessages(channel.id, (total) => {
        if (mounted.current) setFetched(total);
      });
      // An empty channel leaves the controller's current conversation untouched and keeps the user
      // on the list. The finally block still runs on this return.
      if (messages.length === 0) {
        if (mounted.current) Messenger.instance.show({ message: l.noMessagesInChannel, colour: 'orange' });
        return;
      }
      // Conversion and hand-over sit inside the try, so an exception thrown by either shows the
      // red bar just as a failed fetch does.
      const thread = service.convertToConversationThread(messages, channel.name, guild.name);
      controller.loadSmsThread(thread);
      if (mounted.current) {
        navigator.popToRoot();
        Messenger.instance.show({
          message: DiscordTexts.importedMessages(messages.length, channel.name),
          colour: 'green',
        });
      }
    } catch (error) {
      // Leaving the picker closes its client, which ends an import under way; that needs no bar.
      if (mounted.current) Messenger.instance.show({ message: l.failedToImportError(errorText(error)), colour: 'red' });
    } finally {
      // Released on success, empty result and failure alike; without this, one failed import would
      // block later taps.
      importingRef.current = false;
      if (mounted.current) setImporting(false);
    }
  };

  let body;
  if (state.loading) {
    body = (
      <div className="discord-centre" data-testid="discord-channels-loading">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (state.error !== null) {
    body = (
      <DiscordStatusView
        testId="discord-channels-error"
        icon={<MaterialIcon name="error_outline" size={64} className="discord-error-icon" />}
        heading={DiscordTexts.failedToLoadChannels}
        text={state.error}
        action={<DiscordButton icon="refresh" label={l.retryButton} onClick={retry} testId="discord-retry" />}
      />
    );
  } else if (state.channels === null || state.channels.length === 0) {
    // A successful load with an empty array ends here. The null test also narrows the type for the
    // list below.
    body = (
      <DiscordStatusView
        testId="discord-channels-empty"
        icon={<MaterialIcon name="tag" size={64} className="discord-muted-icon" />}
        heading={DiscordTexts.noChannelsTitle}
        text={DiscordTexts.noChannelsBody}
      />
    );
  } else {
    // The cards use aria-disabled, not disabled, so they still receive clicks during an import;
    // importingRef is what turns those away.
    body = (
      <div className="discord-list" data-testid="discord-channel-list" aria-busy={importing}>
        {state.channels.map((channel) => (
          <button
            type="button"
            key={channel.id}
            className="discord-card"
            onClick={() => void importChannel(channel)}
            aria-disabled={importing}
            data-testid="discord-channel"
            data-channel-id={channel.id}
          >
            <MaterialIcon name="tag" size={24} className="discord-brand-icon" />
            <span className="discord-card-text">
              <span className="discord-card-title">{channel.name}</span>
            </span>
            <MaterialIcon name="download" size={24} className="discord-card-trailing" />
          </button>
        ))}
      </div>
    );
  }

  return (
    <IonPage data-testid="discord-channel-picker">
      <DiscordAppBar title={guild.name} />
      <IonContent>
        {body}
        {importing && (
          // In the content's fixed slot: it covers the list wherever the list is scrolled.
          <div slot="fixed" className="discord-import-overlay" data-testid="discord-import-overlay">
            <div className="discord-import-card" role="status">
              <IonSpinner name="circular" />
              <span className="discord-import-title">{DiscordTexts.importingMessages}</span>
              <span className="discord-import-count" data-testid="discord-import-count">
                {DiscordTexts.fetchedMessages(fetched)}
              </span>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
