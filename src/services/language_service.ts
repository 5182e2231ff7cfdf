import { ChangeNotifier } from '../foundation/change_notifier';

/** The canonical form of a language code ("iw" becomes "he"), lower case. */
function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  try {
    const [canonical] = Intl.getCanonicalLocales(lower);
    return (canonical ?? lower).toLowerCase();
  } catch {
    return lower;
  }
}

/**
 * The interface language. Observed by screens; the analysis reads the
 * current code as the language of its report.
 */
export class LanguageService extends ChangeNotifier {
  private static _instance: LanguageService | null = null;

  static get instance(): LanguageService {
    LanguageService._instance ??= new LanguageService();
    return LanguageService._instance;
  }

  private _languageCode = 'en';

  private constructor() {
    super();
  }

  /** Lower-case code of the chosen interface language; "en" until one is chosen. */
  get currentLanguageCode(): string {
    return this._languageCode;
  }

  /** Sets the interface language code (tests, until the language selector lands). */
  setLanguageCodeForTesting(code: string): void {
    const canonical = canonicalLanguageCode(code);
    if (canonical === this._languageCode) return;
    this._languageCode = canonical;
    this.notifyListeners();
  }
}
