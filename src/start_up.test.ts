/*
 * Exercises start-up on the fake platform from three sides: the order in which services are
 * brought up, the registration of the device, and the screen chosen as home. Fakes are installed
 * and singletons reset before each test, so a test seeds preferences, remote values or permissions
 * first and then runs the real services. Work that start-up leaves in the background is awaited
 * through polling, because the returned promise does not cover it. The captured debug log shows
 * which failures were reported and which were dropped silently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from './foundation/debug_log';
import { ServerTimestampValue } from './platform/document_store';
import { installFakePlatform, type FakePlatform } from './platform/fakes/fake_platform';
import { AuthService } from './services/auth_service';
import { LanguageService } from './services/language_service';
import { ReferralService } from './services/referral_service';
import { RemoteConfigService } from './services/remote_config_service';
import { ThemeService } from './services/theme_service';
import { UserSubmittedPacksService } from './services/user_submitted_packs_service';
import { DISCLAIMER_ACCEPTED_KEY, registerUser, startUp, VorlaAppState, type HomeChoice } from './start_up';
import { resetSingletons } from './foundation/singleton';

let fake: FakePlatform;
let log: string[];
let stopLog: () => void;

function resetServices(): void {
  resetSingletons();
}

beforeEach(() => {
  fake = installFakePlatform();
  resetServices();
  log = [];
  stopLog = addDebugLogSink((line) => log.push(line));
});
afterEach(() => {
  stopLog();
  // Restored here and not in the tests, so that a failed test cannot leave the fake clock running
  // for the next one.
  vi.useRealTimers();
});

/** Records, in order, what start-up asks of the fakes. */
function recordCalls(): string[] {
  const calls: string[] = [];
  // Wraps a method so that it notes a label and then does its usual work. The label is pushed
  // before the original runs, so the list shows the order in which calls begin, not the order in
  // which they finish.
  const spy = <T extends object, K extends keyof T & string>(
    target: T,
    method: K,
    label: (...args: unknown[]) => string,
  ) => {
    // Taken before `spyOn` replaces the method; looked up later, it would be the mock itself and
    // call itself without end.
    const original = target[method] as (...args: unknown[]) => unknown;
    vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      calls.push(label(...args));
      // `apply` restores the fake as `this`, which a detached method would lose.
      return original.apply(target, args);
    }) as never);
  };
  spy(fake, 'initializeFirebase', () => 'firebase.initialize');
  spy(fake.remoteConfig, 'setConfigSettings', () => 'remoteConfig.settings');
  spy(fake.remoteConfig, 'setDefaults', () => 'remoteConfig.defaults');
  spy(fake.remoteConfig, 'fetchAndActivate', () => 'remoteConfig.fetchAndActivate');
  // All three typed reads share one label form, so the expected lists name the key and not the
  // type it is read as.
  for (const read of ['getString', 'getBool', 'getStringList'] as const)
    spy(fake.preferences, read, (key) => `prefs.read ${String(key)}`);
  spy(fake.auth, 'onAuthStateChanged', () => 'auth.subscribe');
  spy(fake.documentStore, 'set', (collection, id) => `store.set ${String(collection)}/${String(id)}`);
  return calls;
}

describe('startUp', () => {
  it('brings the services up in order, then registers the device without waiting', async () => {
    // A stored identifier makes the document name predictable; without one, start-up creates a new
    // identifier.
    await fake.preferences.setString('referral_device_id_v1', 'device_1700000000000');
    const calls = recordCalls();
    await startUp();
    // `startUp` resolves without waiting for `registerUser`, so the write has to be polled for
    // before the whole list is compared.
    await vi.waitFor(() => expect(calls.at(-1)).toBe('store.set users/device_1700000000000'));
    // The device identifier is read twice: first by the referral service, then by `registerUser`,
    // which goes back to the preferences. The installed packs come before the reviews although
    // nobody awaits them, because their read begins as soon as their step is called. The catalogue
    // query is missing since `query` is not among the recorded methods.
    expect(calls).toEqual([
      // Only to start importing that language's texts early; the language is chosen after the remote configuration.
      'prefs.read app_language_code',
      'firebase.initialize',
      'remoteConfig.settings',
      'remoteConfig.defaults',
      'remoteConfig.fetchAndActivate',
      'prefs.read app_language_code',
      'prefs.read dark_mode',
      'prefs.read installed_user_packs_v1',
      'prefs.read pack_reviews',
      'prefs.read referral_pending_numbers_v1',
      'prefs.read referral_device_id_v1',
      'auth.subscribe',
      'prefs.read referral_device_id_v1',
      'store.set users/device_1700000000000',
    ]);
    // Each non-fatal step logs when it fails, so an empty log shows that none of them did.
    expect(log).toEqual([]);
  });

  it('goes on without remote configuration when Firebase is not configured', async () => {
    fake.firebase.setUnconfigured();
    const calls = recordCalls();
    await startUp();
    // The community catalogue cannot be fetched either; its service logs that itself, in the background.
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(log[0]).toMatch(/^Firebase not configured yet: FirebaseNotConfiguredError: /);
    expect(log[1]).toMatch(/^UserSubmittedPacksService\.fetchPacks error: FirebaseNotConfiguredError: /);
    // Firebase and the remote configuration share one `try`, so the failure of the first skips the
    // second and its defaults are not even set during start-up.
    expect(calls).not.toContain('remoteConfig.defaults');
    expect(RemoteConfigService.instance.isInitialized).toBe(false);
    // The rest of start-up ran: the device identifier exists.
    expect(ReferralService.instance.deviceId).toMatch(/^device_\d+$/);
  });

  it('does not wait for the community catalogue, which arrives later and is told', async () => {
    // Holds the resolver of each query, which keeps the catalogue pending until the test decides
    // to answer.
    const answers: ((docs: []) => void)[] = [];
    vi.spyOn(fake.documentStore, 'query').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const packs = UserSubmittedPacksService.instance;
    // The one-second rival turns a start-up that waits for the catalogue into a readable `waiting`
    // result instead of a test that hangs.
    const started = await Promise.race([
      startUp().then(() => 'started'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 1000)),
    ]);
    expect(started).toBe('started');
    expect(packs.isLoading).toBe(true);
    for (const answer of answers) answer([]);
    await vi.waitFor(() => expect(packs.isLoading).toBe(false));
  });

  it('logs a failing sign-in service and a failing store as non-fatal, and still starts', async () => {
    // This throws at once instead of returning a rejected promise. `nonFatal` calls the step
    // inside its `try` and awaits it there, so both kinds of failure end in the same log line.
    vi.spyOn(fake.auth, 'onAuthStateChanged').mockImplementation(() => {
      throw new Error('no auth');
    });
    // Each step has its own `nonFatal`, so the language's failed read does not keep the referral
    // and sign-in steps from being tried, and each leaves its own line.
    fake.preferences.failReads = true;
    await startUp();
    expect(log).toContain('AuthService initialization failed (non-fatal): Error: no auth');
    expect(log).toContain('LanguageService initialization failed (non-fatal): Error: preferences read failed');
    expect(log).toContain('ReferralService initialization failed (non-fatal): Error: preferences read failed');
  });

  it('initialises every service once except the language, which reads again on each call', async () => {
    await startUp();
    const deviceId = ReferralService.instance.deviceId;
    // The background registration has to be finished before recording starts, or its read and
    // write could land in the list that must stay empty.
    await vi.waitFor(() => expect(fake.documentStore.read('users', deviceId)).not.toBeNull());
    const calls = recordCalls();
    await RemoteConfigService.instance.initialize();
    await ThemeService.instance.initialize();
    await ReferralService.instance.initialize();
    await AuthService.instance.initialize();
    expect(calls).toEqual([]);
    await LanguageService.instance.initialize();
    await UserSubmittedPacksService.instance.initialize();
    // The installed packs are read again on a second call as well, so two reads are expected here,
    // in the order of the two calls above.
    expect(calls).toEqual(['prefs.read app_language_code', 'prefs.read installed_user_packs_v1']);
  });
});

describe('registerUser', () => {
  it('merges deviceId, a server lastSeen and the fixed appVersion into users/<id>, keeping other fields', async () => {
    await fake.preferences.setString('referral_device_id_v1', 'device_42');
    // Seeds one field that registration does not write and one that it does: after the merge
    // `referredBy` is still `friend`, while `appVersion` goes from `0.1.0` to `1.0.0`.
    fake.documentStore.seed('users', 'device_42', { referredBy: 'friend', appVersion: '0.1.0' });
    const set = vi.spyOn(fake.documentStore, 'set');
    await registerUser();
    // Index 2 is the data argument of `set`, after collection and identifier. The timestamp is
    // checked there, as the marker handed to the store, and not in the document read back.
    expect(set.mock.calls[0]?.[2].lastSeen).toBeInstanceOf(ServerTimestampValue);
    const doc = fake.documentStore.read('users', 'device_42');
    expect(doc).toMatchObject({ deviceId: 'device_42', appVersion: '1.0.0', referredBy: 'friend' });
  });

  it('writes nothing without an identifier and swallows a refused write silently', async () => {
    const set = vi.spyOn(fake.documentStore, 'set');
    // Nothing has created an identifier in this test, since `startUp` was not run, so
    // `registerUser` returns before it reaches the store.
    await registerUser();
    expect(set).not.toHaveBeenCalled();
    await fake.preferences.setString('referral_device_id_v1', 'device_42');
    fake.documentStore.failAll = new Error('offline');
    await expect(registerUser()).resolves.toBeUndefined();
    // Unlike the steps run through `nonFatal`, registration drops its error without a log line.
    expect(log).toEqual([]);
  });
});

describe('VorlaAppState home choice', () => {
  /** Every home the state passes through while `run` works. */
  async function homes(state: VorlaAppState, run: () => Promise<void>): Promise<HomeChoice[]> {
    const seen: HomeChoice[] = [state.homeChoice];
    const listener = () => {
      // The state notifies on each change of its flags, even when the resulting screen is the
      // same. Accepting the disclaimer while still loading, for instance, leaves `spinner` in
      // place, so repeats are skipped and only real changes of screen are listed.
      if (seen.at(-1) !== state.homeChoice) seen.push(state.homeChoice);
    };
    state.addListener(listener);
    await run();
    state.removeListener(listener);
    return seen;
  }

  it('first start: spinner, then the disclaimer, with no version or permission check', async () => {
    const state = new VorlaAppState();
    const installedVersion = vi.spyOn(fake.appShell, 'installedVersion');
    expect(await homes(state, () => state.initializeApp())).toEqual(['spinner', 'disclaimer']);
    // `initializeApp` returns as soon as it finds the disclaimer not accepted, before the version
    // check that would read this.
    expect(installedVersion).not.toHaveBeenCalled();
    expect(fake.permissions.checks).toEqual([]);
  });

  it('accepting goes to the permission screen at once, then home when both are granted', async () => {
    fake.permissions.statuses.sms = 'granted';
    fake.permissions.statuses.contacts = 'granted';
    const state = new VorlaAppState();
    await state.initializeApp();
    // Plays the part of the disclaimer, which stores the acceptance before its callback.
    // `onDisclaimerAccepted` runs `initializeApp` again, and that reads the preference: without
    // this line it would return to the disclaimer.
    await fake.preferences.setBool(DISCLAIMER_ACCEPTED_KEY, true);
    const seen = await homes(state, async () => {
      // Loading already ended in the first run, so setting the accepted flag alone moves the
      // choice from `disclaimer` to `permissions`. The second run goes on unawaited, hence the
      // polling for `home`.
      state.onDisclaimerAccepted();
      await vi.waitFor(() => expect(state.homeChoice).toBe('home'));
    });
    expect(seen).toEqual(['disclaimer', 'permissions', 'home']);
    expect(fake.permissions.checks).toEqual(['sms', 'contacts']);
  });

  it('a later start with contacts denied keeps the permission screen until the button, whatever the answers', async () => {
    await fake.preferences.setBool(DISCLAIMER_ACCEPTED_KEY, true);
    fake.permissions.statuses.sms = 'granted';
    // Even an answer that can no longer be changed by asking leads home, because
    // `requestPermissions` does not look at the results.
    fake.permissions.requestAnswers.contacts = 'permanentlyDenied';
    const state = new VorlaAppState();
    expect(await homes(state, () => state.initializeApp())).toEqual(['spinner', 'permissions']);
    await state.requestPermissions();
    expect(fake.permissions.requests).toEqual(['sms', 'contacts']);
    expect(state.homeChoice).toBe('home');
  });

  // A permission counts as settled when it is `granted` or `unsupported`, and both must be settled
  // to leave the screen. In the third row `denied` is enough to keep it.
  it.each([
    ['a browser, with no runtime permissions at all', 'unsupported', 'unsupported', 'home'],
    ['one granted, the other not a thing here', 'granted', 'unsupported', 'home'],
    ['one still deniable', 'unsupported', 'denied', 'permissions'],
  ] as const)(
    'on %s the permission screen shows only while something can be asked',
    async (_case, sms, contacts, home) => {
      await fake.preferences.setBool(DISCLAIMER_ACCEPTED_KEY, true);
      fake.permissions.statuses.sms = sms;
      fake.permissions.statuses.contacts = contacts;
      const state = new VorlaAppState();
      await state.initializeApp();
      expect(state.homeChoice).toBe(home);
    },
  );

  it('a forced update holds the update screen instead of the permission check', async () => {
    await fake.preferences.setBool(DISCLAIMER_ACCEPTED_KEY, true);
    // Parts are compared as numbers: 1 equals 1, then 9 is below 10, so the update is required
    // although `1.9.0` would sort after `1.10.0` as text.
    fake.remoteConfig.remoteValues = { force_update: true, min_required_version: '1.10.0' };
    fake.appShell.version = '1.9.0';
    const state = new VorlaAppState();
    expect(await homes(state, () => state.initializeApp())).toEqual(['spinner', 'forceUpdate']);
    // The forced update returns before the permission check, so the platform is not asked for any
    // status.
    expect(fake.permissions.checks).toEqual([]);
  });

  it('gives the version check 5 s, logs once and ignores its late answer', async () => {
    // Must come before `initializeApp`, so that its 5 s timer is created on the fake clock.
    vi.useFakeTimers();
    await fake.preferences.setBool(DISCLAIMER_ACCEPTED_KEY, true);
    fake.appShell.version = '1.0.0';
    let answer!: (v: string) => void;
    // The remote configuration finishes normally here, so its own 3 s limit plays no part; the
    // check hangs on the installed version, which only the outer 5 s limit covers.
    vi.spyOn(fake.appShell, 'installedVersion').mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    fake.remoteConfig.remoteValues = { force_update: true, min_required_version: '2.0.0' };
    const state = new VorlaAppState();
    const run = state.initializeApp();
    await vi.advanceTimersByTimeAsync(4999);
    expect(state.homeChoice).toBe('spinner');
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(state.homeChoice).toBe('permissions');
    // The race was already settled by the limit, so the check's late true has no one left to act
    // on it and the flag stays false.
    answer('1.0.0'); // would require an update, but too late
    await vi.advanceTimersByTimeAsync(10);
    expect(state.updateRequired).toBe(false);
    expect(log.filter((l) => l === 'Version check timed out, continuing...')).toHaveLength(1);
  });

  it('prepares the loading music on each home choice without playing it', async () => {
    const state = new VorlaAppState();
    await state.initializeApp();
    // The audio is started without being awaited, so the player may not exist yet when
    // `initializeApp` resolves; polling covers both its creation and its volume.
    await vi.waitFor(() => expect(fake.audio.players[0]?.volume).toBe(0.5));
    expect(fake.audio.players[0]?.playing).toBe(false);
  });
});
