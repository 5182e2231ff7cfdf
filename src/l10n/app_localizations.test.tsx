// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsScope,
  byCount,
  Locale,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';

/**
 * The delegate is the object under test for choosing a catalogue. Its `load` is synchronous
 * although the languages are registered as async imports, so the tests below depend on the
 * catalogues being loaded before they run.
 */
const delegate = AppLocalizations.delegate;

describe('locale lookup', () => {
  // A row holds a tag, the class expected for it and the short name that the catalogue must
  // report. British and American English share one class, as do the Brazilian and European tags
  // for Portuguese.
  it.each([
    ['en-GB', AppLocalizationsEn, 'en'],
    ['en-US', AppLocalizationsEn, 'en'],
    ['zh-Hant-TW', AppLocalizationsZh, 'zh'],
    ['pt-BR', AppLocalizationsPt, 'pt'],
    ['pt-PT', AppLocalizationsPt, 'pt'],
  ])('%s gives its language catalogue, ignoring script and region', (tag, type, localeName) => {
    const locale = Locale.parse(tag);
    expect(delegate.isSupported(locale)).toBe(true);
    const catalogue = delegate.load(locale);
    expect(catalogue).toBeInstanceOf(type);
    expect(catalogue).toBeInstanceOf(AppLocalizations);
    // The name is the language alone: "zh-Hant-TW" must report "zh", with script and region
    // dropped.
    expect(catalogue.localeName).toBe(localeName);
  });

  it('supports exactly the 17 languages, each with its own class', () => {
    const classes = supportedLanguageCodes.map((code) => lookupAppLocalizations(new Locale(code)).constructor);
    // A Set keeps equal constructors once, so two codes that shared a class would bring the size
    // down to 16.
    expect(new Set(classes).size).toBe(17);
    for (const code of supportedLanguageCodes) {
      // Guards against crossed registrations: a code wired to another language's class would still
      // pass the count above but report the wrong name here.
      expect(lookupAppLocalizations(new Locale(code)).localeName).toBe(code);
    }
  });

  it('canonicalises the language code before choosing', () => {
    // "cmn" is the ISO code for Mandarin, which canonicalisation turns into "zh". The upper-case
    // "EN" below tests letter case in the same way.
    const catalogue = delegate.load(new Locale('cmn'));
    expect(catalogue).toBeInstanceOf(AppLocalizationsZh);
    expect(catalogue.localeName).toBe('zh');
    expect(delegate.isSupported(new Locale('EN'))).toBe(true);
  });

  it('refuses Swedish with the locale in the message', () => {
    const swedish = Locale.parse('sv');
    expect(delegate.isSupported(swedish)).toBe(false);
    // The pattern asks for the quoted locale first and then two more sentences, each ending in a
    // full stop. It is anchored at both ends, and its dots match no line break, so the message
    // must be a single line.
    expect(() => lookupAppLocalizations(swedish)).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "sv"\. \S.*\. \S.*\.$/,
    );
  });

  it('names the whole locale when script and region are present', () => {
    // A string given to `toThrow` is matched as a substring, so only this part of the message is
    // fixed here. The parts are joined with underscores, although the tag was written with
    // hyphens.
    expect(() => lookupAppLocalizations(Locale.parse('sv-Latn-FI'))).toThrow('unsupported locale "sv_Latn_FI".');
    // "iw" is canonicalised to Hebrew, which is not among the languages either.
    expect(delegate.isSupported(new Locale('iw'))).toBe(false);
    // The message must show the code as the caller gave it, "iw", and not its canonical form, so
    // that the wrong input can be found.
    expect(() => lookupAppLocalizations(new Locale('iw'))).toThrow('unsupported locale "iw".');
  });

  it('loads synchronously and never asks to reload', () => {
    const catalogue = delegate.load(new Locale('de'));
    // A promise here would force callers to wait, and a component could not use the texts in the
    // same render.
    expect(catalogue).not.toBeInstanceOf(Promise);
    expect(catalogue.appTitle).toBe('VORLA');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('gives immutable catalogues', () => {
    const catalogue = lookupAppLocalizations(new Locale('en'));
    expect(Object.isFrozen(catalogue)).toBe(true);
    // Assigning to a property of a frozen object throws only in strict code; test modules are
    // strict, so the write fails loudly instead of being ignored. The cast is there to get the
    // assignment past the type checker.
    expect(() => {
      (catalogue as unknown as { ok: string }).ok = 'changed';
    }).toThrow(TypeError);
  });
});

describe('placeholders', () => {
  // Locale-aware number formatting could give "1,500" in English, or other digits and separators
  // in Arabic and Hindi. These three languages would therefore reveal a text that formats its
  // number.
  it.each(['ar', 'hi', 'en'])('writes 1500 as ASCII digits without a separator in %s', (code) => {
    const catalogue = lookupAppLocalizations(new Locale(code));
    for (const text of [
      catalogue.packsViewReviewsCount(1500),
      catalogue.referralSelectFriend(1500),
      catalogue.creatorIncompleteMetrics(1500, 1500),
    ]) {
      expect(text).toContain('1500');
      // The first half catches a separator between 1 and 500: comma, full stop, Arabic thousands
      // mark or one of several spaces. The second half catches Arabic-Indic, Persian and
      // Devanagari digits.
      expect(text).not.toMatch(/1[,.\u066c\u00a0\u202f ]500|[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/);
    }
  });

  it('inserts values unchanged, braces and quotes included', () => {
    const en = new AppLocalizationsEn();
    // The value looks like a placeholder itself, so a second round of substitution would change
    // it. Its own spaces survive too, which is why two spaces follow "Loading".
    expect(en.loaderThreadPrimary(' {count} ')).toBe('Loading  {count} ...');
    expect(en.metricListSavedAs('"Best" list')).toBe('Your selections have been saved as ""Best" list".');
    expect(en.discordBotTokenError(401, '{"message": "401: Unauthorized"}')).toBe(
      'Error 401: {"message": "401: Unauthorized"}',
    );
    // The text does not check its number: a negative count is printed as given, so range checks
    // belong to the caller.
    expect(en.errorMinMetricsRequired(-3)).toBe('At least -3 metrics are required for random selection.');
  });

  it.each([
    [0, '0 Metrics'],
    [1, '1 Metric'],
    [2, '2 Metrics'],
  ])('a count of %i picks the %s wording', (count, text) => {
    const en = new AppLocalizationsEn();
    // `byCount` returns one of the two text functions and does not call it, hence the second call
    // with the count. Zero takes the plural wording.
    expect(byCount(count, en.metricSingular, en.metricPlural)(count)).toBe(text);
  });
});

describe('English texts', () => {
  // Created while the tests are collected, because the table below calls its text functions before
  // a test runs.
  const en = new AppLocalizationsEn();

  it.each([
    [en.selectUpToCount(0, 20), 'Select up to 20. Current: 0'],
    [en.metricsCountSubtitle(100), '100 Metrics'],
    [en.metricsAddonSubtitle(50), '50 Metrics Addon'],
    [en.installedPacksAccordionSubtitle(7), '7 Metrics — Community Pack'],
    [en.statusLoadedMessages(3, 'chat.csv'), 'Loaded 3 messages from chat.csv.'],
    [en.conversationLoaded(1, 'Sam'), 'Loaded 1 messages from Sam'],
    [en.wheelOverlayNowSelecting(5, 40, 100), 'Now selecting 5 of 40 metrics (from 100 total)'],
    [en.wheelOverlayBottomLegend('3rd', 10), '3rd of 10 metrics selected'],
    [en.packsMetricCountLower(1), '1 metrics'],
    [en.packsSortedSold(1), '1 sold'],
    [en.packsPackPurchaseMetricsByCreator(20, 'Ana'), '20 metrics by Ana'],
    [en.creatorIncompleteMetrics(20, 0), 'Please fill in all 20 metrics. Currently have 0.'],
    [en.packSubmittedForReview(50, 'Red "Flags"'), 'Your 50-metrics pack "Red "Flags"" has been submitted for review.'],
    [en.accountCashoutBalanceLabel('0.00'), 'Balance: $0.00'],
    [en.referralSelectFriend(1), 'Select a friend to refer (1 contacts)'],
    [en.analysisOfSender('Sam'), en.analysisOfReceiver('Sam')],
    [
      en.platformNotSupported('Facebook Messenger'),
      'Facebook Messenger chat exports are not supported with the SMS import feature.',
    ],
    [
      en.purchaseCustomMetricSuccess('Ghosting'),
      '✓ "Ghosting" added to your metrics! You can now select it for analysis.',
    ],
    [
      `${en.purchaseCustomMetricConfirmNameYouEntered}"Ghosting"${en.purchaseCustomMetricConfirmNameWarning}`,
      'You entered:\n\n"Ghosting"\n\n\u26a0\ufe0f  This is FINAL and can NEVER be changed.',
    ],
    [
      en.purchaseCustomMetricLastChanceWarning,
      '\u26a0\ufe0f  This is your LAST CHANCE to change your mind.\nOnce committed, the name and definition are permanent.',
    ],
    [en.tileUserPacksTitle, 'User Submitted\nMetric Packs'],
  ])('%j', (text, expected) => {
    // The sender and receiver row compares two catalogue texts with each other: in English both
    // headings have the same wording for the same name.
    expect(text).toBe(expected);
  });

  it('keeps the paragraphs and lines of the long texts', () => {
    // Splitting at blank lines counts paragraphs: six pieces mean five blank lines, so a lost or
    // doubled break fails the test.
    expect(en.disclaimerAcknowledgmentBody.split('\n\n')).toHaveLength(6);
    expect(en.disclaimerAcknowledgmentBody.endsWith('VORLA Corp.')).toBe(true);
    expect(en.largeThreadNoticeBody.split('\n\n')).toHaveLength(3);
    expect(en.discordStep1Description.split('\n')).toHaveLength(7);
    // `slice(3, 6)` takes the fourth to sixth lines, the bulleted permissions. Their three leading
    // spaces are part of the text.
    expect(en.discordStep3Description.split('\n').slice(3, 6)).toEqual([
      '   • Read Messages/View Channels',
      '   • Read Message History',
      '   • Send Messages (optional)',
    ]);
  });

  it('promises only what happens to the analysed conversation', () => {
    for (const text of [en.permissionPrivacyNotice, en.smsPermissionRequiredBody, en.discordFeatureDataPrivacy]) {
      expect(text).toMatch(/sent for (AI )?analysis/);
      // Chosen conversations do leave the device for analysis, so a text that says "never" or
      // "locally" would promise too much.
      expect(text).not.toMatch(/never|locally/);
    }
  });
});

describe('addresses from settings', () => {
  afterEach(() => {
    // Removes the stubbed settings after each test, so that an address from one test cannot decide
    // the result of another.
    vi.unstubAllEnvs();
  });

  it('takes the support, web-site and developer-portal addresses from the build settings', () => {
    vi.stubEnv('VITE_SUPPORT_EMAIL', 'help@example.test');
    vi.stubEnv('VITE_BUSINESS_EMAIL', 'biz@example.test');
    vi.stubEnv('VITE_PRIVACY_EMAIL', 'privacy@example.test');
    vi.stubEnv('VITE_WEBSITE_URL', 'https://site.example.test');
    vi.stubEnv('VITE_DISCORD_DEVELOPER_PORTAL_URL', 'https://portal.example.test/apps');
    // Two languages are enough to show that the three addresses come from the settings and not
    // from the wording of one catalogue.
    for (const code of ['en', 'zh']) {
      const catalogue = lookupAppLocalizations(new Locale(code));
      expect([catalogue.supportTechEmail, catalogue.supportBizEmail, catalogue.supportPrivacyEmail]).toEqual([
        'help@example.test',
        'biz@example.test',
        'privacy@example.test',
      ]);
    }
    // Created after the stubs are in place, so the expected addresses can show up in its texts.
    const en = new AppLocalizationsEn();
    expect(en.packsVisitWebsite).toBe('Visit https://site.example.test to submit your pack!');
    expect(en.discordBotTokenForServers).toBe(
      'For server/channel analysis. Requires creating a Discord application at https://portal.example.test/apps.',
    );
    expect(en.discordStep1Description.split('\n')[0]).toBe(
      "1. Go to https://portal.example.test/apps and click 'New Application'",
    );
  });

  it('names the pages in words when the build sets no address', () => {
    vi.stubEnv('VITE_WEBSITE_URL', '');
    vi.stubEnv('VITE_DISCORD_DEVELOPER_PORTAL_URL', '');
    const en = new AppLocalizationsEn();
    // The whole address gives way to words, so the sentence still reads properly without one.
    expect(en.packsVisitWebsite).toBe('Visit our website to submit your pack!');
    expect(en.discordBotTokenForServers).toBe(
      'For server/channel analysis. Requires creating a Discord application at the Discord Developer Portal.',
    );
  });
});

describe('AppLocalizations.of', () => {
  // Builds a wrapper component for `renderHook`, which puts the hook below a scope with the given
  // locale.
  function scope(locale: Locale) {
    return ({ children }: { children: ReactNode }) => (
      <AppLocalizationsScope locale={locale}>{children}</AppLocalizationsScope>
    );
  }

  it('gives the catalogue of the scope above', () => {
    const { result } = renderHook(() => AppLocalizations.of(), { wrapper: scope(Locale.parse('pt-BR')) });
    expect(result.current).toBeInstanceOf(AppLocalizationsPt);
  });

  it('keeps the catalogue while the locale stays and loads anew when it changes', () => {
    // The wrapper reads this variable at each render, so assigning a new locale and calling
    // `rerender` acts like a changed prop.
    let locale = Locale.parse('en-US');
    const { result, rerender } = renderHook(() => AppLocalizations.of(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppLocalizationsScope locale={locale}>{children}</AppLocalizationsScope>
      ),
    });
    const first = result.current;
    locale = Locale.parse('en-US');
    rerender();
    // The same tag was parsed a second time, and `toBe` asks for the identical catalogue object,
    // so an equal locale must not cause a new catalogue.
    expect(result.current).toBe(first);
    locale = Locale.parse('zh-Hant-TW');
    rerender();
    expect(result.current).toBeInstanceOf(AppLocalizationsZh);
  });

  it('treats a missing catalogue as a programming error', () => {
    // React reports an error thrown during rendering on the console; the spy keeps that expected
    // noise out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => AppLocalizations.of())).toThrow(/found no catalogue/);
    quiet.mockRestore();
  });
});
