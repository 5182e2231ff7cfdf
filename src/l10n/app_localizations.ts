/**
 * The localized text catalogue of the interface, in 17 languages. Screens read
 * it with `AppLocalizations.of()` below the root view's
 * `AppLocalizationsScope`; the root view chooses the locale.
 *
 * Each language is a module of its own, imported on demand with
 * `loadLanguageCatalogue` (the language service loads the current language
 * before the first frame and a new one before it switches), so a build
 * fetches one language at start and every other only when it is chosen.
 */
import { registerLanguageCatalogues } from './app_localizations_core';

registerLanguageCatalogues({
  ar: async () => {
    const { AppLocalizationsAr } = await import('./app_localizations_ar');
    return (localeName) => new AppLocalizationsAr(localeName);
  },
  de: async () => {
    const { AppLocalizationsDe } = await import('./app_localizations_de');
    return (localeName) => new AppLocalizationsDe(localeName);
  },
  en: async () => {
    const { AppLocalizationsEn } = await import('./app_localizations_en');
    return (localeName) => new AppLocalizationsEn(localeName);
  },
  es: async () => {
    const { AppLocalizationsEs } = await import('./app_localizations_es');
    return (localeName) => new AppLocalizationsEs(localeName);
  },
  fr: async () => {
    const { AppLocalizationsFr } = await import('./app_localizations_fr');
    return (localeName) => new AppLocalizationsFr(localeName);
  },
  hi: async () => {
    const { AppLocalizationsHi } = await import('./app_localizations_hi');
    return (localeName) => new AppLocalizationsHi(localeName);
  },
  it: async () => {
    const { AppLocalizationsIt } = await import('./app_localizations_it');
    return (localeName) => new AppLocalizationsIt(localeName);
  },
  ja: async () => {
    const { AppLocalizationsJa } = await import('./app_localizations_ja');
    return (localeName) => new AppLocalizationsJa(localeName);
  },
  ko: async () => {
    const { AppLocalizationsKo } = await import('./app_localizations_ko');
    return (localeName) => new AppLocalizationsKo(localeName);
  },
  nl: async () => {
    const { AppLocalizationsNl } = await import('./app_localizations_nl');
    return (localeName) => new AppLocalizationsNl(localeName);
  },
  pl: async () => {
    const { AppLocalizationsPl } = await import('./app_localizations_pl');
    return (localeName) => new AppLocalizationsPl(localeName);
  },
  pt: async () => {
    const { AppLocalizationsPt } = await import('./app_localizations_pt');
    return (localeName) => new AppLocalizationsPt(localeName);
  },
  ru: async () => {
    const { AppLocalizationsRu } = await import('./app_localizations_ru');
    return (localeName) => new AppLocalizationsRu(localeName);
  },
  tr: async () => {
    const { AppLocalizationsTr } = await import('./app_localizations_tr');
    return (localeName) => new AppLocalizationsTr(localeName);
  },
  uk: async () => {
    const { AppLocalizationsUk } = await import('./app_localizations_uk');
    return (localeName) => new AppLocalizationsUk(localeName);
  },
  vi: async () => {
    const { AppLocalizationsVi } = await import('./app_localizations_vi');
    return (localeName) => new AppLocalizationsVi(localeName);
  },
  zh: async () => {
    const { AppLocalizationsZh } = await import('./app_localizations_zh');
    return (localeName) => new AppLocalizationsZh(localeName);
  },
});

export {
  AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsScope,
  byCount,
  isLanguageCatalogueLoaded,
  isSupportedLanguageCode,
  loadAllLanguageCatalogues,
  loadLanguageCatalogue,
  lookupAppLocalizations,
  supportedLanguageCodes,
  useAppLocalizations,
  type CatalogueFactory,
  type LocalizationsDelegate,
  type SupportedLanguageCode,
} from './app_localizations_core';
export type { InterfaceTextKey, InterfaceTexts, PlaceholderTextKey } from './interface_texts';
export { Locale, canonicalLanguageCode } from './locale';
