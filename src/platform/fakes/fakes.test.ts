/*
 * Exercises the in-memory fakes for sign-in, remote configuration, HTTP and files, alone or
 * through an assembled fake platform, and the `isLaunchable` address check. Cases that use fakes
 * build their own, so scripted errors and recorded calls don't carry over. The HTTP case also
 * swaps the timers and puts them back.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthError, type AuthUser } from '../auth_gateway';
import { HttpTimeoutError } from '../http';
import { isLaunchable } from '../url_launcher';
import { createFakePlatform, installFakePlatform } from './fake_platform';
import { FakeAuthGateway } from './fake_auth_gateway';
import { FakeRemoteConfig } from './fake_remote_config';
import { FakeHttp } from './fake_http';
import { platform } from '../registry';

describe('FakeAuthGateway', () => {
  it('streams the state at subscription, then each change of account', async () => {
    const auth = new FakeAuthGateway();
    // Added in mixed case but signed in to in lower case below, so the fake has to match addresses
    // regardless of case and report the lower-case form.
    auth.addAccount('Ann@Example.com', 'secret1', 'Ann');
    const states: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((u) => states.push(u));
    // Gives the subscription a turn to deliver the signed-out state before the sign-in changes it.
    await Promise.resolve();
    const user = await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    // A repeated sign-in to the same account must add no state: three entries are expected, not
    // four.
    await auth.signInWithEmailAndPassword('ann@example.com', 'secret1');
    await auth.signOut();
    expect(states).toEqual([null, user, null]);
    expect(user).toMatchObject({ email: 'ann@example.com', displayName: 'Ann' });
  });

  it.each([
    [
      'unknown e-mail',
      (a: FakeAuthGateway) => a.signInWithEmailAndPassword('nobody@example.com', 'x'),
      'user-not-found',
    ],
    [
      'wrong password',
      (a: FakeAuthGateway) => a.signInWithEmailAndPassword('ann@example.com', 'nope'),
      'wrong-password',
    ],
    ['malformed e-mail', (a: FakeAuthGateway) => a.sendPasswordResetEmail('not-an-email'), 'invalid-email'],
    [
      'taken e-mail',
      (a: FakeAuthGateway) => a.createUserWithEmailAndPassword('ann@example.com', 'secret2'),
      'email-already-in-use',
    ],
    [
      'short password',
      (a: FakeAuthGateway) => a.createUserWithEmailAndPassword('new@example.com', '123'),
      'weak-password',
    ],
    ['unknown Google token', (a: FakeAuthGateway) => a.signInWithGoogleIdToken('bad'), 'invalid-credential'],
  ])('fails with the service code: %s', async (_name, run, code) => {
    const auth = new FakeAuthGateway();
    auth.addAccount('ann@example.com', 'secret1');
    // Turns the rejection into a value so both class and code can be checked; a call that resolved
    // would fail the `AuthError` check.
    const error = await run(auth).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).code).toBe(code);
  });

  it('plays scripted failures once and records password resets', async () => {
    const auth = new FakeAuthGateway();
    // The first call uses up the scripted failure. The second, for the same address, succeeds and
    // is the only one recorded.
    auth.failNext('reset', new AuthError('too-many-requests', 'Slow down.'));
    await expect(auth.sendPasswordResetEmail('a@example.com')).rejects.toMatchObject({ code: 'too-many-requests' });
    await auth.sendPasswordResetEmail('a@example.com');
    expect(auth.passwordResets).toEqual(['a@example.com']);
  });
});

describe('FakeRemoteConfig', () => {
  it('reads fetched values over defaults, typed as the service reads them', async () => {
    const rc = new FakeRemoteConfig();
    await rc.setDefaults({ force_update: false, min_required_version: '1.0.0', n: 2 });
    expect([rc.getBool('force_update'), rc.getString('min_required_version'), rc.getNumber('n')]).toEqual([
      false,
      '1.0.0',
      2,
    ]);
    // The text 'true' reads as a boolean, while 'abc' is no number and reads as 0 instead of
    // falling back to the default 2.
    rc.remoteValues = { force_update: 'true', n: 'abc', min_required_version: '2.1.0' };
    expect(await rc.fetchAndActivate()).toBe(true);
    // The first fetch went from no active values to three, a change; this one finds the same three
    // and reports none.
    expect(await rc.fetchAndActivate()).toBe(false);
    expect([rc.getBool('force_update'), rc.getString('min_required_version'), rc.getNumber('n')]).toEqual([
      true,
      '2.1.0',
      0,
    ]);
  });

  it('keeps the defaults when a fetch fails', async () => {
    const rc = new FakeRemoteConfig();
    await rc.setDefaults({ force_update: false });
    rc.remoteValues = { force_update: true };
    rc.fetchError = new Error('network');
    await expect(rc.fetchAndActivate()).rejects.toThrow('network');
    // The fetch threw before the active values were replaced, so the remote true never shows.
    expect(rc.getBool('force_update')).toBe(false);
  });
});

describe('FakeHttp', () => {
  it('records requests and runs into the time-out when the handler never answers', async () => {
    vi.useFakeTimers();
    try {
      const http = new FakeHttp();
      http.handler = () => new Promise(() => undefined);
      const pending = http
        .createClient()
        .send({ method: 'POST', url: 'http://x/analyze', body: '{}', timeoutMs: 1000 });
      // Attached before the clock moves; otherwise the time-out would reject a promise nobody
      // handles yet.
      const settled = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
      // The async variant also lets promise callbacks run while it advances to the 1000 ms limit.
      await vi.advanceTimersByTimeAsync(1000);
      await settled;
      expect(http.requests.map((r) => r.url)).toEqual(['http://x/analyze']);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('fake platform', () => {
  it('is the registry’s platform and shares its fakes with the ports', async () => {
    const fake = installFakePlatform();
    expect(platform()).toBe(fake);
    await platform().preferences.setBool('dark_mode', true);
    expect(await fake.preferences.getBool('dark_mode')).toBe(true);
    const player = platform().createAudioPlayer();
    // The port creates players through `fake.audio`, so the one made here is listed there.
    expect(fake.audio.players).toEqual([player]);
  });

  it('can play a build without Firebase settings', async () => {
    const fake = createFakePlatform();
    fake.firebase.setUnconfigured();
    await expect(fake.initializeFirebase()).rejects.toThrow('Firebase settings are missing');
    await expect(fake.documentStore.get('users', 'x')).rejects.toThrow('Firebase settings are missing');
    // Defaults are still accepted without Firebase settings, and the read below is answered from
    // them after the fetch fails.
    await fake.remoteConfig.setDefaults({ force_update: false });
    await expect(fake.remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(fake.remoteConfig.getBool('force_update')).toBe(false);
  });

  it('opens only files that exist and records them', async () => {
    const fake = createFakePlatform();
    // Nothing has been written at this path yet, so opening fails.
    expect(await fake.fileOpener.open('temporary', 'relationship_analysis_report.pdf', 'application/pdf')).toBe(
      'error',
    );
    await fake.files.writeBytes('temporary', 'relationship_analysis_report.pdf', new Uint8Array([37, 80]));
    expect(await fake.fileOpener.open('temporary', 'relationship_analysis_report.pdf', 'application/pdf')).toBe('done');
    // Two opens but one entry: the failed one left no record. The length 2 is that of the bytes
    // written above.
    expect(fake.fileOpener.opened.map((o) => [o.path, o.bytes?.length])).toEqual([
      ['relationship_analysis_report.pdf', 2],
    ]);
  });
});

describe('launchable addresses', () => {
  it.each([
    ['https://vorla.example/terms', true],
    ['mailto:support@vorla.example', true],
    ['sms:+15551234?body=hi', true],
    ['HTTP://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
  ])('%s → %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });
});
