/*
 * Checks how AuthService signs accounts in and up, redirects to a provider, confirms addresses and
 * sends reset mails, against a fake platform instead of real accounts. A test usually prepares the
 * fake (an account, a scripted chooser answer or one failure), calls the service, then compares
 * its result with the current account, the log lines and the number of catalogue reloads. The
 * fake, the log and the reload spy are rebuilt before each test, so no count or account carries
 * over. Without a call to `initialize` a sign-in counts one reload, its own; after it, the state
 * report adds a second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { resetSingletons } from '../foundation/singleton';
import { AuthError } from '../platform/auth_gateway';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { AuthService, ProviderRedirectException } from './auth_service';
import { UserSubmittedPacksService } from './user_submitted_packs_service';

let fake: FakePlatform;
let log: string[];
let stopLog: () => void;
let catalogueReloads: ReturnType<typeof vi.spyOn>;

/** Lets the state stream's first report (a microtask) and the reloads it starts run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The order matters: the singletons are reset before the fake goes in and before the spy touches
  // `UserSubmittedPacksService.instance`. A reset after the spy would leave it watching an
  // instance the service no longer uses, and the reload counts would stay at 0.
  resetSingletons();
  fake = installFakePlatform();
  log = [];
  stopLog = addDebugLogSink((line) => log.push(line));
  // The spy has no replacement body, so the real `initialize` still runs and is merely counted,
  // unless a test overrides its result.
  catalogueReloads = vi.spyOn(UserSubmittedPacksService.instance, 'initialize');
});
afterEach(() => {
  stopLog();
  vi.restoreAllMocks();
});

describe('AuthService sign-in state', () => {
  it('makes an account kept from an earlier run current and reloads the catalogue for it once more', async () => {
    const kept = fake.auth.addAccount('ann@example.com', 'secret1', 'Ann', { emailVerified: true });
    // The session is in place before the service is first created, so the account can only become
    // current through the state stream, not through a sign-in call.
    fake.auth.restoreSession(kept);
    const service = AuthService.instance;
    let notified = 0;
    service.addListener(() => notified++);
    await service.initialize();
    await settle();
    expect(service.currentUser?.uid).toBe(kept.uid);
    expect(service.creatorEmail).toBe('ann@example.com');
    expect(catalogueReloads).toHaveBeenCalledTimes(1);
    expect(notified).toBe(1);
    expect(log).toContain('AuthService._onUserSignedIn: starting for ann@example.com');
    expect(log).toContain('AuthService._onUserSignedIn: user-submitted packs refreshed for ann@example.com');
    // A second initialize subscribes nothing more.
    await service.initialize();
    // Signing out tells a double subscription apart: one listener takes `notified` from 1 to 2, a
    // second would take it to 3. There is no wait before the checks, so the service has to take up
    // this report at once.
    fake.auth.restoreSession(null);
    expect(service.currentUser).toBeNull();
    expect(notified).toBe(2);
  });

  it('reloads for the state report and again for the operation, which completes only after its own reload', async () => {
    const service = AuthService.instance;
    await service.initialize();
    // Lets the first report, made while nobody is signed in, pass before the sign-in, so that the
    // reloads counted below belong to the sign-in.
    await settle();
    fake.auth.addAccount('bo@example.com', 'secret1');
    expect(await service.signInWithEmailPassword('  bo@example.com ', 'secret1')).toBe(true);
    await settle();
    expect(service.currentUser?.email).toBe('bo@example.com');
    // The accounts service reports the new state before the sign-in call returns: both run.
    expect(catalogueReloads).toHaveBeenCalledTimes(2);
  });

  it('never fails a sign-in over a failed catalogue reload', async () => {
    // Only the next reload fails. As `initialize` is not called here, that one is the reload the
    // sign-in itself waits for, and its error must end up in the log instead of in the caller's
    // result.
    catalogueReloads.mockRejectedValueOnce(new Error('offline'));
    fake.auth.addAccount('bo@example.com', 'secret1');
    expect(await AuthService.instance.signInWithEmailPassword('bo@example.com', 'secret1')).toBe(true);
    expect(log).toContain('AuthService._onUserSignedIn error: Error: offline');
  });
});

describe('AuthService provider redirects', () => {
  // The expected provider follows the service's own `isGoogleEmail`: true gives google.com,
  // anything else apple.com. It therefore suits only tables of addresses that belong to one of the
  // two.
  const provider = (email: string) => (AuthService.instance.isGoogleEmail(email) ? 'google.com' : 'apple.com');

  it.each([
    ['ann@gmail.com', 'wrong-password'],
    ['ann@GoogleMail.com', 'invalid-credential'],
    ['ann@icloud.com', 'user-not-found'],
    ['ann@me.com', 'wrong-password'],
    ['ann@mac.com', 'invalid-credential'],
  ])('a password sign-in of %s refused with %s points to its provider', async (email, code) => {
    fake.auth.failNext('signIn', new AuthError(code, 'refused'));
    // The `catch` turns the rejection into a value, so several checks can look at the same error.
    // Should the sign-in succeed, `failure` would be `true` and the instance check would fail.
    const failure = await AuthService.instance.signInWithEmailPassword(email, 'secret1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ProviderRedirectException);
    expect((failure as ProviderRedirectException).providerId).toBe(provider(email));
    expect(String(failure)).toBe(`ProviderRedirectException: ${provider(email)}`);
  });

  // A redirect needs both a provider's address and a refusal that fits a wrong password or
  // account. The first row has only the code, the second only the address.
  it.each([
    ['ann@example.com', 'invalid-credential'],
    ['ann@gmail.com', 'too-many-requests'],
    ['ann@gmail.com.evil.example', 'wrong-password'],
  ])('%s refused with %s fails with that error, without a log line', async (email, code) => {
    fake.auth.failNext('signIn', new AuthError(code, 'refused'));
    const failure = await AuthService.instance.signInWithEmailPassword(email, 'secret1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthError);
    expect((failure as AuthError).code).toBe(code);
    // Other parts may write to the same log, so only lines with the service's prefix count.
    expect(log.filter((l) => l.startsWith('AuthService.'))).toEqual([]);
  });

  it.each(['new@gmail.com', 'new@icloud.com'])(
    'a sign-up with %s fails at once and creates no account',
    async (email) => {
      // Watching the call as well as the account map proves that the refusal comes before the
      // accounts service is asked, not from its answer.
      const create = vi.spyOn(fake.auth, 'createUserWithEmailAndPassword');
      await expect(AuthService.instance.signUpWithEmailPassword('New', email, 'secret1')).rejects.toBeInstanceOf(
        ProviderRedirectException,
      );
      expect(create).not.toHaveBeenCalled();
      expect(fake.auth.accounts.size).toBe(0);
    },
  );

  it('logs and passes on a failure that is not the accounts service’s', async () => {
    // The address alone would qualify for a redirect, but the error is no `AuthError`, so it must
    // come through unchanged and, unlike the refusals above, be logged.
    fake.auth.failNext('signIn', new TypeError('broken'));
    await expect(AuthService.instance.signInWithEmailPassword('ann@gmail.com', 'x')).rejects.toBeInstanceOf(TypeError);
    expect(log).toContain('AuthService.signInWithEmailPassword error: TypeError: broken');
  });
});

describe('AuthService Google sign-in', () => {
  it('signs in the chosen account and reloads the catalogue', async () => {
    fake.auth.googleIdTokens.set('token-ann', {
      uid: 'g1',
      email: 'ann@gmail.com',
      displayName: 'Ann',
      emailVerified: true,
    });
    // The chooser hands over just the token; the uid `g1` checked below can only come from
    // exchanging it at the accounts service.
    fake.googleSignIn.script({ idToken: 'token-ann' });
    expect(await AuthService.instance.signInWithGoogle()).toBe(true);
    expect(AuthService.instance.currentUser?.uid).toBe('g1');
    expect(catalogueReloads).toHaveBeenCalledTimes(1);
  });

  // Closing the chooser arrives either as a cancel answer or as an error code; both must end as
  // false, not as a rejection.
  it.each([
    ['the chooser closed on a phone', { cancel: true } as const],
    ['the pop-up closed', { errorCode: 'popup-closed-by-user' }],
    ['a second pop-up request', { errorCode: 'cancelled-popup-request' }],
  ])('gives false for %s, with its log line', async (_what, answer) => {
    fake.googleSignIn.script(answer);
    expect(await AuthService.instance.signInWithGoogle()).toBe(false);
    expect(log.some((l) => l.startsWith('Google sign-in cancelled: '))).toBe(true);
    expect(AuthService.instance.currentUser).toBeNull();
  });

  it('fails on a network error, logged', async () => {
    fake.googleSignIn.script({ errorCode: 'network-request-failed', message: 'offline' });
    await expect(AuthService.instance.signInWithGoogle()).rejects.toMatchObject({ code: 'network-request-failed' });
    expect(log).toContain('AuthService.signInWithGoogle error: [auth/network-request-failed] offline');
  });
});

describe('AuthService sign-up and address confirmation', () => {
  it('creates the account with the trimmed address, names it and sends the confirmation mail', async () => {
    const service = AuthService.instance;
    expect(await service.signUpWithEmailPassword('Cy', ' cy@example.com ', 'secret1')).toBe(true);
    expect(fake.auth.verificationMails).toEqual(['cy@example.com']);
    expect(service.currentUser).toMatchObject({ email: 'cy@example.com', displayName: 'Cy', emailVerified: false });
    expect(catalogueReloads).toHaveBeenCalledTimes(1);
  });

  it('keeps the account when the mail cannot be sent', async () => {
    // The account already exists when the mail fails, so the sign-up still has to report true.
    fake.auth.failNext('verifyMail', new AuthError('too-many-requests', 'slow down'));
    expect(await AuthService.instance.signUpWithEmailPassword('', 'cy@example.com', 'secret1')).toBe(true);
    expect(log).toContain('AuthService.sendEmailVerification error: [auth/too-many-requests] slow down');
    expect(AuthService.instance.currentUser?.email).toBe('cy@example.com');
  });

  it('gives no creator e-mail until the address is confirmed and the account reloaded, also on resume', async () => {
    const service = AuthService.instance;
    await service.initialize();
    await service.signUpWithEmailPassword('', 'cy@example.com', 'secret1');
    expect(service.creatorEmail).toBe('');
    fake.auth.verifyEmail('cy@example.com');
    // Confirmation changes the account on the accounts service's side, while the service goes on
    // with the copy it read earlier until a reload.
    expect(service.creatorEmail).toBe('');
    let notified = 0;
    // Added after the sign-up, so its notifications are not counted and the 1 below stands for the
    // reload on resume.
    service.addListener(() => notified++);
    fake.appShell.resume();
    // The reload started by `resume` runs on its own with nothing to await, so the check is
    // repeated until it holds or times out.
    await vi.waitFor(() => expect(service.creatorEmail).toBe('cy@example.com'));
    expect(notified).toBe(1);
  });

  it('logs a failed reload and keeps the account as it was', async () => {
    fake.auth.addAccount('ann@example.com', 'secret1');
    await AuthService.instance.signInWithEmailPassword('ann@example.com', 'secret1');
    fake.auth.failNext('reload', new AuthError('network-request-failed', 'offline'));
    // This must resolve: a rejection from `reloadUser` would fail the test here, before the log is
    // checked.
    await AuthService.instance.reloadUser();
    expect(log).toContain('AuthService.reloadUser error: [auth/network-request-failed] offline');
    expect(AuthService.instance.currentUser?.email).toBe('ann@example.com');
  });

  it('sends the reset mail to the trimmed address and logs a refusal', async () => {
    await AuthService.instance.sendPasswordResetEmail(' ann@example.com ');
    expect(fake.auth.passwordResets).toEqual(['ann@example.com']);
    // Set after the first mail went out, so only the second request is refused. Unlike a failed
    // reload, this failure is logged and also reaches the caller.
    fake.auth.failNext('reset', new AuthError('too-many-requests', 'slow down'));
    await expect(AuthService.instance.sendPasswordResetEmail('ann@example.com')).rejects.toBeInstanceOf(AuthError);
    expect(log).toContain('AuthService.sendPasswordResetEmail error: [auth/too-many-requests] slow down');
  });
});
