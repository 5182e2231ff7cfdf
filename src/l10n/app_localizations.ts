/**
 * The localized text catalogue of the interface, in 17 languages. Screens read
 * it with `AppLocalizations.of()` below the root view's
 * `AppLocalizationsScope`; the root view chooses the locale.
 */
import { AppLocalizationsAr } from './app_localizations_ar';
import { registerLanguageCatalogues } from './app_localizations_core';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';

registerLanguageCatalogues({
  ar: (localeName) => new AppLocalizationsAr(localeName),
  de: (localeName) => new AppLocalizationsDe(localeName),
  en: (localeName) => new AppLocalizationsEn(localeName),
  es: (localeName) => new AppLocalizationsEs(localeName),
  fr: (localeName) => new AppLocalizationsFr(localeName),
  hi: (localeName) => new AppLocalizationsHi(localeName),
  it: (localeName) => new AppLocalizationsIt(localeName),
  ja: (localeName) => new AppLocalizationsJa(localeName),
  ko: (localeName) => new AppLocalizationsKo(localeName),
  nl: (localeName) => new AppLocalizationsNl(localeName),
  pl: (localeName) => new AppLocalizationsPl(localeName),
  pt: (localeName) => new AppLocalizationsPt(localeName),
  ru: (localeName) => new AppLocalizationsRu(localeName),
  tr: (localeName) => new AppLocalizationsTr(localeName),
  uk: (localeName) => new AppLocalizationsUk(localeName),
  vi: (localeName) => new AppLocalizationsVi(localeName),
  zh: (localeName) => new AppLocalizationsZh(localeName),
});

export {
  AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsScope,
  byCount,
  isSupportedLanguageCode,
  lookupAppLocalizations,
  supportedLanguageCodes,
  useAppLocalizations,
  type LocalizationsDelegate,
  type SupportedLanguageCode,
} from './app_localizations_core';
export type { InterfaceTextKey, InterfaceTexts, PlaceholderTextKey } from './interface_texts';
export { Locale, canonicalLanguageCode } from './locale';
export {
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsHi,
  AppLocalizationsIt,
  AppLocalizationsJa,
  AppLocalizationsKo,
  AppLocalizationsNl,
  AppLocalizationsPl,
  AppLocalizationsPt,
  AppLocalizationsRu,
  AppLocalizationsTr,
  AppLocalizationsUk,
  AppLocalizationsVi,
  AppLocalizationsZh,
};
