/** The metric-text rules of every interface language, by language code. */
import type { SupportedLanguageCode } from '../../../src/l10n/app_localizations_core';
import type { LocaleRules } from '../rule_kit';
import { rules as ar } from './ar';
import { rules as de } from './de';
import { rules as en } from './en';
import { rules as es } from './es';
import { rules as fr } from './fr';
import { rules as hi } from './hi';
import { rules as it } from './it';
import { rules as ja } from './ja';
import { rules as ko } from './ko';
import { rules as nl } from './nl';
import { rules as pl } from './pl';
import { rules as pt } from './pt';
import { rules as ru } from './ru';
import { rules as tr } from './tr';
import { rules as uk } from './uk';
import { rules as vi } from './vi';
import { rules as zh } from './zh';

/**
 * The mapped type makes the compiler demand one entry for each supported code and reject unknown
 * codes, so run.ts can index it without a fallback. The shorthand keys come from the import
 * aliases: each alias has to be the language code. A record's own `code` field is not compared
 * with its key.
 */
export const RULES_BY_CODE: { readonly [C in SupportedLanguageCode]: LocaleRules } = {
  ar,
  de,
  en,
  es,
  fr,
  hi,
  it,
  ja,
  ko,
  nl,
  pl,
  pt,
  ru,
  tr,
  uk,
  vi,
  zh,
};
