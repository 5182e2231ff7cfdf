import { ChangeNotifier } from '../foundation/change_notifier';
import type { AuthUser } from '../platform/auth_gateway';
import type { Unsubscribe } from '../platform/document_store';
import { platform } from '../platform/registry';
import { singleton } from '../foundation/singleton';

/**
 * The signed-in account, followed through the sign-in state stream from the
 * first `initialize` on. The sign-in and account operations join this
 * service with the creator accounts.
 */
export class AuthService extends ChangeNotifier {
  private static readonly slot = singleton(() => new AuthService(), (old) => old._subscription?.());

  /** The one process-wide instance, created on first use. */
  static get instance(): AuthService {
    return AuthService.slot.get();
  }

  private _initialized = false;
  private _currentUser: AuthUser | null = null;
  private _lastUserId: string | null = null;
  private _subscription: Unsubscribe | null = null;

  private constructor() {
    super();
  }

  get currentUser(): AuthUser | null {
    return this._currentUser;
  }

  get isSignedIn(): boolean {
    return this._currentUser !== null;
  }

  /** Subscribes to the sign-in state once per run; a gateway that cannot be reached throws to the caller. */
  async initialize(): Promise<void> {
    if (this._initialized) return;
    this._subscription = platform().auth.onAuthStateChanged((user) => this._onAuthStateChanged(user));
    this._initialized = true;
  }

  private _onAuthStateChanged(user: AuthUser | null): void {
    this._currentUser = user;
    if (user === null) {
      this._lastUserId = null;
    } else if (user.uid !== this._lastUserId) {
      this._lastUserId = user.uid;
      this._onUserSignedIn(user);
    }
    this.notifyListeners();
  }

  /** What a new sign-in sets off; the creator accounts add their work here. */
  protected _onUserSignedIn(_user: AuthUser): void {}
}
