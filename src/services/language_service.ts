import { ChangeNotifier } from '../foundation/change_notifier';
import { debugLog, errorText } from '../foundation/debug_log';
import { loadLanguageCatalogue } from '../l10n/app_localizations';
import { canonicalLanguageCode, Locale } from '../l10n/locale';
import { platform } from '../platform/registry';
import { singleton } from '../foundation/singleton';

/** The saved interface language; absent while the interface follows the system. */
export const APP_LANGUAGE_CODE_KEY = 'app_language_code';

/** One interface language: its code, names and flag. */
export class SupportedLanguage {
  /** The locale of the language code alone (no country). */
  readonly locale: Locale;

  constructor(
    readonly code: string,
    readonly englishName: string,
    readonly nativeName: string,
    readonly flag: string,
    /** The flag's country; data only. */
    readonly countryCode: string,
  ) {
    this.locale = new Locale(code);
  }
}

/** The interface languages, in the order of the language list, the supported locales and the resolution search. */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = Object.freeze([
  new SupportedLanguage('en', 'English', 'English', '🇺🇸', 'US'),
  new SupportedLanguage('es', 'Spanish', 'Español', '🇪🇸', 'ES'),
  new SupportedLanguage('fr', 'French', 'Français', '🇫🇷', 'FR'),
  new SupportedLanguage('de', 'German', 'Deutsch', '🇩🇪', 'DE'),
  new SupportedLanguage('it', 'Italian', 'Italiano', '🇮🇹', 'IT'),
  new SupportedLanguage('pt', 'Portuguese', 'Português', '🇵🇹', 'PT'),
  new SupportedLanguage('nl', 'Dutch', 'Nederlands', '🇳🇱', 'NL'),
  new SupportedLanguage('ru', 'Russian', 'Русский', '🇷🇺', 'RU'),
  new SupportedLanguage('zh', 'Chinese', '中文', '🇨🇳', 'CN'),
  new SupportedLanguage('ja', 'Japanese', '日本語', '🇯🇵', 'JP'),
  new SupportedLanguage('ko', 'Korean', '한국어', '🇰🇷', 'KR'),
  new SupportedLanguage('ar', 'Arabic', 'العربية', '🇸🇦', 'SA'),
  new SupportedLanguage('hi', 'Hindi', 'हिन्दी', '🇮🇳', 'IN'),
  new SupportedLanguage('tr', 'Turkish', 'Türkçe', '🇹🇷', 'TR'),
  new SupportedLanguage('pl', 'Polish', 'Polski', '🇵🇱', 'PL'),
  new SupportedLanguage('uk', 'Ukrainian', 'Українська', '🇺🇦', 'UA'),
  new SupportedLanguage('vi', 'Vietnamese', 'Tiếng Việt', '🇻🇳', 'VN'),
]);

/** Languages written right to left; the document's direction follows them. */
const RIGHT_TO_LEFT = new Set(['ar', 'he', 'fa', 'ur']);

export function isRightToLeft(languageCode: string): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(languageCode));
}

/**
 * The interface language. It starts from the saved choice when that differs
 * from the system language, else from the system language when it is one of
 * ours, and saves every explicit choice. The analysis reads the current code
 * as the language of its report.
 *
 * Only the catalogue of the current language is loaded: the service imports
 * a language's texts before it switches to it, so whatever it notifies can be
 * shown at once. A language whose texts cannot be imported is not switched
 * to; the interface stays in the language it has.
 */
export class LanguageService extends ChangeNotifier {
  private static readonly slot = singleton(() => new LanguageService());

  /** The one process-wide instance, created on first use. */
  static get instance(): LanguageService {
    return LanguageService.slot.get();
  }

  /** The locale of every row, in table order. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze(SUPPORTED_LANGUAGES.map((l) => l.locale));

  /**
   * The locale to use for the one the frame wants: the first supported
   * locale with the same language, else "en".
   */
  static localeResolutionCallback(wanted: Locale | null | undefined, supported: readonly Locale[]): Locale {
    if (wanted === null || wanted === undefined) return new Locale('en');
    const code = canonicalLanguageCode(wanted.languageCode);
    return supported.find((l) => canonicalLanguageCode(l.languageCode) === code) ?? new Locale('en');
  }

  private _currentLocale = new Locale('en');
  /** Counts switches asked for; only the latest one may still apply once its texts are loaded. */
  private _switches = 0;

  private constructor() {
    super();
  }

  get currentLocale(): Locale {
    return this._currentLocale;
  }

  /** Lower-case code of the interface language. */
  get currentLanguageCode(): string {
    return this._currentLocale.languageCode;
  }

  /** The row of the current code, or the "en" row. */
  get currentLanguage(): SupportedLanguage {
    return this.getLanguageByCode(this.currentLanguageCode) ?? SUPPORTED_LANGUAGES[0]!;
  }

  /** The row whose code is exactly `code` (letter case matters), or null. */
  getLanguageByCode(code: string): SupportedLanguage | null {
    return SUPPORTED_LANGUAGES.find((l) => l.code === code) ?? null;
  }

  /**
   * Re-reads the saved choice and the system language; runs in full on every
   * call. A saved choice equal to the system language is dropped, so the
   * interface follows the system again should it change later. When it
   * resolves, the catalogue of the current language is loaded; it rejects
   * only when not even that can be imported.
   */
  async initialize(): Promise<void> {
    const prefs = platform().preferences;
    const saved = await prefs.getString(APP_LANGUAGE_CODE_KEY);
    const system = this._findMatchingLanguage(this._getSystemLocale());

    let next: SupportedLanguage | null = null;
    if (saved !== null && (system === null || saved !== system.code)) {
      next = this.getLanguageByCode(saved);
    } else if (saved !== null && system !== null) {
      await prefs.remove(APP_LANGUAGE_CODE_KEY);
      next = system;
    } else if (system !== null) {
      next = system;
    }
    const switchNumber = ++this._switches;
    if (next !== null && (await this._loadTexts(next.code)) && switchNumber === this._switches) {
      this._currentLocale = next.locale;
      this.notifyListeners();
    }
    await this.loadCurrentCatalogue();
  }

  /**
   * Starts importing the texts of the language `initialize` is about to
   * choose (the saved one, else the system's), so that they load while
   * start-up waits on the remote configuration. Changes nothing and reports
   * nothing: `initialize` still decides, waits and logs.
   */
  prefetchCatalogue(): void {
    void (async () => {
      const saved = await platform().preferences.getString(APP_LANGUAGE_CODE_KEY);
      const row =
        (saved === null ? null : this.getLanguageByCode(saved)) ?? this._findMatchingLanguage(this._getSystemLocale());
      await loadLanguageCatalogue(row?.code ?? this.currentLanguageCode);
    })().catch(() => undefined);
  }

  /** Loads the catalogue of the current language (at once when it is loaded already); rejects when it cannot be imported. */
  loadCurrentCatalogue(): Promise<void> {
    return loadLanguageCatalogue(this.currentLanguageCode);
  }

  /**
   * Switches to the language of `code` and saves the choice, once the
   * language's texts are loaded. The locale changes before the write,
   * listeners hear of it after; a failed write rejects (callers do not
   * wait) and leaves the listeners unnotified. Texts that cannot be imported
   * keep the current language, with a log line; a later choice made while
   * the texts load wins over this one.
   */
  async setLanguage(code: string): Promise<void> {
    const row = this.getLanguageByCode(code);
    if (row === null) return;
    // Counted first: choosing the current language again cancels a switch whose texts still load.
    const switchNumber = ++this._switches;
    if (code === this.currentLanguageCode) return;
    if (!(await this._loadTexts(code)) || switchNumber !== this._switches) return;
    if (code === this.currentLanguageCode) return;
    this._currentLocale = row.locale;
    await platform().preferences.setString(APP_LANGUAGE_CODE_KEY, code);
    this.notifyListeners();
  }

  /** Imports a language's texts; false (logged) when they cannot be imported. */
  private async _loadTexts(code: string): Promise<boolean> {
    try {
      await loadLanguageCatalogue(code);
      return true;
    } catch (error) {
      debugLog(
        `Loading the interface texts of "${code}" failed, keeping "${this.currentLanguageCode}": ${errorText(error)}`,
      );
      return false;
    }
  }

  /** Sets the language in memory only, without saving (tests of other services). */
  setLanguageCodeForTesting(code: string): void {
    const canonical = canonicalLanguageCode(code);
    if (canonical === this.currentLanguageCode) return;
    this._currentLocale = new Locale(canonical);
    this.notifyListeners();
  }

  /** The system locale ("en_US", "pt-BR"); "en" when it cannot be read. */
  private _getSystemLocale(): Locale {
    try {
      const name = platform().systemSettings.localeName();
      const [language, country] = name.split(/[_-]/);
      if (!language) return new Locale('en');
      return new Locale(language.toLowerCase(), country ? country.toUpperCase() : null);
    } catch {
      return new Locale('en');
    }
  }

  /** The first row with the locale's language (its country plays no part), or null. */
  private _findMatchingLanguage(locale: Locale): SupportedLanguage | null {
    const code = canonicalLanguageCode(locale.languageCode);
    return SUPPORTED_LANGUAGES.find((l) => l.code === code) ?? null;
  }
}
