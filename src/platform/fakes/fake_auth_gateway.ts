import { AuthError, type AuthGateway, type AuthUser } from '../auth_gateway';
import type { Unsubscribe } from '../document_store';

type AuthOp = 'signIn' | 'signUp' | 'reset' | 'google' | 'signOut' | 'updateName' | 'verifyMail' | 'reload';

/**
 * Accounts kept in memory. Tests seed `accounts` (by e-mail) and
 * `googleIdTokens`, script failures with `failNext`, and read
 * `passwordResets`. The state stream behaves like the service's: the state
 * at subscription first (asynchronously), then each change of account.
 * E-mail accounts start unverified, as the service's do; `verifyEmail`
 * plays the owner following the verification link. As with the service, a
 * signed-in session sees that only once it reloads its account
 * (`reloadUser`); `verificationMails` records the mails sent.
 */
export class FakeAuthGateway implements AuthGateway {
  readonly accounts = new Map<
    string,
    { uid: string; password: string; displayName: string | null; emailVerified: boolean }
  >();
  readonly googleIdTokens = new Map<string, AuthUser>();
  readonly passwordResets: string[] = [];
  readonly verificationMails: string[] = [];
  failAll: Error | null = null;
  private readonly failures: { op: AuthOp | '*'; error: Error }[] = [];
  private user: AuthUser | null = null;
  private readonly listeners = new Set<(u: AuthUser | null) => void>();
  private nextUid = 1;

  /** The next call of `op` (or of any operation, "*") fails with `error`. */
  failNext(op: AuthOp | '*', error: Error): void {
    this.failures.push({ op, error });
  }

  /** Adds an e-mail account and answers it. */
  addAccount(
    email: string,
    password: string,
    displayName: string | null = null,
    options: { emailVerified?: boolean } = {},
  ): AuthUser {
    const uid = `uid_${this.nextUid++}`;
    const emailVerified = options.emailVerified ?? false;
    this.accounts.set(email.toLowerCase(), { uid, password, displayName, emailVerified });
    return { uid, email: email.toLowerCase(), displayName, emailVerified };
  }

  /** Marks an account's e-mail as verified; a signed-in session of it sees the change from its next `reloadUser`. */
  verifyEmail(email: string): void {
    const account = this.accounts.get(email.toLowerCase());
    if (account) account.emailVerified = true;
  }

  /** Makes the service report an account kept from an earlier run (or none). */
  restoreSession(user: AuthUser | null): void {
    this.setUser(user);
  }

  private check(op: AuthOp): void {
    if (this.failAll) throw this.failAll;
    const i = this.failures.findIndex((f) => f.op === op || f.op === '*');
    if (i >= 0) throw this.failures.splice(i, 1)[0]!.error;
  }

  private setUser(user: AuthUser | null): void {
    const changed = (this.user?.uid ?? null) !== (user?.uid ?? null);
    this.user = user ? { ...user } : null;
    if (!changed) return;
    for (const l of [...this.listeners]) l(this.currentUser());
  }

  currentUser(): AuthUser | null {
    return this.user ? { ...this.user } : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    let active = true;
    const wrapped = (u: AuthUser | null) => {
      if (active) listener(u);
    };
    queueMicrotask(() => {
      if (!active) return;
      this.listeners.add(wrapped);
      listener(this.currentUser());
    });
    return () => {
      active = false;
      this.listeners.delete(wrapped);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.check('signIn');
    const key = checkedEmail(email);
    const account = this.accounts.get(key);
    if (!account) throw new AuthError('user-not-found', 'There is no user record corresponding to this identifier.');
    if (account.password !== password) throw new AuthError('wrong-password', 'The password is invalid.');
    const user = {
      uid: account.uid,
      email: key,
      displayName: account.displayName,
      emailVerified: account.emailVerified,
    };
    this.setUser(user);
    return { ...user };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    this.check('signUp');
    const key = checkedEmail(email);
    if (this.accounts.has(key))
      throw new AuthError('email-already-in-use', 'The email address is already in use by another account.');
    if (password.length < 6) throw new AuthError('weak-password', 'Password should be at least 6 characters.');
    const user = this.addAccount(key, password);
    this.setUser(user);
    return { ...user };
  }

  async updateDisplayName(displayName: string): Promise<void> {
    this.check('updateName');
    if (!this.user) throw new AuthError('no-current-user', 'No user is signed in.');
    this.user = { ...this.user, displayName };
    const account = this.user.email ? this.accounts.get(this.user.email) : undefined;
    if (account) account.displayName = displayName;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.check('reset');
    this.passwordResets.push(checkedEmail(email));
  }

  async signInWithGoogleIdToken(idToken: string): Promise<AuthUser> {
    this.check('google');
    const user = this.googleIdTokens.get(idToken);
    if (!user) throw new AuthError('invalid-credential', 'The supplied auth credential is malformed or has expired.');
    this.setUser(user);
    return { ...user };
  }

  async sendEmailVerification(): Promise<void> {
    this.check('verifyMail');
    if (!this.user?.email) throw new AuthError('no-current-user', 'No user is signed in.');
    this.verificationMails.push(this.user.email);
  }

  async reloadUser(): Promise<AuthUser | null> {
    this.check('reload');
    if (!this.user) return null;
    const account = this.user.email ? this.accounts.get(this.user.email) : undefined;
    if (account) this.user = { ...this.user, emailVerified: account.emailVerified, displayName: account.displayName };
    return this.currentUser();
  }

  async signOut(): Promise<void> {
    this.check('signOut');
    this.setUser(null);
  }
}

function checkedEmail(email: string): string {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    throw new AuthError('invalid-email', 'The email address is badly formatted.');
  return email.toLowerCase();
}
