/**
 * Start-up: the services brought up before the first frame, the device's
 * registration, and the state that decides which single screen is the home
 * of the app (spinner, disclaimer, forced update, permissions or the home
 * view). Free of React so the order and the decisions can be tested on the
 * fakes; main.tsx renders what `VorlaAppState` decides.
 */
import { ChangeNotifier } from './foundation/change_notifier';
import { debugLog, errorText } from './foundation/debug_log';
import { serverTimestamp } from './platform/document_store';
import type { PermissionStatus } from './platform/permissions';
import { platform } from './platform/registry';
import { AuthService } from './services/auth_service';
import { LanguageService } from './services/language_service';
import { LoadingAudioService } from './services/loading_audio_service';
import { PackReviewService } from './services/pack_review_service';
import { ReferralService, REFERRAL_DEVICE_ID_KEY } from './services/referral_service';
import { RemoteConfigService } from './services/remote_config_service';
import { ThemeService } from './services/theme_service';
import { UserSubmittedPacksService } from './services/user_submitted_packs_service';
import { VersionCheckService } from './services/version_check_service';

/** True once the user has accepted the disclaimer on this device; written by the disclaimer. */
export const DISCLAIMER_ACCEPTED_KEY = 'disclaimer_accepted';
export const USERS_COLLECTION = 'users';
/** What the `users` document records as the app's version (not the installed package's). */
export const REGISTERED_APP_VERSION = '1.0.0';
/** The version check gets this long before the app goes on without it. */
export const VERSION_CHECK_LIMIT_MS = 5000;

/** Runs one start-up step whose failure must not stop the app, logging "<what> (non-fatal): <error>". */
async function nonFatal(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(`${what} (non-fatal): ${errorText(error)}`);
  }
}

/**
 * Everything before the first frame, in order: Firebase with the remote
 * configuration, the interface language (its texts loaded), the theme, the
 * pack reviews, the device identifier and the sign-in state. The installed
 * packs with the community catalogue, and the device registration, start in
 * that order too but are not awaited: the catalogue and the registration
 * are Firestore's, whose module loads only after the first screen has been
 * drawn, and nothing on the first screen needs them. Never throws: each
 * failure is logged and start-up goes on.
 */
export async function startUp(): Promise<void> {
  // The language's texts load while the remote configuration is fetched.
  LanguageService.instance.prefetchCatalogue();
  try {
    await platform().initializeFirebase();
    await RemoteConfigService.instance.initialize();
  } catch (error) {
    // The remote configuration is tried again by the version check, where every read falls back to its default.
    debugLog(`Firebase not configured yet: ${errorText(error)}`);
  }
  // Read before the first frame, so it already shows the saved language and theme.
  await nonFatal('LanguageService initialization failed', () => LanguageService.instance.initialize());
  await nonFatal('ThemeService initialization failed', () => ThemeService.instance.initialize());
  // It reads the installed packs at once; the catalogue follows in the background and notifies.
  void nonFatal('UserSubmittedPacksService initialization failed', () =>
    UserSubmittedPacksService.instance.initialize(),
  );
  // The dashboard's rating cards read the stored reviews synchronously.
  await nonFatal('PackReviewService initialization failed', () => PackReviewService.instance.initialize());
  await nonFatal('ReferralService initialization failed', () => ReferralService.instance.initialize());
  await nonFatal('AuthService initialization failed', () => AuthService.instance.initialize());
  void registerUser();
}

/**
 * Records this device in `users/<device identifier>`, merged so fields that
 * others write survive. Any failure (no Firebase, no network, a refused
 * write) is dropped silently; nothing is retried.
 */
export async function registerUser(): Promise<void> {
  try {
    const deviceId = (await platform().preferences.getString(REFERRAL_DEVICE_ID_KEY)) ?? '';
    if (deviceId === '') return;
    await platform().documentStore.set(
      USERS_COLLECTION,
      deviceId,
      { deviceId, lastSeen: serverTimestamp(), appVersion: REGISTERED_APP_VERSION },
      { merge: true },
    );
  } catch {
    // Registration is best effort by design.
  }
}

const TIMED_OUT = Symbol('timed out');

/** Which screen is the home of the app; the root view shows the first that applies. */
export type HomeChoice = 'spinner' | 'disclaimer' | 'forceUpdate' | 'permissions' | 'home';

/**
 * The root view's four flags and the work that sets them. Once set,
 * `updateRequired` stays for the run and the permission screen never
 * comes back.
 */
export class VorlaAppState extends ChangeNotifier {
  private _showPermissionScreen = true;
  private _updateRequired = false;
  private _isLoading = true;
  private _disclaimerAccepted = false;

  get showPermissionScreen(): boolean {
    return this._showPermissionScreen;
  }
  get updateRequired(): boolean {
    return this._updateRequired;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get disclaimerAccepted(): boolean {
    return this._disclaimerAccepted;
  }

  get homeChoice(): HomeChoice {
    if (this._isLoading) return 'spinner';
    if (!this._disclaimerAccepted) return 'disclaimer';
    if (this._updateRequired) return 'forceUpdate';
    if (this._showPermissionScreen) return 'permissions';
    return 'home';
  }

  private _set(
    change: Partial<{
      showPermissionScreen: boolean;
      updateRequired: boolean;
      isLoading: boolean;
      disclaimerAccepted: boolean;
    }>,
  ): void {
    if (change.showPermissionScreen !== undefined) this._showPermissionScreen = change.showPermissionScreen;
    if (change.updateRequired !== undefined) this._updateRequired = change.updateRequired;
    if (change.isLoading !== undefined) this._isLoading = change.isLoading;
    if (change.disclaimerAccepted !== undefined) this._disclaimerAccepted = change.disclaimerAccepted;
    this.notifyListeners();
  }

  /**
   * The home choice: the disclaimer until it is accepted, then the version
   * check (at most 5 s), then the permission check. Run at start and again
   * after the disclaimer is accepted.
   */
  async initializeApp(): Promise<void> {
    startLoadingAudio();
    let accepted = false;
    try {
      accepted = (await platform().preferences.getBool(DISCLAIMER_ACCEPTED_KEY)) === true;
    } catch (error) {
      // Unreadable counts as not accepted: the disclaimer is the safe screen to show.
      debugLog(`Reading the disclaimer acceptance failed: ${errorText(error)}`);
    }
    if (!accepted) {
      this._set({ disclaimerAccepted: false, isLoading: false });
      return;
    }
    this._set({ disclaimerAccepted: true });

    try {
      const check = new VersionCheckService(RemoteConfigService.instance);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<typeof TIMED_OUT>(
        (resolve) => (timer = setTimeout(() => resolve(TIMED_OUT), VERSION_CHECK_LIMIT_MS)),
      );
      // The check is not cancelled at the limit; its late answer is ignored.
      const answer = await Promise.race([check.isUpdateRequired(), limit]);
      clearTimeout(timer);
      if (answer === TIMED_OUT) {
        debugLog('Version check timed out, continuing...');
      } else if (answer) {
        this._set({ updateRequired: true, isLoading: false });
        return;
      }
    } catch (error) {
      debugLog(`Version check error: ${errorText(error)}`);
    }

    this._set({ isLoading: false });
    await this.checkPermissions();
  }

  /**
   * Leaves the permission screen when there is nothing left to ask: each
   * permission granted already, or one the platform has no such thing as
   * (a browser has no SMS store and no runtime permissions, so asking there
   * could never succeed and the screen would return on every launch).
   */
  async checkPermissions(): Promise<void> {
    const permissions = platform().permissions;
    try {
      const sms = await permissions.status('sms');
      const contacts = await permissions.status('contacts');
      const settled = (status: PermissionStatus) => status === 'granted' || status === 'unsupported';
      if (settled(sms) && settled(contacts)) this._set({ showPermissionScreen: false });
    } catch (error) {
      // The permission screen stays; its button asks and then goes on whatever happens.
      debugLog(`Permission check failed: ${errorText(error)}`);
    }
  }

  /** The permission screen's button: asks for SMS, then contacts, then goes home whatever the answers. */
  async requestPermissions(): Promise<void> {
    const permissions = platform().permissions;
    try {
      await permissions.request('sms');
      await permissions.request('contacts');
    } catch (error) {
      // A platform that cannot ask must not keep the user out of the app.
      debugLog(`Permission request failed: ${errorText(error)}`);
    }
    this._set({ showPermissionScreen: false });
  }

  /** The disclaimer's callback, after it has stored the acceptance. */
  onDisclaimerAccepted(): void {
    this._set({ disclaimerAccepted: true });
    void this.initializeApp();
  }
}

/** Loads the muted choice and prepares the music player; not awaited, plays nothing. */
function startLoadingAudio(): void {
  try {
    LoadingAudioService.instance
      .init()
      .catch((error: unknown) => debugLog(`[LoadingAudio] init failed: ${errorText(error)}`));
  } catch (error) {
    debugLog(`[LoadingAudio] init failed: ${errorText(error)}`);
  }
}
