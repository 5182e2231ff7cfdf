/*
 * Runs the real version check and remote configuration service on the fake platform, with new
 * fakes and reset singletons before each test so that no fetched value carries over. A case sets
 * the installed version and the remote values first, then asks the service once and looks at the
 * answer. Because a failure and a genuine "no update" both answer false, the failure cases also
 * look at the captured debug log to tell them apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { RemoteConfigService } from './remote_config_service';
import { VersionCheckService } from './version_check_service';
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
afterEach(() => {
  stopLog();
  vi.useRealTimers();
});

/**
 * The fakes must be filled before the call, since `isUpdateRequired` fetches the remote values
 * itself. With `forceUpdate` on by default, a false answer in the table comes from the comparison
 * and not from the switch.
 */
async function required(installed: string, minimum: string, forceUpdate = true): Promise<boolean> {
  fake.appShell.version = installed;
  fake.remoteConfig.remoteValues = { force_update: forceUpdate, min_required_version: minimum };
  return new VersionCheckService(RemoteConfigService.instance).isUpdateRequired();
}

describe('VersionCheckService.isUpdateRequired', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '0.9.9', false],
    ['1.9.0', '1.10.0', true], // numeric, not text
    ['1.10.0', '1.9.9', false],
    ['1.2', '1.2.1', false], // a shorter prefix is not lower
    ['1.2.3', '1.2.3.1', false], // the fourth part is ignored
    ['1.2.3.4', '1.2.3.9', false],
    ['0.9', '1.0.0', true],
    ['2.0.0', '10.0.0', true],
  ])('installed %s, minimum %s: %s', async (installed, minimum, expected) => {
    expect(await required(installed, minimum)).toBe(expected);
  });

  it('never requires an update while force_update is off', async () => {
    expect(await required('1.0.0', '99.0.0', false)).toBe(false);
  });

  // The minimum is split at its dots and each piece must be a whole number: `1..0` gives an empty
  // middle piece and `1.0.0-beta` ends in `0-beta`, so both throw inside the comparison, which
  // catches and logs.
  it.each(['1.0.0-beta', '', '1..0', '1.x.0'])('minimum %j does not parse: logged, no update', async (minimum) => {
    expect(await required('1.0.0', minimum)).toBe(false);
    expect(log.filter((l) => l.startsWith('Version comparison failed: '))).toHaveLength(1);
  });

  it('falls back to the defaults when Firebase never came up: no update', async () => {
    fake.firebase.setUnconfigured();
    fake.appShell.version = '0.0.1';
    expect(await new VersionCheckService(RemoteConfigService.instance).isUpdateRequired()).toBe(false);
    expect(log.some((l) => l.startsWith('Remote config initialization error (non-fatal): '))).toBe(true);
  });

  it('answers false and logs when the installed version cannot be read', async () => {
    fake.remoteConfig.remoteValues = { force_update: true, min_required_version: '9.0.0' };
    // The rejection comes after the remote configuration is ready and outside the comparison, so
    // the outer catch logs it, under a different prefix from a parse failure.
    fake.appShell.installedVersion = () => Promise.reject(new Error('no package info'));
    expect(await new VersionCheckService(RemoteConfigService.instance).isUpdateRequired()).toBe(false);
    expect(log).toContain('Version check failed: Error: no package info');
  });

  it('gives the remote configuration 3 s, then goes on with what it holds', async () => {
    vi.useFakeTimers();
    fake.appShell.version = '1.0.0';
    let release!: () => void;
    fake.remoteConfig.fetchGate = new Promise<void>((resolve) => (release = resolve));
    fake.remoteConfig.remoteValues = { force_update: true, min_required_version: '2.0.0' };
    // Not awaited here: the limit runs on the fake clock, which moves only when the test advances
    // it, so awaiting now would hang.
    const answer = new VersionCheckService(RemoteConfigService.instance).isUpdateRequired();
    // Stops one millisecond short of the 3000 ms limit, so the pair of advances pins the exact
    // boundary.
    await vi.advanceTimersByTimeAsync(2999);
    expect(log).not.toContain('Remote Config initialization timed out');
    await vi.advanceTimersByTimeAsync(1);
    // Not fetched yet, so the defaults hold: force_update is false.
    expect(await answer).toBe(false);
    expect(log).toContain('Remote Config initialization timed out');
    // The limit does not cancel the fetch, so the gate is opened to let that pending work finish.
    release();
  });
});
