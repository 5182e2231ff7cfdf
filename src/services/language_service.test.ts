import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { loadLanguageCatalogue } from '../l10n/app_localizations';
import { Locale } from '../l10n/locale';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { APP_LANGUAGE_CODE_KEY, isRightToLeft, LanguageService, SUPPORTED_LANGUAGES } from './language_service';
import { resetSingletons } from '../foundation/singleton';

// The catalogue import is watched, and made slow or failing where a test says so.
vi.mock('../l10n/app_localizations', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../l10n/app_localizations')>();
  return { ...actual, loadLanguageCatalogue: vi.fn(actual.loadLanguageCatalogue) };
});
const loadCatalogue = vi.mocked(loadLanguageCatalogue);

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetSingletons();
});
afterEach(() => {
  loadCatalogue.mockClear();
});

/** A catalogue import that ends when the test says so. */
function heldImport(): { release(): void; fail(error: Error): void } {
  let release!: () => void;
  let fail!: (error: Error) => void;
  loadCatalogue.mockImplementationOnce(
    () => new Promise<void>((resolve, reject) => ((release = resolve), (fail = reject))),
  );
  return { release: () => release(), fail: (error) => fail(error) };
}

/** Starts with the given system locale and saved code; answers the language, what is saved and how often listeners heard. */
async function start(systemLocale: string, saved: string | null) {
  fake.systemSettings.locale = systemLocale;
  if (saved !== null) await fake.preferences.setString(APP_LANGUAGE_CODE_KEY, saved);
  const service = LanguageService.instance;
  let notified = 0;
  service.addListener(() => notified++);
  await service.initialize();
  return {
    code: service.currentLanguageCode,
    saved: await fake.preferences.getString(APP_LANGUAGE_CODE_KEY),
    notified,
  };
}

describe('LanguageService.initialize', () => {
  it.each([
    // system, saved -> language, saved afterwards, notifications
    ['de-DE', null, 'de', null, 1], // follows a supported system language
    ['pt-BR', null, 'pt', null, 1], // the country plays no part
    ['pt_BR', null, 'pt', null, 1], // underscore form
    ['sw-KE', null, 'en', null, 0], // unsupported: stays English, nobody hears
    ['de-DE', 'fr', 'fr', 'fr', 1], // an explicit other choice wins
    ['de-DE', 'de', 'de', null, 1], // the system's own language is dropped
    ['sw-KE', 'ja', 'ja', 'ja', 1], // no system row: the saved one
    ['de-DE', 'xx', 'en', 'xx', 0], // a saved code outside the table is ignored
    ['', null, 'en', null, 1], // unreadable locale counts as English
  ])('system %j, saved %j: %s (saved %j, %i notifications)', async (system, saved, code, savedAfter, notified) => {
    expect(await start(system, saved)).toEqual({ code, saved: savedAfter, notified });
  });

  it('loads the texts of the language it starts in, and stays in English when they cannot be imported', async () => {
    await start('fr-FR', null);
    expect(loadCatalogue).toHaveBeenCalledWith('fr');
    resetSingletons();
    loadCatalogue.mockClear();
    loadCatalogue.mockRejectedValueOnce(new Error('chunk missing'));
    expect(await start('uk-UA', null)).toEqual({ code: 'en', saved: null, notified: 0 });
    expect(loadCatalogue.mock.calls).toEqual([['uk'], ['en']]);
  });

  it.each([
    ['de-DE', 'ja', 'ja'],
    ['de-DE', null, 'de'],
    ['sw-KE', 'xx', 'en'],
  ])(
    'system %j, saved %j: prefetches the texts of %s without switching, and swallows a failure',
    async (system, saved, code) => {
      fake.systemSettings.locale = system;
      if (saved !== null) await fake.preferences.setString(APP_LANGUAGE_CODE_KEY, saved);
      const service = LanguageService.instance;
      let notified = 0;
      service.addListener(() => notified++);
      loadCatalogue.mockRejectedValueOnce(new Error('chunk missing'));
      service.prefetchCatalogue();
      await vi.waitFor(() => expect(loadCatalogue).toHaveBeenCalledWith(code));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([service.currentLanguageCode, notified]).toEqual(['en', 0]);
    },
  );

  it('re-reads the saved choice on every call', async () => {
    fake.systemSettings.locale = 'en-US';
    const service = LanguageService.instance;
    await service.initialize();
    expect(service.currentLanguageCode).toBe('en');
    await fake.preferences.setString(APP_LANGUAGE_CODE_KEY, 'ko');
    await service.initialize();
    expect(service.currentLanguageCode).toBe('ko');
  });
});

describe('LanguageService.setLanguage', () => {
  it('switches, saves and then notifies; the current language or an unknown code does nothing', async () => {
    const service = LanguageService.instance;
    const heard: string[] = [];
    service.addListener(() => heard.push(service.currentLanguageCode));
    await service.setLanguage('fr');
    expect(heard).toEqual(['fr']);
    expect(await fake.preferences.getString(APP_LANGUAGE_CODE_KEY)).toBe('fr');
    await service.setLanguage('fr');
    await service.setLanguage('FR'); // letter case matters
    await service.setLanguage('xx');
    expect(heard).toEqual(['fr']);
    expect(service.currentLanguage.nativeName).toBe('Français');
  });

  it('switches only once the texts of the language are loaded', async () => {
    const service = LanguageService.instance;
    const heard: string[] = [];
    service.addListener(() => heard.push(service.currentLanguageCode));
    const held = heldImport();
    const switching = service.setLanguage('ja');
    await Promise.resolve();
    expect(loadCatalogue).toHaveBeenCalledWith('ja');
    expect([service.currentLanguageCode, heard]).toEqual(['en', []]);
    held.release();
    await switching;
    expect([service.currentLanguageCode, heard]).toEqual(['ja', ['ja']]);
    expect(await fake.preferences.getString(APP_LANGUAGE_CODE_KEY)).toBe('ja');
  });

  it('keeps the current language, unsaved and unnotified, when the texts cannot be imported, and logs it', async () => {
    const service = LanguageService.instance;
    const log: string[] = [];
    const stop = addDebugLogSink((line) => log.push(line));
    let notified = 0;
    service.addListener(() => notified++);
    loadCatalogue.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(service.setLanguage('hi')).resolves.toBeUndefined();
    stop();
    expect([service.currentLanguageCode, notified, await fake.preferences.getString(APP_LANGUAGE_CODE_KEY)]).toEqual([
      'en',
      0,
      null,
    ]);
    expect(log).toEqual([
      'Loading the interface texts of "hi" failed, keeping "en": TypeError: Failed to fetch dynamically imported module',
    ]);
    // The next choice tries the import again.
    await service.setLanguage('hi');
    expect(service.currentLanguageCode).toBe('hi');
  });

  it.each([
    ['another language', 'de', 'de'],
    ['the current language again', 'en', null],
  ])('applies the later choice (%s) over one whose texts are still loading', async (_, later, saved) => {
    const service = LanguageService.instance;
    const slow = heldImport();
    const first = service.setLanguage('ko');
    await service.setLanguage(later);
    slow.release();
    await first;
    expect(service.currentLanguageCode).toBe(later);
    expect(await fake.preferences.getString(APP_LANGUAGE_CODE_KEY)).toBe(saved);
  });

  it('changes the locale before a failed save, without notifying', async () => {
    const service = LanguageService.instance;
    let notified = 0;
    service.addListener(() => notified++);
    fake.preferences.failWrites = true;
    await expect(service.setLanguage('ar')).rejects.toThrow('preferences write failed');
    expect(service.currentLanguageCode).toBe('ar');
    expect(notified).toBe(0);
  });
});

describe('the language table and locale resolution', () => {
  it('lists the 17 languages in interface order', () => {
    expect(SUPPORTED_LANGUAGES.map((l) => l.code).join(' ')).toBe('en es fr de it pt nl ru zh ja ko ar hi tr pl uk vi');
    expect(LanguageService.supportedLocales.map((l) => l.toString())).toEqual(SUPPORTED_LANGUAGES.map((l) => l.code));
  });

  it.each([
    [null, 'en'],
    [new Locale('de', 'AT'), 'de'],
    [new Locale('sw'), 'en'],
    [new Locale('ZH', 'TW'), 'zh'],
  ])('resolves %s to %s', (wanted, expected) => {
    expect(LanguageService.localeResolutionCallback(wanted, LanguageService.supportedLocales).toString()).toBe(
      expected,
    );
  });

  it('writes Arabic right to left and the others left to right', () => {
    expect(SUPPORTED_LANGUAGES.filter((l) => isRightToLeft(l.code)).map((l) => l.code)).toEqual(['ar']);
  });
});
