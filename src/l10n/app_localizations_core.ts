import { createContext, createElement, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import type { InterfaceTexts } from './interface_texts';
import { Locale, canonicalLanguageCode } from './locale';
import { loadMetricTexts, metricTextsOf, type MetricTexts } from './metric_texts';

// The catalogue's machinery. The language classes extend `AppLocalizations`
// from here, while the table that loads them is filled in by
// app_localizations.ts: ES modules evaluate their imports first, so the base
// class and the module that names every subclass cannot be one module.
// Callers import from app_localizations.ts.
//
// Only the languages in use are loaded: each language's interface texts and
// metric texts are modules of their own, imported when the language is first
// needed (the current one before the first frame, another on a change of
// language), so a start reads one language, not seventeen. Once loaded, a
// catalogue is served synchronously.

/** The 17 interface languages, in the order the catalogue lookup compares them. */
export const supportedLanguageCodes = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** What the interface asks of a localizations delegate. */
export interface LocalizationsDelegate<T> {
  /** Whether the delegate has texts for the locale's language. */
  isSupported(locale: Locale): boolean;
  /** The catalogue of the locale, complete when returned. */
  load(locale: Locale): T;
  /** Whether a new delegate value must load its catalogue again. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** Makes the catalogue of one language. */
export type CatalogueFactory = (localeName: string) => AppLocalizations;

/** Per language: imports its catalogue class and answers its factory. */
export type CatalogueLoaders = { readonly [C in SupportedLanguageCode]: () => Promise<CatalogueFactory> };

let catalogueLoaders: CatalogueLoaders | null = null;
const loadedFactories = new Map<SupportedLanguageCode, CatalogueFactory>();
const pendingLoads = new Map<SupportedLanguageCode, Promise<void>>();

/** Called once by app_localizations.ts with a loader for every language. */
export function registerLanguageCatalogues(loaders: CatalogueLoaders): void {
  catalogueLoaders = loaders;
}

function requireLoaders(): CatalogueLoaders {
  if (catalogueLoaders === null) {
    throw new Error('The language catalogues are not registered: import AppLocalizations from l10n/app_localizations.');
  }
  return catalogueLoaders;
}

function unsupportedLocale(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely a fault in the generation of the localizations. ' +
      'Please report it with a reproducible sample and the configuration of the localizations generator.',
  );
}

/**
 * Imports the catalogue of a language (its interface texts and its metric
 * texts), once: later calls answer at once, and calls while it loads share
 * the one import. A failed import is not kept here, so a later call imports
 * again. Rejects for a language outside the 17.
 */
export function loadLanguageCatalogue(languageCode: string): Promise<void> {
  const code = canonicalLanguageCode(languageCode);
  if (!isSupportedLanguageCode(code)) return Promise.reject(unsupportedLocale(new Locale(languageCode)));
  if (loadedFactories.has(code)) return Promise.resolve();
  let pending = pendingLoads.get(code);
  if (pending === undefined) {
    let loaders: CatalogueLoaders;
    try {
      loaders = requireLoaders();
    } catch (error) {
      return Promise.reject(error);
    }
    pending = Promise.all([loaders[code](), loadMetricTexts(code)])
      .then(([factory]) => {
        loadedFactories.set(code, factory);
      })
      .finally(() => pendingLoads.delete(code));
    pendingLoads.set(code, pending);
  }
  return pending;
}

/** Whether the catalogue of a language is loaded, so that the delegate serves it. */
export function isLanguageCatalogueLoaded(languageCode: string): boolean {
  const code = canonicalLanguageCode(languageCode);
  return isSupportedLanguageCode(code) && loadedFactories.has(code);
}

/** Loads all 17 catalogues: for checks that read every language, never for the interface. */
export async function loadAllLanguageCatalogues(): Promise<void> {
  await Promise.all(supportedLanguageCodes.map((code) => loadLanguageCatalogue(code)));
}

/**
 * The catalogue of a locale, chosen by its language code alone (after
 * canonicalisation); script and region play no part. Fails for a language
 * outside the 17, and for one whose catalogue is not loaded yet (a
 * programming error: the language service loads a language before it
 * switches to it).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  requireLoaders();
  const code = canonicalLanguageCode(locale.languageCode);
  for (const candidate of supportedLanguageCodes) {
    if (candidate !== code) continue;
    const factory = loadedFactories.get(candidate);
    if (factory === undefined) {
      throw new Error(
        `The catalogue of "${candidate}" is not loaded: await loadLanguageCatalogue("${candidate}") before showing it.`,
      );
    }
    return factory(code);
  }
  throw unsupportedLocale(locale);
}

class AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguageCode(canonicalLanguageCode(locale.languageCode));
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The catalogue in effect below the root view; none above it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * The catalogue of the nearest scope above the calling component. A
 * component without one is a programming error, so this throws.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error('AppLocalizations.of() found no catalogue: the component is not below an AppLocalizationsScope.');
  }
  return localizations;
}

/**
 * Provides the catalogue of `locale` to everything below it. The catalogue
 * is loaded again only when the locale changes, never merely because the
 * scope is rendered again.
 */
export function AppLocalizationsScope(props: { locale: Locale; children?: ReactNode }): ReactElement {
  const tag = props.locale.toLanguageTag();
  const localizations = useMemo(() => AppLocalizations.delegate.load(Locale.parse(tag)), [tag]);
  return createElement(AppLocalizationsContext.Provider, { value: localizations }, props.children);
}

/**
 * The singular wording for a count of exactly 1 and the plural wording for
 * every other count, 0 included. No language's plural rules apply.
 */
export function byCount<T>(count: number, singular: T, plural: T): T {
  return count === 1 ? singular : plural;
}

// The members of every key come from the interface: each language class hands
// its typed texts to the constructor, and that typing is what makes a missing
// key a compile error. Declaring every key again as an abstract member would
// only repeat the interface.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends InterfaceTexts, MetricTexts {}

/**
 * The localized text catalogue: `localeName` and one member per key, a text
 * or, for a key with placeholders, an operation that returns the finished
 * text. Immutable once created. Concrete classes: one per language.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  /** The delegate the root view registers; it serves loaded catalogues synchronously and never reloads. */
  static readonly delegate: LocalizationsDelegate<AppLocalizations> = new AppLocalizationsDelegate();

  /**
   * The catalogue in effect for the calling component. A React hook: call it
   * at the top level of a component, like `useAppLocalizations`.
   */
  static readonly of: () => AppLocalizations = useAppLocalizations;

  /** The canonical language code of this catalogue, such as "en" or "zh". */
  readonly localeName: string;

  /**
   * `localeName` also chooses the metric texts: those of the language's own
   * file (metric_texts_<code>.ts), or, while the language has none, the keys
   * themselves, which the metric text lookup turns into the metric's own
   * text. The language classes still pass an empty third argument from
   * before the metric texts had files of their own; it is not read.
   */
  protected constructor(
    localeName: string,
    texts: InterfaceTexts,
    _noMetricTexts: Readonly<Record<string, never>> = {},
  ) {
    this.localeName = localeName;
    const metricTexts = metricTextsOf(canonicalLanguageCode(localeName.split(/[-_]/)[0] ?? ''));
    // Copies each text once; an address text's getter is read here.
    Object.assign(this, texts, metricTexts);
    Object.freeze(this);
  }
}
