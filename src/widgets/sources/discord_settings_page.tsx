/**
 * Where the user connects Discord. The page's column: the header, then the
 * account login card (with the card of what a login gives while signed
 * out), then the advanced fold with the bot-token card the server picker
 * relies on.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { AppSettings } from '../../config/app_settings';
import { errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { DISCORD_BOT_TOKEN_KEY, readBotUsername, sendBotTokenTest } from '../../services/discord_api_service';
import { DiscordOAuthService } from '../../services/discord_oauth_service';
import { MaterialIcon } from '../common/material_icon';
import { useMountedRef } from '../dashboard/dashboard_common';
import { DiscordAppBar, DiscordLogo, openDeveloperPortal } from './discord_common';
import { DiscordTexts } from './discord_texts';

/** The bot token's state on the page: the field, the saved token (never shown) and the test and save actions. */
interface BotTokenSettings {
  /**
   * Holds the text exactly as typed. The test and save actions trim it themselves, so spaces
   * around a pasted token stay visible in the field but are neither sent nor stored.
   */
  field: string;
  setField(text: string): void;
  shown: boolean;
  toggleShown(): void;
  /**
   * True once a non-empty token has been read from the store or a save has succeeded. The card
   * uses it for the saved line and for the field's placeholder.
   */
  tokenSaved: boolean;
  /**
   * Shared by test and save: it disables both buttons, so the card cannot start one while the
   * other runs. The save button shows the spinner for either of them.
   */
  busy: boolean;
  test(): Promise<void>;
  save(): Promise<void>;
}

/**
 * Reads the stored token once on mount and keeps it beside the typed text. The page calls this
 * hook, not the card, so a half-typed token survives folding the advanced part away, which
 * unmounts the card.
 */
function useBotTokenSettings(): BotTokenSettings {
  const l = AppLocalizations.of();
  const mounted = useMountedRef();
  const [field, setField] = useState('');
  const [shown, setShown] = useState(false);
  const [savedToken, setSavedToken] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // The cleanup lowers `alive`, so a read that finishes after the page has gone changes no state.
  useEffect(() => {
    let alive = true;
    platform()
      .secureStore.get(DISCORD_BOT_TOKEN_KEY)
      .then((token) => {
        // An empty stored string counts as no token. `savedToken` is therefore null or non-empty,
        // and `tokenSaved` can be a plain null check.
        if (alive && token !== null && token !== '') setSavedToken(token);
      })
      // An unreadable store shows no saved token; saving writes a fresh one.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const test = async () => {
    // Typed text wins, and the saved token steps in only when the field is blank. With "abc"
    // saved, a field of two spaces trims to an empty string and tests "abc", while " xyz " tests
    // "xyz". With nothing typed and nothing saved the test ends here without a request.
    const token = field.trim() || savedToken || '';
    if (token === '') return;
    setBusy(true);
    // Each test gets its own client. The finally block closes it whether the request succeeds,
    // fails or outlives the page.
    const client = platform().createHttpClient();
    try {
      const response = await sendBotTokenTest(token, client);
      if (!mounted.current) return;
      // Only status 200 counts as a working token; other statuses are shown in red together with
      // the response body. The bot's name is read inside the try, so a body it cannot be read from
      // ends in the catch below and not in a green bar.
      if (response.status === 200) {
        Messenger.instance.show({ message: l.discordValidBot(readBotUsername(response.body)), colour: 'green' });
      } else {
        Messenger.instance.show({ message: l.discordBotTokenError(response.status, response.body), colour: 'red' });
      }
    } catch (error) {
      // No answer at all (no connection, a time-out) or an answer that names no bot.
      if (mounted.current) Messenger.instance.show({ message: errorText(error), colour: 'red' });
    } finally {
      // Closing does not depend on the page still being there; only the state change after it
      // does.
      client.close();
      if (mounted.current) setBusy(false);
    }
  };

  // Stores the trimmed field without testing it against Discord first. A failed write leaves the
  // typed text in the field, so the user can try again without pasting the token a second time.
  const save = async () => {
    const token = field.trim();
    // Nothing to store: a "saved" bar would claim a save that did not happen.
    if (token === '') return;
    setBusy(true);
    try {
      await platform().secureStore.set(DISCORD_BOT_TOKEN_KEY, token);
      // When the page has left during the write, the token is stored all the same; only the state
      // changes and the bar are dropped.
      if (!mounted.current) return;
      // Set only after the store has accepted the token, so the saved line never runs ahead of the
      // write. Clearing the field then makes the next test fall back to this token.
      setSavedToken(token);
      setField('');
      Messenger.instance.show({ message: l.botTokenSaved, colour: 'green' });
    } catch (error) {
      if (mounted.current)
        Messenger.instance.show({ message: l.discordBotTokenSaveFailed(errorText(error)), colour: 'red' });
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return {
    field,
    setField,
    shown,
    // The updater form flips the latest value, so two quick taps bring the field back to how it
    // was.
    toggleShown: () => setShown((s) => !s),
    tokenSaved: savedToken !== null,
    busy,
    test,
    save,
  };
}

/** Whether the developer portal's address can be opened here; null until the system has answered. */
function usePortalAvailable(url: string): boolean | null {
  // Without an address there is nothing to ask the system, so the state starts at false and the
  // effect returns early. Otherwise it stays null until the answer comes.
  const [available, setAvailable] = useState<boolean | null>(url === '' ? false : null);
  useEffect(() => {
    if (url === '') return;
    let alive = true;
    platform()
      .urlLauncher.canLaunch(url)
      .then((can) => {
        if (alive) setAvailable(can);
      })
      .catch(() => {
        // A failed check counts as "cannot be opened". The card compares with exactly true, so the
        // link is hidden while the answer is pending as well as after a failure.
        if (alive) setAvailable(false);
      });
    return () => {
      alive = false;
    };
  }, [url]);
  return available;
}

/** The page's own Discord login: loaded once, then signed in or out by the card's buttons. */
interface DiscordLogin {
  /**
   * The views read `user` and `isLoggedIn` from this object while rendering. Neither is copied
   * into React state, so a change inside the service becomes visible only with the next render.
   */
  service: DiscordOAuthService;
  /** The stored login has been read (until then the card shows a spinner). */
  loaded: boolean;
  signingIn: boolean;
  login(): Promise<void>;
  disconnect(): Promise<void>;
}

/**
 * Wraps one service in the state React needs to follow it: `loaded` ends the spinner, `signingIn`
 * brackets a login, and `redraw` covers the logout, which changes no other state of the hook.
 */
function useDiscordLogin(): DiscordLogin {
  const l = AppLocalizations.of();
  const mounted = useMountedRef();
  // The lazy initialiser creates the service once and keeps it. Creating it in the hook's body
  // would give each render a fresh one whose stored login has not been read, and the effect below
  // would run again each time.
  const [service] = useState(() => new DiscordOAuthService());
  const [loaded, setLoaded] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  // The service is not a notifier: the card redraws after each of its steps.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let alive = true;
    service
      .initialize()
      // A login that cannot be read shows the login view; signing in writes a fresh one.
      .catch(() => undefined)
      .finally(() => {
        // Placed after the catch, this runs for a failed read too, so the spinner ends as soon as
        // `initialize` settles either way.
        if (alive) setLoaded(true);
      });
    return () => {
      alive = false;
    };
  }, [service]);

  const login = async () => {
    // Backs up the button's disabled state: a call made while a sign-in is already shown as
    // running does nothing.
    if (signingIn) return;
    setSigningIn(true);
    try {
      const signedIn = await service.login();
      if (!mounted.current) return;
      // A false result is an ordinary outcome, not an exception, and gets the red bar for a failed
      // or cancelled login.
      if (signedIn) {
        // The `||` also replaces an empty username with the fixed fallback, which `??` would let
        // through.
        Messenger.instance.show({
          message: l.discordLoggedInAs(service.user?.username || DiscordTexts.unknownUser),
          colour: 'green',
        });
      } else {
        Messenger.instance.show({ message: l.discordLoginFailedCancelled, colour: 'red' });
      }
    } finally {
      // Besides enabling the button again, this change renders the page anew. That render finds
      // the service's new `isLoggedIn` and swaps the login view for the account view.
      if (mounted.current) setSigningIn(false);
    }
  };

  const disconnect = async () => {
    try {
      await service.logout();
    } catch (error) {
      if (mounted.current) Messenger.instance.show({ message: DiscordTexts.failure(errorText(error)), colour: 'red' });
    } finally {
      // Runs after a failed logout too, so the card shows whatever the service reports at that
      // point instead of assuming the user is signed out.
      if (mounted.current) redraw();
    }
  };

  return { service, loaded, signingIn, login, disconnect };
}

/**
 * Stays in place during a sign-in with its button disabled; `LoginCard` replaces it once the
 * service reports a login.
 */
function LoginView({ login }: { login: DiscordLogin }) {
  const l = AppLocalizations.of();
  return (
    <div className="discord-login-view" data-testid="discord-login-view">
      <DiscordLogo size={64} className="discord-brand-icon" />
      <p className="discord-login-title">{l.discordLoginWithDiscord}</p>
      <p className="discord-login-note">{l.discordNoSetupNeeded}</p>
      <button
        type="button"
        className="discord-login-button"
        onClick={() => void login.login()}
        disabled={login.signingIn}
        data-testid="discord-login"
      >
        {login.signingIn ? <IonSpinner name="crescent" className="discord-small-spinner" /> : <DiscordLogo size={22} />}
        <span>{login.signingIn ? DiscordTexts.loginButtonBusy : DiscordTexts.loginButton}</span>
      </button>
    </div>
  );
}

/**
 * Shows the picture only for a non-empty address that has not failed to load. Null, an empty
 * string and a load error all lead to the person icon.
 */
function UserAvatar({ url }: { url: string | null }) {
  // A failed picture stays replaced for as long as this avatar is mounted, so the broken address
  // is not tried over and over. Signing out unmounts the account view, and the next login starts
  // afresh.
  const [broken, setBroken] = useState(false);
  if (url !== null && url !== '' && !broken) {
    return (
      <img
        className="discord-account-avatar"
        src={url}
        alt=""
        onError={() => setBroken(true)}
        data-testid="discord-account-avatar"
      />
    );
  }
  return (
    <span className="discord-account-avatar placeholder" aria-hidden="true">
      <MaterialIcon name="person" size={28} />
    </span>
  );
}

function LoggedInView({ login }: { login: DiscordLogin }) {
  const l = AppLocalizations.of();
  // The optional reads below cover a login without user data: the avatar then gets null and the
  // name falls back to a fixed text.
  const user = login.service.user;
  return (
    <div className="discord-account-view" data-testid="discord-account-view">
      <div className="discord-account-row">
        <UserAvatar url={user?.avatarUrl ?? null} />
        <span className="discord-card-text">
          <span className="discord-account-name" data-testid="discord-account-name">
            {user?.username || DiscordTexts.connectedUser}
          </span>
          <span className="discord-account-connected">{l.discordAccountConnected}</span>
        </span>
        <MaterialIcon name="check_circle" size={24} className="discord-account-check" />
      </div>
      <hr className="discord-divider" />
      <p className="discord-account-hint">{l.discordPickConversation}</p>
      <button
        type="button"
        className="discord-disconnect-button"
        onClick={() => void login.disconnect()}
        data-testid="discord-disconnect"
      >
        <MaterialIcon name="logout" size={20} />
        <span>{l.discordDisconnect}</span>
      </button>
    </div>
  );
}

function LoginCard({ login }: { login: DiscordLogin }) {
  let content;
  // Checked before `isLoggedIn`, because the service has no answer worth showing until its stored
  // login has been read. Without this a signed-in user would briefly see the login button.
  if (!login.loaded) {
    content = (
      <div className="discord-login-loading">
        <IonSpinner name="circular" />
      </div>
    );
  } else {
    content = login.service.isLoggedIn ? <LoggedInView login={login} /> : <LoginView login={login} />;
  }
  return (
    <section className="discord-login-card" data-testid="discord-login-card">
      {content}
    </section>
  );
}

/** What a login gives, shown while signed out. */
function FeaturesCard() {
  const l = AppLocalizations.of();
  // Each pair is an icon name and its text. The icon name also serves as the React key, so it must
  // stay unique within the list.
  const rows: [string, string][] = [
    ['chat_bubble_outline', l.discordFeatureAllDMs],
    ['lock', l.discordFeatureDataPrivacy],
    ['bolt', l.discordFeatureNoBot],
    ['history', l.discordFeatureLast100],
  ];
  return (
    <section className="discord-features-card" data-testid="discord-features-card">
      <h2 className="discord-features-title">{l.discordWhatYouCanAnalyze}</h2>
      {rows.map(([icon, text]) => (
        <p key={icon} className="discord-feature">
          <MaterialIcon name={icon} size={20} className="discord-brand-icon" />
          <span>{text}</span>
        </p>
      ))}
    </section>
  );
}

function SettingsHeader() {
  const l = AppLocalizations.of();
  return (
    <div className="discord-settings-header">
      <DiscordLogo size={48} className="discord-brand-icon" />
      <h1 className="discord-settings-title">{l.discordConnectTitle}</h1>
      <p className="discord-settings-subtitle">{l.discordConnectSubtitle}</p>
    </div>
  );
}

function BotTokenCard({ settings }: { settings: BotTokenSettings }) {
  const l = AppLocalizations.of();
  const portalUrl = AppSettings.discordDeveloperPortalUrl;
  // The card is mounted only while the fold is open, so the system is asked again on each opening.
  const portalAvailable = usePortalAvailable(portalUrl);
  const { field, shown, tokenSaved, busy } = settings;
  return (
    <section className="discord-token-card" data-testid="discord-token-card">
      <h2 className="discord-token-label">{l.discordBotTokenLabel}</h2>
      <p className="discord-token-help">{l.discordBotTokenForServers}</p>
      {tokenSaved && (
        <p className="discord-token-saved" data-testid="discord-token-saved">
          <MaterialIcon name="check_circle" size={18} />
          {l.botTokenSaved}
        </p>
      )}
      <div className="discord-token-field">
        <input
          type={shown ? 'text' : 'password'}
          value={field}
          onChange={(event) => settings.setField(event.target.value)}
          placeholder={tokenSaved ? DiscordTexts.tokenSavedHint : l.discordPasteBotToken}
          aria-label={l.discordBotTokenLabel}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          data-testid="discord-token-input"
        />
        <button
          type="button"
          className="discord-token-eye"
          onClick={settings.toggleShown}
          aria-pressed={shown}
          aria-label={l.discordBotTokenLabel}
          data-testid="discord-token-eye"
        >
          <MaterialIcon name={shown ? 'visibility_off' : 'visibility'} size={22} />
        </button>
      </div>
      <div className="discord-token-actions">
        <button
          type="button"
          className="discord-outlined-button"
          onClick={() => void settings.test()}
          disabled={busy}
          data-testid="discord-token-test"
        >
          <MaterialIcon name="network_check" size={20} />
          <span>{l.discordTestButton}</span>
        </button>
        <button
          type="button"
          className="discord-filled-button"
          onClick={() => void settings.save()}
          disabled={busy}
          data-testid="discord-token-save"
        >
          {busy ? (
            <IonSpinner name="crescent" className="discord-small-spinner" />
          ) : (
            <MaterialIcon name="save" size={20} />
          )}
          <span>{l.discordSaveButton}</span>
        </button>
      </div>
      {portalAvailable === true && (
        <button
          type="button"
          className="discord-link"
          onClick={() => void openDeveloperPortal(portalUrl)}
          data-testid="discord-portal-link"
        >
          {l.openDiscordDeveloperPortal}
        </button>
      )}
    </section>
  );
}

/** Connect Discord: the header, the account login's place, and the bot token under an advanced fold. */
export function DiscordSettingsPage() {
  const l = AppLocalizations.of();
  const [advancedOpen, setAdvancedOpen] = useState(false);
  // Called here and not inside the fold, so the stored token is read when the page opens, even if
  // the fold stays closed.
  const botToken = useBotTokenSettings();
  // One login object feeds both the login card and the condition for the features card, so the two
  // switch together. A second call of the hook would create a separate service with its own login
  // state.
  const login = useDiscordLogin();
  return (
    <IonPage data-testid="discord-settings-page">
      <DiscordAppBar title={l.discordAddon} />
      <IonContent>
        <div className="discord-settings">
          <SettingsHeader />
          <LoginCard login={login} />
          {login.loaded && !login.service.isLoggedIn && <FeaturesCard />}
          <button
            type="button"
            className="discord-fold"
            onClick={() => setAdvancedOpen((open) => !open)}
            aria-expanded={advancedOpen}
            data-testid="discord-advanced-fold"
          >
            <MaterialIcon name={advancedOpen ? 'expand_less' : 'expand_more'} size={22} />
            <span>{l.discordAdvancedBotToken}</span>
          </button>
          {advancedOpen && <BotTokenCard settings={botToken} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
