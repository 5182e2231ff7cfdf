/**
 * Finds a language's metric texts (its file under src/l10n, or a fragment
 * file a translator hands in) and holds them to the language's rules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { asObject, asString, parseJson } from '../../src/foundation/json_read';
import {
  isSupportedLanguageCode,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from '../../src/l10n/app_localizations_core';
import { metricTextsEn } from '../../src/l10n/metric_texts_en';
import { CROSS_LOCALE_RULES } from './rules/cross_locale';
import { RULES_BY_CODE } from './rules';
import { checkMetricTexts, type Failure } from './engine';

const L10N_DIR = fileURLToPath(new URL('../../src/l10n/', import.meta.url));

/** Where a language's metric texts live. */
export function localeTextsFile(code: SupportedLanguageCode): string {
  return resolve(L10N_DIR, `metric_texts_${code}.ts`);
}

/** The texts of a record read from outside, in their order; every value must be a text. */
function textsOf(value: unknown, what: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, text] of Object.entries(asObject(value, what))) texts.set(key, asString(text, `${what}.${key}`));
  return texts;
}

/**
 * Reads metric texts from a module (the record it exports) or from a JSON
 * object of key and text.
 */
export async function readTextsFile(path: string): Promise<Map<string, string>> {
  const absolute = resolve(path);
  if (extname(absolute) === '.json') return textsOf(parseJson(readFileSync(absolute, 'utf8')), absolute);
  const module: Record<string, unknown> = await import(pathToFileURL(absolute).href);
  const records = Object.entries(module).filter(([, value]) => typeof value === 'object' && value !== null);
  if (records.length !== 1)
    throw new Error(`${absolute} must export exactly one record of metric texts; it exports ${records.length}`);
  return textsOf(records[0]![1], `${absolute}: ${records[0]![0]}`);
}

/** A language's own texts, or none while its file does not exist. */
export async function readLocaleTexts(code: SupportedLanguageCode): Promise<Map<string, string> | null> {
  const file = localeTextsFile(code);
  return existsSync(file) ? readTextsFile(file) : null;
}

export type CheckResult =
  | { readonly status: 'absent'; readonly code: SupportedLanguageCode; readonly file: string }
  | {
      readonly status: 'checked';
      readonly code: SupportedLanguageCode;
      readonly file: string;
      readonly count: number;
      readonly failures: readonly Failure[];
    };

async function partnersOf(code: SupportedLanguageCode): Promise<Map<string, ReadonlyMap<string, string>>> {
  const partners = new Map<string, ReadonlyMap<string, string>>();
  for (const rule of CROSS_LOCALE_RULES) {
    if (!rule.locales.includes(code)) continue;
    for (const other of rule.locales) {
      if (other === code || partners.has(other) || !isSupportedLanguageCode(other)) continue;
      const texts = await readLocaleTexts(other);
      if (texts !== null) partners.set(other, texts);
    }
  }
  return partners;
}

/**
 * Checks a language: its own file when no `fragmentFile` is given (then every
 * key must be there), or the keys a fragment file holds.
 */
export async function checkLocale(code: SupportedLanguageCode, fragmentFile?: string): Promise<CheckResult> {
  const file = fragmentFile === undefined ? localeTextsFile(code) : resolve(fragmentFile);
  if (fragmentFile === undefined && !existsSync(file)) return { status: 'absent', code, file };
  const texts = await readTextsFile(file);
  const failures = checkMetricTexts({
    rules: RULES_BY_CODE[code],
    texts,
    complete: fragmentFile === undefined,
    english: metricTextsEn,
    otherLocales: await partnersOf(code),
  });
  return { status: 'checked', code, file, count: texts.size, failures };
}

export { supportedLanguageCodes };
