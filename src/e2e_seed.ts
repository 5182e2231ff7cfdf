/**
 * Scripts the e2e build's fakes before the app starts, from a seed a browser
 * test sets with an init script:
 *
 *   await page.addInitScript((seed) => (window.__vorlaSeed = seed), { installedVersion: '1.9.0', ... });
 *
 * Only the e2e build loads this module (main.tsx imports it behind
 * `__E2E__`). The environment (permissions, remote values, Firebase, the
 * installed version, the system's locale and brightness) is applied on
 * every load; seeded preferences only on the first load of a browser
 * context, so what the app saves afterwards survives a reload.
 */
import type { E2eFakePlatform } from './e2e_test_api';
import type { AppPermission, PermissionStatus } from './platform/permissions';
import type { PreferencesPort } from './platform/preferences';
import type { RemoteConfigDefault } from './platform/remote_config';
import type { Brightness } from './platform/system_settings';
import type { FakeMms } from './platform/fakes/fake_contacts_channel';
import type { FakeSms } from './platform/fakes/fake_sms_store';

export type SeedPreference = string | number | boolean | string[];

export interface VorlaSeed {
  /** Stored before the first start: texts, booleans, string lists, integers (a fraction is a double). */
  preferences?: Record<string, SeedPreference>;
  /** Current permission states (the fakes start with both denied). */
  permissions?: Partial<Record<AppPermission, PermissionStatus>>;
  /** What the user answers when asked (granted unless set). */
  permissionAnswers?: Partial<Record<AppPermission, PermissionStatus>>;
  /** Values the remote configuration service holds. */
  remoteConfig?: Record<string, RemoteConfigDefault>;
  /** Holds every remote fetch this long, in milliseconds. */
  remoteFetchDelayMs?: number;
  /** The installed version the platform reports ("1.0.0" unless set). */
  installedVersion?: string;
  /** A build without Firebase settings: initialising Firebase fails and every Firebase port refuses. */
  firebaseUnconfigured?: boolean;
  /** The system's locale tag, such as "de-DE". */
  systemLocale?: string;
  brightness?: Brightness;
  /** Makes reads of these preference keys take this long, in milliseconds (to watch a screen that waits for one). */
  preferenceReadDelays?: Record<string, number>;
  /** The phone's SMS store: its two boxes, and how long each query takes, in milliseconds. */
  sms?: { inbox?: FakeSms[]; sent?: FakeSms[]; queryDelayMs?: number };
  /** The native contacts side: names by phone number, MMS by address. */
  contacts?: { names?: Record<string, string>; mms?: Record<string, FakeMms[]> };
  /** Documents the hosted database holds on every load, by collection and id (plain JSON values). */
  documents?: Record<string, Record<string, Record<string, unknown>>>;
}

declare global {
  interface Window {
    __vorlaSeed?: VorlaSeed;
  }
}

const SEEDED_FLAG = '__vorla_e2e_seeded';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The same store, with some keys' reads held back. */
function withReadDelays(prefs: PreferencesPort, delays: Record<string, number>): PreferencesPort {
  const later =
    <A extends unknown[], R>(read: (key: string, ...rest: A) => Promise<R>) =>
    async (key: string, ...rest: A): Promise<R> => {
      const ms = delays[key];
      if (typeof ms === 'number' && ms > 0) await sleep(ms);
      return read(key, ...rest);
    };
  return {
    getString: later((k) => prefs.getString(k)),
    getInt: later((k) => prefs.getInt(k)),
    getDouble: later((k) => prefs.getDouble(k)),
    getBool: later((k) => prefs.getBool(k)),
    getStringList: later((k) => prefs.getStringList(k)),
    setString: (k, v) => prefs.setString(k, v),
    setInt: (k, v) => prefs.setInt(k, v),
    setDouble: (k, v) => prefs.setDouble(k, v),
    setBool: (k, v) => prefs.setBool(k, v),
    setStringList: (k, v) => prefs.setStringList(k, v),
    containsKey: (k) => prefs.containsKey(k),
    remove: (k) => prefs.remove(k),
    keys: () => prefs.keys(),
  };
}

async function storePreference(prefs: PreferencesPort, key: string, value: SeedPreference): Promise<void> {
  if (typeof value === 'string') await prefs.setString(key, value);
  else if (typeof value === 'boolean') await prefs.setBool(key, value);
  else if (Array.isArray(value)) await prefs.setStringList(key, value);
  else if (Number.isInteger(value)) await prefs.setInt(key, value);
  else await prefs.setDouble(key, value);
}

/** Applies `window.__vorlaSeed` (if any) to the platform the app is about to start on. */
export async function applyE2eSeed(target: E2eFakePlatform): Promise<void> {
  const seed = window.__vorlaSeed ?? {};

  if (seed.permissions) Object.assign(target.permissions.statuses, seed.permissions);
  if (seed.permissionAnswers) Object.assign(target.permissions.requestAnswers, seed.permissionAnswers);
  if (seed.remoteConfig) target.remoteConfig.remoteValues = { ...seed.remoteConfig };
  if (seed.remoteFetchDelayMs !== undefined) target.remoteConfig.fetchGate = sleep(seed.remoteFetchDelayMs);
  if (seed.installedVersion !== undefined) target.appShell.version = seed.installedVersion;
  if (seed.firebaseUnconfigured === true) target.firebase.setUnconfigured();
  if (seed.systemLocale !== undefined) target.systemSettings.locale = seed.systemLocale;
  if (seed.brightness !== undefined) target.systemSettings.setBrightness(seed.brightness);
  if (seed.sms) {
    target.smsStore.inbox = [...(seed.sms.inbox ?? [])];
    target.smsStore.sent = [...(seed.sms.sent ?? [])];
    target.smsStore.delayMs = seed.sms.queryDelayMs ?? 0;
  }
  for (const [number, name] of Object.entries(seed.contacts?.names ?? {}))
    target.contactsChannel.names.set(number, name);
  for (const [address, list] of Object.entries(seed.contacts?.mms ?? {}))
    target.contactsChannel.mms.set(address, [...list]);
  for (const [collection, docs] of Object.entries(seed.documents ?? {})) {
    for (const [id, data] of Object.entries(docs)) target.documentStore.seed(collection, id, data);
  }

  if (seed.preferences && localStorage.getItem(SEEDED_FLAG) === null) {
    for (const [key, value] of Object.entries(seed.preferences)) await storePreference(target.preferences, key, value);
  }
  localStorage.setItem(SEEDED_FLAG, '1');

  if (seed.preferenceReadDelays) target.preferences = withReadDelays(target.preferences, seed.preferenceReadDelays);
}
