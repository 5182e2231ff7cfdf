import { beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../l10n/locale';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { APP_LANGUAGE_CODE_KEY, isRightToLeft, LanguageService, SUPPORTED_LANGUAGES } from './language_service';
import { resetSingletons } from '../foundation/singleton';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  resetSingletons();
});

/** Starts with the given system locale and saved code; answers the language, what is saved and how often listeners heard. */
async function start(systemLocale: string, saved: string | null) {
  fake.systemSettings.locale = systemLocale;
  if (saved !== null) await fake.preferences.setString(APP_LANGUAGE_CODE_KEY, saved);
  const service = LanguageService.instance;
  let notified = 0;
  service.addListener(() => notified++);
  await service.initialize();
  return { code: service.currentLanguageCode, saved: await fake.preferences.getString(APP_LANGUAGE_CODE_KEY), notified };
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
    expect(LanguageService.localeResolutionCallback(wanted, LanguageService.supportedLocales).toString()).toBe(expected);
  });

  it('writes Arabic right to left and the others left to right', () => {
    expect(SUPPORTED_LANGUAGES.filter((l) => isRightToLeft(l.code)).map((l) => l.code)).toEqual(['ar']);
  });
});
