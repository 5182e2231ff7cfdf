/*
 * Checks how `ThemeService` settles on dark or light mode, using fake system settings and fake
 * preferences. Brightness and any saved choice are set before `initialize`, since a later change
 * of the system setting is not picked up. Each test gets a fresh platform, service instance and
 * log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { DARK_MODE_KEY, ThemeService } from './theme_service';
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
afterEach(() => stopLog());

describe('ThemeService', () => {
  // A null saved value means the key is never written, so the system brightness decides.
  it.each([
    ['dark', null, true],
    ['light', null, false],
    ['dark', false, false], // the saved choice wins over the system
    ['light', true, true],
  ] as const)('system %s, saved %j: dark %s', async (brightness, saved, dark) => {
    fake.systemSettings.setBrightness(brightness);
    if (saved !== null) await fake.preferences.setBool(DARK_MODE_KEY, saved);
    await ThemeService.instance.initialize();
    expect(ThemeService.instance.isDarkMode).toBe(dark);
  });

  it('initialises once: a later call reads nothing and a later system change is not followed', async () => {
    const service = ThemeService.instance;
    let notified = 0;
    service.addListener(() => notified++);
    await service.initialize();
    // If the second `initialize` read the settings again, the mode would turn dark and the
    // listener might be called twice.
    fake.systemSettings.setBrightness('dark');
    await service.initialize();
    expect([service.isDarkMode, notified]).toEqual([false, 1]);
    // The mode taken from the system is not stored as if the user had chosen it.
    expect(await fake.preferences.containsKey(DARK_MODE_KEY)).toBe(false);
  });

  it('toggles, saves and notifies; a failed save is logged and the mode still applies', async () => {
    const service = ThemeService.instance;
    await service.initialize();
    await service.toggleDarkMode();
    expect(await fake.preferences.getBool(DARK_MODE_KEY)).toBe(true);
    // Set after one successful toggle, so the log holds a single error. The listener is also added
    // late and counts only the second toggle, which goes from dark back to light.
    fake.preferences.failWrites = true;
    let notified = 0;
    service.addListener(() => notified++);
    await service.toggleDarkMode();
    expect([service.isDarkMode, notified]).toEqual([false, 1]);
    expect(log).toEqual(['Error saving dark mode preference: Error: preferences write failed']);
  });

  it('keeps the light theme when the preferences cannot be read', async () => {
    fake.preferences.failReads = true;
    // With a dark system, a false result can only come from the light fallback.
    fake.systemSettings.setBrightness('dark');
    await ThemeService.instance.initialize();
    expect(ThemeService.instance.isDarkMode).toBe(false);
    expect(log).toEqual(['Theme service initialization error (non-fatal): Error: preferences read failed']);
  });
});
