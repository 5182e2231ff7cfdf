/*
 * Pins how RemoteConfigService sets up its remote source and what its reads give in good and bad
 * conditions. Each test gets a new fake platform and a new service instance, plus a log sink that
 * collects debug lines. Remote values or a fetch error are put into the fake before `initialize`,
 * since the single fetch happens there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { setPlatform, type Platform } from '../platform/registry';
import { DEFAULT_UPDATE_MESSAGE, RemoteConfigService } from './remote_config_service';
import { resetSingletons } from '../foundation/singleton';

let fake: FakePlatform;
let log: string[];
let stopLog: () => void;

beforeEach(() => {
  fake = installFakePlatform();
  resetSingletons();
  log = [];
  stopLog = addDebugLogSink((line) => log.push(line));
});
// The sink pushes to whatever array `log` holds at that moment, so one left in place would add
// duplicate lines to the next test's log.
afterEach(() => stopLog());

describe('RemoteConfigService.initialize', () => {
  it('sets the fetch settings and every default, then fetches once per run', async () => {
    const service = RemoteConfigService.instance;
    await service.initialize();
    await service.initialize();
    expect(fake.remoteConfig.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    // Array equality is sensitive to order, so this also fixes the order in which
    // `remoteConfigDefaults` lists its keys.
    expect(Object.keys(fake.remoteConfig.defaultValues)).toEqual([
      'min_required_version',
      'force_update',
      'update_message',
      'android_store_url',
      'ios_store_url',
      'discord_bot_token',
      'discord_client_id',
      'discord_client_secret',
      'supported_platforms',
    ]);
    // The service passes `force_update` as a boolean; the fake holds it as text, hence 'false' in
    // quotes.
    expect(fake.remoteConfig.defaultValues).toMatchObject({
      min_required_version: '1.0.0',
      force_update: 'false',
      discord_bot_token: '',
      discord_client_id: '',
      discord_client_secret: '',
    });
    expect(fake.remoteConfig.fetchCount).toBe(1);
  });

  it('logs a failed fetch, counts as initialised and never tries again', async () => {
    // The error is caught inside `initialize`, and the flag is set after the catch, so the second
    // call returns at once and the fetch count stays at 1.
    fake.remoteConfig.fetchError = new Error('offline');
    const service = RemoteConfigService.instance;
    await service.initialize();
    await service.initialize();
    expect(log).toEqual(['Remote config initialization error (non-fatal): Error: offline']);
    expect(service.isInitialized).toBe(true);
    expect(fake.remoteConfig.fetchCount).toBe(1);
    expect(service.updateMessage).toBe(DEFAULT_UPDATE_MESSAGE);
  });
});

describe('RemoteConfigService reads', () => {
  it('give the activated remote values', async () => {
    fake.remoteConfig.remoteValues = {
      force_update: true,
      min_required_version: '2.1.0',
      update_message: 'Please update.',
    };
    const service = RemoteConfigService.instance;
    await service.initialize();
    expect([service.forceUpdate, service.minRequiredVersion, service.updateMessage]).toEqual([
      true,
      '2.1.0',
      'Please update.',
    ]);
  });

  it('fall back to the defaults when the client cannot be reached', () => {
    // `supportedPlatforms` has its own fallback, the single entry "sms", not the longer default
    // list given to the remote source.
    setPlatform(null as unknown as Platform); // no registry at all: every read throws inside
    const service = RemoteConfigService.instance;
    expect([
      service.forceUpdate,
      service.minRequiredVersion,
      service.updateMessage,
      service.supportedPlatforms,
    ]).toEqual([false, '1.0.0', DEFAULT_UPDATE_MESSAGE, ['sms']]);
  });

  // Splitting the first text at commas gives four pieces, and the third stays as an empty string
  // after trimming. Empty text is handled before the split, which would otherwise give one empty
  // name.
  it.each([
    [' sms , Discord ,, email', ['sms', 'Discord', '', 'email']],
    ['', ['sms']],
  ])('supported_platforms %j gives %j', async (remote, expected) => {
    fake.remoteConfig.remoteValues = { supported_platforms: remote };
    const service = RemoteConfigService.instance;
    await service.initialize();
    expect(service.supportedPlatforms).toEqual(expected);
  });

  // Only the argument is lower-cased, not the list. "SMS" becomes "sms" and matches, while
  // "discord" does not equal the listed "Discord".
  it('matches a platform by its lower-case name only', async () => {
    fake.remoteConfig.remoteValues = { supported_platforms: 'sms, Discord' };
    const service = RemoteConfigService.instance;
    await service.initialize();
    expect(service.isPlatformSupported('SMS')).toBe(true);
    expect(service.isPlatformSupported('discord')).toBe(false);
  });

  it('offers no read of the Discord credentials', () => {
    // `in` also looks along the prototype chain, so a getter declared on the class would be found.
    expect('discordBotToken' in RemoteConfigService.instance).toBe(false);
  });
});
