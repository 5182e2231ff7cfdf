/**
 * The signed-in creator account. Every sign-in goes through here; the
 * service follows the sign-in state the accounts service reports, also for
 * an account it kept from an earlier run, and reloads the community
 * catalogue after each new sign-in.
 *
 * Failures of the accounts service arrive as `AuthError`s (codes without the
 * "auth/" prefix) and are passed on without a log line; anything else is
 * logged as "AuthService.<operation> error: <error>" and passed on too. The
 * sign-in dialog turns them into its messages.
 */
import { ChangeNotifier } from '../foundation/change_notifier';
import { debugLog, errorText } from '../foundation/debug_log';
import { singleton } from '../foundation/singleton';
import { AuthError, type AuthUser } from '../platform/auth_gateway';
import type { Unsubscribe } from '../platform/document_store';
import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID, GoogleSignInCancelled } from '../platform/google_sign_in';
import { platform } from '../platform/registry';
import { UserSubmittedPacksService } from './user_submitted_packs_service';

export { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID } from '../platform/google_sign_in';

/** Mail domains of Google's consumer mail service. */
const GOOGLE_MAIL_DOMAINS: readonly string[] = ['gmail.com', 'googlemail.com'];
/** Mail domains of Apple's consumer mail service: iCloud and the two older ones. */
const APPLE_MAIL_DOMAINS: readonly string[] = ['icloud.com', 'me.com', 'mac.com'];

/** Codes with which a password sign-in of a Google or Apple address points to that provider instead. */
const REDIRECT_CODES: readonly string[] = ['wrong-password', 'invalid-credential', 'user-not-found'];

/** The codes of a Google pop-up the user closed (the browser path); the phone path reports `GoogleSignInCancelled`. */
const GOOGLE_CANCEL_CODES: readonly string[] = ['popup-closed-by-user', 'cancelled-popup-request'];

/** This address belongs to another provider's accounts: sign in there (Google or Apple). */
export class ProviderRedirectException extends Error {
  readonly providerId: string;
  constructor(providerId: string) {
    super(providerId);
    this.name = 'ProviderRedirectException';
    this.providerId = providerId;
  }
  override toString(): string {
    return `ProviderRedirectException: ${this.providerId}`;
  }
}

function mailDomain(email: string): string {
  const at = email.lastIndexOf('@');
  return (at < 0 ? email : email.slice(at + 1)).toLowerCase();
}

function isGoogleCancel(error: unknown): boolean {
  return (
    error instanceof GoogleSignInCancelled || (error instanceof AuthError && GOOGLE_CANCEL_CODES.includes(error.code))
  );
}

export class AuthService extends ChangeNotifier {
  private static readonly slot = singleton(
    () => new AuthService(),
    (old) => old._release(),
  );

  /** The one process-wide instance, created on first use. */
  static get instance(): AuthService {
    return AuthService.slot.get();
  }

  private _currentUser: AuthUser | null = null;
  private _initialized = false;
  private _lastSignedInUserId: string | null = null;
  private _subscription: Unsubscribe | null = null;
  private _stopResume: (() => void) | null = null;

  private constructor() {
    super();
  }

  /** The signed-in account, or null. */
  get currentUser(): AuthUser | null {
    return this._currentUser;
  }

  get isSignedIn(): boolean {
    return this._currentUser !== null;
  }

  /**
   * The creator identity of the community features: the signed-in account's
   * e-mail once its owner has confirmed it, else "". The database ties
   * balances, packs and payouts to a verified address only, so an
   * unconfirmed one must not act as a creator.
   */
  get creatorEmail(): string {
    const user = this._currentUser;
    return user !== null && user.emailVerified && user.email !== null ? user.email : '';
  }

  /**
   * Subscribes to the sign-in state, and reloads the account each time the
   * app returns to the foreground (a confirmation made in the mail app then
   * takes effect). Once per run; a subscription that fails throws to the
   * caller and the next call tries again.
   */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    this._subscription = platform().auth.onAuthStateChanged((user) => this._onAuthStateChanged(user));
    this._initialized = true;
    try {
      this._stopResume = platform().appShell.onResume(() => void this.reloadUser());
    } catch (error) {
      debugLog(`AuthService.initialize error: ${errorText(error)}`);
    }
  }

  private _release(): void {
    this._subscription?.();
    this._stopResume?.();
  }

  private _onAuthStateChanged(user: AuthUser | null): void {
    this._currentUser = user;
    if (user === null) {
      this._lastSignedInUserId = null;
    } else if (user.uid !== this._lastSignedInUserId) {
      void this._onUserSignedIn(user);
    }
    this.notifyListeners();
  }

  /** True for an address of Google's consumer mail (the part after the last "@", case ignored). */
  isGoogleEmail(email: string): boolean {
    return GOOGLE_MAIL_DOMAINS.includes(mailDomain(email));
  }

  /** True for an address of Apple's consumer mail. */
  isAppleEmail(email: string): boolean {
    return APPLE_MAIL_DOMAINS.includes(mailDomain(email));
  }

  private _redirectFor(email: string): ProviderRedirectException | null {
    if (this.isGoogleEmail(email)) return new ProviderRedirectException(GOOGLE_PROVIDER_ID);
    if (this.isAppleEmail(email)) return new ProviderRedirectException(APPLE_PROVIDER_ID);
    return null;
  }

  /**
   * Signs in with e-mail and password; true once the catalogue has been
   * reloaded for the account. A Google or Apple address that the service
   * refuses ("wrong-password", "invalid-credential", "user-not-found") fails
   * with a `ProviderRedirectException` for that provider.
   */
  async signInWithEmailPassword(email: string, password: string): Promise<boolean> {
    try {
      let user: AuthUser;
      try {
        user = await platform().auth.signInWithEmailAndPassword(email.trim(), password);
      } catch (error) {
        if (error instanceof AuthError && REDIRECT_CODES.includes(error.code)) throw this._redirectFor(email) ?? error;
        throw error;
      }
      this._currentUser = user;
      await this._onUserSignedIn(user);
      this.notifyListeners();
      return true;
    } catch (error) {
      if (!(error instanceof AuthError) && !(error instanceof ProviderRedirectException)) {
        debugLog(`AuthService.signInWithEmailPassword error: ${errorText(error)}`);
      }
      throw error;
    }
  }

  /**
   * Creates an account, names it when a name is given, and sends it the
   * mail that confirms its address (a failed mail is logged; the account
   * stands, and the mail can be asked for again). A Google or Apple address
   * fails at once with a `ProviderRedirectException`, creating nothing.
   */
  async signUpWithEmailPassword(displayName: string, email: string, password: string): Promise<boolean> {
    const redirect = this._redirectFor(email);
    if (redirect !== null) throw redirect;
    try {
      const user = await platform().auth.createUserWithEmailAndPassword(email.trim(), password);
      this._currentUser = user;
      if (displayName !== '') {
        await platform().auth.updateDisplayName(displayName);
        this._currentUser = { ...user, displayName };
      }
      try {
        await platform().auth.sendEmailVerification();
      } catch (error) {
        debugLog(`AuthService.sendEmailVerification error: ${errorText(error)}`);
      }
      if (this._currentUser !== null) await this._onUserSignedIn(this._currentUser);
      this.notifyListeners();
      return true;
    } catch (error) {
      if (!(error instanceof AuthError)) debugLog(`AuthService.signUpWithEmailPassword error: ${errorText(error)}`);
      throw error;
    }
  }

  /** Asks the service to mail a password reset to the address; fails when it cannot be requested. */
  async sendPasswordResetEmail(email: string): Promise<void> {
    try {
      await platform().auth.sendPasswordResetEmail(email.trim());
    } catch (error) {
      debugLog(`AuthService.sendPasswordResetEmail error: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * Signs in with a Google account. True once signed in and the catalogue
   * reloaded; false only when the user backed out of Google's chooser. Any
   * other failure is logged and passed on, so the dialog can say so.
   */
  async signInWithGoogle(): Promise<boolean> {
    let user: AuthUser;
    try {
      user = await platform().googleSignIn.signIn();
    } catch (error) {
      if (isGoogleCancel(error)) {
        debugLog(`Google sign-in cancelled: ${errorText(error)}`);
        return false;
      }
      debugLog(`AuthService.signInWithGoogle error: ${errorText(error)}`);
      throw error;
    }
    this._currentUser = user;
    await this._onUserSignedIn(user);
    this.notifyListeners();
    return true;
  }

  /** Sends the signed-in account the mail that confirms its address again. */
  async sendEmailVerification(): Promise<void> {
    try {
      await platform().auth.sendEmailVerification();
    } catch (error) {
      debugLog(`AuthService.sendEmailVerification error: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * Reads the signed-in account afresh, with a new ID token, so a
   * confirmation of its address made elsewhere counts from now on. Never
   * throws: a failure is logged and the account stays as it was.
   */
  async reloadUser(): Promise<void> {
    if (this._currentUser === null) return;
    try {
      const user = await platform().auth.reloadUser();
      // Signed out or another account meanwhile: the state stream reports that.
      if (user === null || user.uid !== this._currentUser?.uid) return;
      this._currentUser = user;
      this.notifyListeners();
    } catch (error) {
      debugLog(`AuthService.reloadUser error: ${errorText(error)}`);
    }
  }

  /** What follows every new sign-in: the catalogue reloaded. Never throws. */
  private async _onUserSignedIn(user: AuthUser): Promise<void> {
    // Recorded before any wait, so the state stream's report of the same account does not run this again.
    this._lastSignedInUserId = user.uid;
    try {
      const email = user.email ?? '';
      debugLog(`AuthService._onUserSignedIn: starting for ${email}`);
      await UserSubmittedPacksService.instance.initialize();
      debugLog(`AuthService._onUserSignedIn: user-submitted packs refreshed for ${email}`);
    } catch (error) {
      debugLog(`AuthService._onUserSignedIn error: ${errorText(error)}`);
    }
  }
}
