/*
 * Checks in which order `FirebaseRemoteConfigSource.fetchAndActivate` loads the config, asks for
 * the installation token and fetches. The Firebase modules are replaced by fakes that push a word
 * into the shared `calls` array, while the `sdk` object lets a test set the last fetch time or
 * make the token fail. `source` builds a real connection and config source over those fakes, and
 * the tests then compare `calls` with the expected order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
/**
 * Vitest lifts `vi.mock` above ordinary constants, so state that the fakes share with the tests is
 * created by `vi.hoisted`.
 */
const sdk = vi.hoisted(() => ({
  fetchTimeMillis: -1,
  tokenFails: false,
}));

vi.mock('firebase/installations', () => ({
  getInstallations: () => ({}),
  getToken: async () => {
    calls.push('token');
    if (sdk.tokenFails) throw new Error('Installations: Application offline. (installations/app-offline).');
    return 'token';
  },
}));

vi.mock('firebase/remote-config', () => {
  const rc = {
    settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
    defaultConfig: {},
    // A getter, so the value a test sets later is seen although `rc` is built once.
    get fetchTimeMillis() {
      return sdk.fetchTimeMillis;
    },
  };
  return {
    getRemoteConfig: () => rc,
    ensureInitialized: async () => {
      calls.push('load');
    },
    fetchAndActivate: async () => {
      calls.push('fetch');
      return true;
    },
    getValue: () => ({ getSource: () => 'static', asString: () => '' }),
  };
});

const { FirebaseConnection } = await import('./firebase_app');
const { FirebaseRemoteConfigSource } = await import('./firebase_remote_config');

async function source() {
  const connection = new FirebaseConnection(() => ({
    apiKey: 'test-api-key',
    authDomain: 'vorla-test.example',
    projectId: 'vorla-test',
    appId: '1:123:web:abc',
    storageBucket: '',
    messagingSenderId: '',
  }));
  await connection.initialize();
  const remote = new FirebaseRemoteConfigSource(connection);
  // One hour replaces the fake's 43,200,000 ms. With that longer interval the fetch of 7,200,000
  // ms ago would still count as fresh, and its row would see no token call.
  await remote.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
  return remote;
}

describe('fetch and activate over Firebase', () => {
  beforeEach(() => {
    // Emptied in place because the fakes push into this same array. The fetch time is not reset
    // here, so a test sets its own.
    calls.length = 0;
    sdk.tokenFails = false;
  });

  it.each([
    ['never fetched', -1, ['load', 'token', 'fetch']],
    ['fetched two hours ago', Date.now() - 7_200_000, ['load', 'token', 'fetch']],
    // Within the interval the SDK answers from its cache and asks for no token, so neither do we.
    ['fetched ten minutes ago', Date.now() - 600_000, ['load', 'fetch']],
  ])('%s: the token is asked for on its own before a fetch that needs it', async (_, fetchTime, order) => {
    sdk.fetchTimeMillis = fetchTime;
    await expect((await source()).fetchAndActivate()).resolves.toBe(true);
    expect(calls).toEqual(order);
  });

  it('without a token (no network) rejects with its error and tries no fetch', async () => {
    sdk.fetchTimeMillis = -1;
    sdk.tokenFails = true;
    await expect((await source()).fetchAndActivate()).rejects.toThrow('installations/app-offline');
    expect(calls).toEqual(['load', 'token']);
  });
});
