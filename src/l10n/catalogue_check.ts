import type { AppLocalizations, SupportedLanguageCode } from './app_localizations_core';
import { englishTexts } from './app_localizations_en';
import {
  placeholdersOf,
  type InterfaceTextKey,
  type PlaceholderKind,
  type PlaceholderTextKey,
} from './interface_texts';
import type { LanguageRules } from './translation_rules';

// Holds one language's catalogue to the translation rules. Used by the tests
// for every language listed as translated; returns the problems it finds, one
// line each, so a failing language shows all of them at once.

const ownScript: { readonly [C in SupportedLanguageCode]?: { readonly name: string; readonly pattern: RegExp } } = {
  ar: { name: 'Arabic', pattern: /\p{Script=Arabic}/u },
  hi: { name: 'Devanagari', pattern: /\p{Script=Devanagari}/u },
  ja: { name: 'kana or Han', pattern: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u },
  ko: { name: 'Hangul', pattern: /\p{Script=Hangul}/u },
  ru: { name: 'Cyrillic', pattern: /\p{Script=Cyrillic}/u },
  uk: { name: 'Cyrillic', pattern: /\p{Script=Cyrillic}/u },
  zh: { name: 'Han', pattern: /\p{Script=Han}/u },
};

/** Letters that Russian has and Ukrainian does not: a Ukrainian text holding one is Russian spelling. */
const russianOnlyLetters = /[ыэъёЫЭЪЁ]/u;

/** Direction marks, embeddings, overrides, isolates and joiners: none of the texts needs one. */
const invisibleControls = /[\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/u;

/**
 * Words every language may write in Latin letters inside its own script:
 * the product's and services' names and the file formats.
 */
const namesInLatin =
  /\b(?:VORLA|Dr|Discord|Gemini|Google|Firebase|Android|iOS|iPhone|PDF|CSV|TXT|SMS|MMS|RCS|OAuth|OAuth2|API|ID|URL|AI|OK|ACH|USD|PayPal|Stripe|MBTI|The Office|Sopranos|Big Bang)\b/gu;

/** The texts' own letters outnumber the other letters once names, placeholders and addresses are set aside. */
function scriptDominates(text: string, pattern: RegExp): boolean {
  const rest = text
    .replace(/\u27e6[^\u27e7]*\u27e7/gu, '')
    .replace(/\S+@\S+|https?:\/\/\S+/gu, '')
    .replace(namesInLatin, '');
  const own = pattern.global ? pattern : new RegExp(pattern.source, 'gu');
  const ownCount = rest.match(own)?.length ?? 0;
  const otherCount = rest.match(/\p{L}/gu)?.length ?? 0;
  return ownCount * 2 >= otherCount;
}

/** Keys whose text is a deployment's address; unset in a build, they are empty. */
const addressKeys: ReadonlySet<InterfaceTextKey> = new Set([
  'supportTechEmail',
  'supportBizEmail',
  'supportPrivacyEmail',
]);

/** Every interface key, in catalogue order. */
export const interfaceTextKeys = Object.keys(englishTexts) as InterfaceTextKey[];

function isPlaceholderKey(key: InterfaceTextKey): key is PlaceholderTextKey {
  return Object.hasOwn(placeholdersOf, key);
}

/** The value a probe passes for a placeholder; it shows where and whether the text inserts it. */
function probeValue(index: number, name: string, kind: PlaceholderKind): string | number {
  return kind === 'integer' ? 7301 + 1111 * index : `\u27e6${name}\u27e7`;
}

function probeArgs(key: InterfaceTextKey): (string | number)[] {
  if (!isPlaceholderKey(key)) return [];
  const specs: readonly (readonly [string, PlaceholderKind])[] = placeholdersOf[key];
  return specs.map(([name, kind], index) => probeValue(index, name, kind));
}

/** The finished text of a key, or none when the catalogue lacks the member or it has the wrong form. */
function render(catalogue: AppLocalizations, key: InterfaceTextKey, args: readonly (string | number)[]): string | null {
  const member: unknown = (catalogue as unknown as Record<string, unknown>)[key];
  if (isPlaceholderKey(key)) {
    if (typeof member !== 'function') return null;
    const text: unknown = (member as (...values: readonly (string | number)[]) => unknown)(...args);
    return typeof text === 'string' ? text : null;
  }
  return typeof member === 'string' ? member : null;
}

/** The placeholder names in the order the rendered text shows them. */
function placeholderOrder(key: PlaceholderTextKey, text: string): string[] {
  const specs: readonly (readonly [string, PlaceholderKind])[] = placeholdersOf[key];
  return specs
    .map(([name, kind], index) => ({ name, at: text.indexOf(String(probeValue(index, name, kind))) }))
    .filter((found) => found.at >= 0)
    .sort((a, b) => a.at - b.at)
    .map((found) => found.name);
}

export function checkCatalogue(
  code: SupportedLanguageCode,
  catalogue: AppLocalizations,
  english: AppLocalizations,
  rules: LanguageRules,
): string[] {
  const problems: string[] = [];
  const report = (key: InterfaceTextKey, problem: string) => problems.push(`${code}.${key}: ${problem}`);
  const script = ownScript[code];

  if (catalogue.localeName !== code) problems.push(`${code}: localeName is "${catalogue.localeName}"`);

  for (const key of interfaceTextKeys) {
    const args = probeArgs(key);
    const text = render(catalogue, key, args);
    const englishText = render(english, key, args);
    if (text === null) {
      report(key, 'missing or of the wrong form');
      continue;
    }
    if (englishText === null) continue;

    if (text.trim() === '' && !(addressKeys.has(key) && englishText === '')) report(key, 'empty');
    if (/[{}]/.test(text)) report(key, `holds a stray brace: ${JSON.stringify(text)}`);

    if (rules.keepsEnglish.has(key)) {
      if (text !== englishText) report(key, `must show the English text ${JSON.stringify(englishText)}`);
    } else if (code !== 'en' && text === englishText && !rules.mayEqualEnglish.has(key)) {
      report(key, 'is the English text, untranslated');
    }

    if (isPlaceholderKey(key)) {
      const names = placeholdersOf[key].map(([name]) => name);
      const omitted = rules.omittedPlaceholders.get(key) ?? [];
      const ordered = rules.placeholderOrder.get(key);
      for (const name of [...omitted, ...(ordered ?? [])]) {
        if (!names.includes(name)) report(key, `the rules name {${name}}, which the key does not take`);
      }
      const shown = placeholderOrder(key, text);
      for (const name of placeholderOrder(key, englishText)) {
        const isShown = shown.includes(name);
        if (omitted.includes(name) && isShown) report(key, `must leave out {${name}}`);
        if (!omitted.includes(name) && !isShown) report(key, `lacks {${name}}`);
      }
      const expected = (ordered ?? placeholderOrder(key, englishText)).filter((name) => !omitted.includes(name));
      if (shown.length === expected.length && shown.join() !== expected.join()) {
        report(key, `places {${shown.join('}, {')}} where the order is {${expected.join('}, {')}}`);
      }
    }

    if (script && !rules.withoutOwnScript.has(key) && !script.pattern.test(text)) {
      report(key, `has no ${script.name} letters: ${JSON.stringify(text)}`);
    }
    if (
      script &&
      !rules.withoutOwnScript.has(key) &&
      script.pattern.test(text) &&
      !scriptDominates(text, script.pattern)
    ) {
      report(key, `is mostly written outside ${script.name}: ${JSON.stringify(text)}`);
    }
    if (code === 'uk' && russianOnlyLetters.test(text))
      report(key, `holds a letter Ukrainian does not use: ${JSON.stringify(text)}`);
    if (invisibleControls.test(text)) report(key, 'holds a direction mark, joiner or other invisible control');
    if (text !== text.normalize('NFC')) report(key, 'is not in NFC');
    for (const piece of rules.contains.get(key) ?? []) {
      if (!text.includes(piece)) report(key, `lacks ${JSON.stringify(piece)}`);
    }
    if (rules.singleLine.has(key) && text.includes('\n')) report(key, 'must be one line');
    if (englishText.includes('VORLA') && !text.includes('VORLA') && !rules.mayDropProductName.has(key)) {
      report(key, 'lacks the product name VORLA');
    }
  }

  for (const [key, other] of rules.sameText) {
    const args = probeArgs(key);
    if (render(catalogue, key, args) !== render(catalogue, other, args)) report(key, `must equal ${other}`);
  }
  for (const [key, other] of rules.differentText) {
    const args = probeArgs(key);
    if (render(catalogue, key, args) === render(catalogue, other, args)) report(key, `must differ from ${other}`);
  }
  for (const example of rules.examples) {
    const text = render(catalogue, example.key, example.args);
    if (text !== example.text)
      report(example.key, `gives ${JSON.stringify(text)} where ${JSON.stringify(example.text)} is due`);
  }
  return problems;
}
