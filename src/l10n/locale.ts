/**
 * A locale as the interface knows it: a language code with an optional
 * script and region. Its text form joins the parts with underscores
 * ("zh_Hant_TW"), its language tag with hyphens ("zh-Hant-TW").
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null, scriptCode: string | null = null) {
    this.languageCode = languageCode;
    this.countryCode = countryCode || null;
    this.scriptCode = scriptCode || null;
  }

  static fromSubtags(subtags: {
    languageCode: string;
    scriptCode?: string | null;
    countryCode?: string | null;
  }): Locale {
    return new Locale(subtags.languageCode, subtags.countryCode ?? null, subtags.scriptCode ?? null);
  }

  /**
   * Reads a language tag such as "en", "pt-BR" or "zh-Hant-TW" (underscores
   * are accepted too). A four-letter part is the script, a two-letter or
   * three-digit part the region; other parts are ignored.
   */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    let script: string | null = null;
    let region: string | null = null;
    for (const part of rest) {
      if (script === null && region === null && /^[A-Za-z]{4}$/.test(part)) {
        script = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
      } else if (region === null && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
        region = part.toUpperCase();
      }
    }
    return new Locale(language.toLowerCase(), region, script);
  }

  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('-');
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('_');
  }
}

/**
 * The canonical form of a language code: lower case, with deprecated codes
 * replaced ("iw" becomes "he"). A code that is no valid language subtag is
 * only lower-cased.
 */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  try {
    const [canonical] = Intl.getCanonicalLocales(lower);
    return (canonical ?? lower).split('-')[0]!.toLowerCase();
  } catch {
    return lower;
  }
}
