/**
 * Holds one language's metric texts, or a fragment of them (any subset of
 * keys), to that language's rules. Every fault comes back as one line: the
 * key, the kind of rule and the rule it breaks, so a translator sees all of
 * them at once.
 */
import { isMetricTextKey, METRIC_TEXT_KEYS, type MetricTextKey } from '../../src/l10n/metric_text_keys';
import type { MetricTexts } from '../../src/l10n/metric_texts';
import { CROSS_LOCALE_RULES } from './rules/cross_locale';
import {
  packOfKey,
  type CaseStyle,
  type KeyList,
  type LocaleRules,
  type Pin,
  type QuotePair,
  type RuleKind,
  type Scope,
  type VerbForm,
  type VerbLine,
} from './rule_kit';

/**
 * The key is a plain string rather than a MetricTextKey because checkMetricTexts also reports keys
 * it does not recognise, and those must appear in the report as they were written.
 */
export interface Failure {
  /** The metric text key, or the text given in its place when that is no key. */
  readonly key: string;
  readonly kind: RuleKind;
  readonly rule: string;
  readonly detail: string;
}

/**
 * The English record has to be full even for a fragment: checkMetricTexts reads it at every metric
 * text key to build its reverse index. Leaving out the other languages is not a fault; it just
 * switches the comparisons across languages off.
 */
export interface CheckInput {
  readonly rules: LocaleRules;
  /** The texts to check, by key, in the order given. */
  readonly texts: ReadonlyMap<string, string>;
  /** A whole language: a key that is missing is a fault. A fragment: only the keys given are checked. */
  readonly complete: boolean;
  /** The English texts, which the other languages render. */
  readonly english: MetricTexts;
  /** The texts of the other languages that are present, for the rules across languages. */
  readonly otherLocales?: ReadonlyMap<string, ReadonlyMap<string, string>>;
}

/** Quotation marks of any language; which of them a language may use is its rules' business. */
const QUOTATION_MARKS = new Set([
  '"',
  "'",
  '«',
  '»',
  '„',
  '“',
  '”',
  '‘',
  '’',
  '‚',
  '‹',
  '›',
  '「',
  '」',
  '『',
  '』',
  '〝',
  '〞',
  '＂',
]);

/** Soft hyphens, joiners, direction marks, embeddings, overrides, isolates, variation selectors, byte-order marks, fillers. */
const INVISIBLE_RANGES: readonly (readonly [number, number])[] = [
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
];

/**
 * Expects one whole code point, so callers split the text with Array.from or for…of rather than by
 * index. Both ends of a range count: U+200D lies in 0x200b to 0x200f and is invisible, while
 * U+2010 is not.
 */
function isInvisible(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return INVISIBLE_RANGES.some(([from, to]) => code >= from && code <= to);
}

const FINAL_PUNCTUATION = /[.,;:!?。、，！？।؟،؛…]$/u;

/**
 * Keys and packs are alternatives, so matching either is enough. A scope object that gives neither
 * list matches no key, unlike an undefined scope, which matches all of them.
 */
function inScope(key: MetricTextKey, scope: Scope | undefined): boolean {
  if (scope === undefined) return true;
  if (scope.keys?.includes(key)) return true;
  return scope.packs?.includes(packOfKey(key)) ?? false;
}

/**
 * This suffix alone decides which half of the rules a text meets: checkMetricTexts treats every
 * key without it as a description.
 */
function isNameKey(key: MetricTextKey): boolean {
  return key.endsWith('_name');
}

function isNarcissistKey(key: MetricTextKey): boolean {
  return packOfKey(key) === 'narcissist';
}

/**
 * Pads the hexadecimal value to the usual four digits, so "." is reported as "." (U+002E). Showing
 * the number as well lets a reader identify characters that print as nothing or look like another
 * one.
 */
function codePointName(ch: string): string {
  return `"${ch}" (U+${(ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')})`;
}

/**
 * Whether a text begins with a word or phrase, whole: "Detecta" begins
 * "Detecta el…" but not "Detectan…". Scripts written without blanks between
 * words (Chinese, Japanese) have no such boundary to find.
 */
function startsWithWord(text: string, opening: string): boolean {
  if (!text.startsWith(opening)) return false;
  // Past the end charAt gives '', so a text that consists of the opening and nothing more still
  // counts as a match. A combining mark blocks the match just as a letter does, since it would
  // change the last letter of the opening.
  const next = text.charAt(opening.length);
  return (
    next === '' || !/[\p{L}\p{M}]/u.test(next) || /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(next)
  );
}

/**
 * One instance is passed through all the checks of a run, which append and go on instead of
 * stopping at the first fault. The order of appending matters: checkMetricTexts uses it to order
 * the faults of one key.
 */
class Collector {
  readonly failures: Failure[] = [];
  add(key: string, kind: RuleKind, rule: string, detail: string): void {
    this.failures.push({ key, kind, rule, detail });
  }
}

function checkCommon(
  c: Collector,
  input: CheckInput,
  key: MetricTextKey,
  text: string,
  englishTexts: ReadonlyMap<string, MetricTextKey>,
): void {
  const { rules } = input;
  // Catches printf forms such as "%s", "%1$d" and "%@" as well as braces. A percent sign followed
  // by a blank passes, because the pattern wants s, d or @ after the optional digits and dollar
  // sign.
  if (/[{}]|%\d*\$?[sd@]|\$\{/u.test(text)) c.add(key, 'common', 'no placeholder', 'holds a placeholder or a brace');
  if (/[\r\n\u0085\u2028\u2029]/u.test(text)) c.add(key, 'common', 'no line break', 'holds a line break');
  if (rules.common.blanks === 'none') {
    if (/\s/u.test(text)) c.add(key, 'common', 'no blank', 'holds a blank; the language writes none');
  } else {
    if (/^\s|\s$/u.test(text)) c.add(key, 'common', 'no leading or trailing blank', 'starts or ends with a blank');
    if (/ {2}/u.test(text)) c.add(key, 'common', 'no doubled blank', 'holds two blanks in a row');
    // The double negative reads as white space that is not U+0020, so a tab or a no-break space is
    // caught. A no-break space at the start of a text is reported twice, here and as a leading
    // blank.
    if (/[^\S ]/u.test(text))
      c.add(key, 'common', 'ordinary blanks only', 'holds a white-space character other than the ordinary blank');
  }
  // The other checks compare strings unit by unit, so an "é" written as "e" plus U+0301 would not
  // equal a pinned or shared text that holds U+00E9, though both look the same.
  if (text !== text.normalize('NFC')) c.add(key, 'common', 'NFC', 'is not in Unicode normalisation form NFC');
  // Just the first invisible character is named; a text with several needs another run after each
  // correction.
  const invisible = Array.from(text).find(isInvisible);
  if (invisible !== undefined)
    c.add(key, 'common', 'no invisible or direction character', `holds ${codePointName(invisible)}`);
  if (isMetricTextKey(text)) c.add(key, 'common', 'not a key', `equals the key ${text}, so the lookup would fall back`);
  // The comparisons below measure a translation against the English texts, which English itself
  // would fail on every unchanged key.
  if (rules.code === 'en') return;
  const allowedSame = rules.common.sameAsEnglish?.includes(key) ?? false;
  if (text === input.english[key] && !allowedSame) {
    c.add(key, 'common', 'not its English text', 'equals the English text of its own key');
  } else if (rules.common.differsFromEveryEnglishText) {
    const owner = englishTexts.get(text);
    // The owner can be the key itself only when sameAsEnglish lists it, since the branch above has
    // caught the other case; that permitted match is left alone.
    if (owner !== undefined && owner !== key)
      c.add(key, 'common', 'no English text', `equals the English text of ${owner}`);
  }
}

function checkCharacters(c: Collector, rules: LocaleRules, key: MetricTextKey, text: string): void {
  const chars = rules.characters;
  let rest = text;
  // Without a latinWords list Latin letters go through the ordinary letter test below. An empty
  // list is different: it makes each Latin word a fault.
  if (chars.latinWords !== undefined) {
    // Each run of A to Z letters is judged as a whole word and then blanked out, so its letters
    // are not reported again one by one. The match is exact in case: if "OK" is listed, "Ok" is a
    // fault.
    rest = text.replace(/[A-Za-z]+/gu, (word) => {
      const allowed = chars.latinWords?.find((entry) => entry.word === word);
      if (allowed === undefined) {
        c.add(
          key,
          'characters',
          'Latin words',
          `holds the Latin-script word "${word}", which the language does not write in Latin letters`,
        );
      } else if (!allowed.keys.includes(key)) {
        c.add(
          key,
          'characters',
          'Latin words',
          `holds "${word}", which stands in Latin letters only in ${allowed.keys.join(', ')}`,
        );
      }
      return ' ';
    });
  }
  // A foreign character is reported once per text however often it occurs.
  const reported = new Set<string>();
  for (const ch of rest) {
    if (reported.has(ch)) continue;
    // This comes before the general test because a restricted character may also be part of the
    // language's letters or punctuation and would pass there. In a permitted key it still has to
    // pass that general test.
    const restricted = chars.onlyIn?.find((entry) => entry.chars.includes(ch));
    if (restricted !== undefined && !restricted.keys.includes(key)) {
      reported.add(ch);
      c.add(
        key,
        'characters',
        'only where the Part says',
        `holds ${codePointName(ch)}, which stands only in ${restricted.keys.join(', ')}`,
      );
      continue;
    }
    // The letter and digit patterns must not carry the g or y flag: test() would then resume from
    // lastIndex and give different answers for the same character.
    if (ch === ' ' || chars.letter.test(ch) || (chars.digit?.test(ch) ?? false) || chars.punctuation.includes(ch))
      continue;
    // White space, invisible characters and quotation marks have rules of their own.
    if (/\s/u.test(ch) || isInvisible(ch) || QUOTATION_MARKS.has(ch)) continue;
    reported.add(ch);
    const what = /\p{N}/u.test(ch) ? 'digit' : /\p{L}|\p{M}/u.test(ch) ? 'letter' : 'character';
    c.add(
      key,
      'characters',
      'letters, punctuation and digits',
      `holds the ${what} ${codePointName(ch)}, which is not the language's`,
    );
  }
}

/**
 * Both comparisons are needed because a character without case equals its own upper and lower
 * form. "7" or a Han character is therefore neither upper nor lower. The locale matters for
 * letters such as Turkish "i", whose capital is "İ".
 */
function isUpper(ch: string, locale: string): boolean {
  return ch === ch.toLocaleUpperCase(locale) && ch !== ch.toLocaleLowerCase(locale);
}

function isLower(ch: string, locale: string): boolean {
  return ch === ch.toLocaleLowerCase(locale) && ch !== ch.toLocaleUpperCase(locale);
}

function caseStyleOf(rules: LocaleRules, key: MetricTextKey): CaseStyle {
  for (const entry of rules.names.caseByKeys ?? []) if (entry.keys.includes(key)) return entry.style;
  return rules.names.defaultCase;
}

/** The word with surrounding quotation marks, brackets and punctuation removed. */
function coreOf(word: string): string {
  return word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
}

/**
 * Splits the name at blanks and judges each piece by its position and the key's case style. Pieces
 * without letters are skipped but still counted, so in "7 Tage" the word "Tage" has index 1 and is
 * judged as an inner word, not as the opening one.
 */
function checkNameCase(c: Collector, rules: LocaleRules, key: MetricTextKey, text: string): void {
  const style = caseStyleOf(rules, key);
  if (style === 'none' || (rules.names.caseExempt?.includes(key) ?? false)) return;
  const locale = rules.caseLocale ?? rules.code;
  const lowerWords = rules.names.lowerWords ?? [];
  const elided = lowerWords.filter((w) => w.endsWith("'"));
  const capitalised = rules.names.capitalisedWords ?? [];
  const fault = (detail: string) => c.add(key, 'names', `${style} case`, detail);
  const words = text.split(' ');
  words.forEach((raw, index) => {
    let word = coreOf(raw);
    if (!/\p{L}/u.test(word)) return;
    // An elided article or preposition ("d'", "dell'") is a word of its own, glued to the next.
    const cut = word.indexOf("'");
    // With "dell'" among the lower words, "dell'Influenza" is cut after the apostrophe into
    // "dell'" and "Influenza". The article is held to lower case unless it opens the name, and the
    // remainder goes on to the ordinary checks.
    if (cut > 0 && elided.includes(word.slice(0, cut + 1).toLocaleLowerCase(locale))) {
      const article = word.slice(0, cut + 1);
      if (index === 0 && !isUpper(article.charAt(0), locale)) fault(`"${raw}" opens the name, so it is capitalised`);
      if (index > 0 && article !== article.toLocaleLowerCase(locale)) fault(`"${article}" stays in lower case`);
      word = word.slice(cut + 1);
      if (word === '') return;
      // An opening article has already carried the name's capital, so what follows counts as an
      // inner word. "L'amore" thus passes in sentence case, while title case asks for "L'Amore".
      index = Math.max(index, 1);
    }
    const first = word.charAt(0);
    // The first word is held to a capital in every style that gets this far; a leading digit is
    // accepted in its place. The 'first letter' style matches no later branch, which is how the
    // rest of its words go unchecked.
    if (index === 0 || style === 'every word') {
      if (!isUpper(first, locale) && !/\p{N}/u.test(first)) fault(`"${raw}" is not capitalised`);
    } else if (style === 'title') {
      // The exact spelling is tried first. With "of" in the list, "of" passes here, "Of" is told
      // to stay in lower case by the next test, and any other lower-case word is told to take a
      // capital.
      if (lowerWords.includes(word)) return;
      if (lowerWords.includes(word.toLocaleLowerCase(locale))) fault(`"${word}" stays in lower case inside a name`);
      else if (isLower(first, locale)) fault(`"${raw}" is not capitalised`);
    } else if (style === 'sentence') {
      if (capitalised.includes(word)) return;
      if (isUpper(first, locale)) fault(`"${raw}" is capitalised, but only the first word is`);
    }
    // The first part was judged as the word's own beginning, so only the later parts are looked
    // at: "Self-worth" is faulted for "worth" unless the exceptions hold "Self-worth" in exactly
    // that spelling.
    if (style === 'title' && rules.names.hyphenPartsCapitalised !== undefined && word.includes('-')) {
      if (rules.names.hyphenPartsCapitalised.except.includes(word)) return;
      for (const part of word.split('-').slice(1)) {
        if (part !== '' && isLower(part.charAt(0), locale))
          fault(`"${part}" after a hyphen in "${word}" is not capitalised`);
      }
    }
  });
}

function checkName(c: Collector, rules: LocaleRules, key: MetricTextKey, text: string): void {
  if (FINAL_PUNCTUATION.test(text)) c.add(key, 'names', 'no final punctuation', `ends with "${text.slice(-1)}"`);
  const length = rules.names.length;
  // Both bounds are allowed values, and the length is counted in UTF-16 units, so a character
  // outside the Basic Multilingual Plane counts as two.
  if (length !== undefined && (text.length < length[0] || text.length > length[1])) {
    c.add(key, 'names', 'length', `is ${text.length} characters long, not ${length[0]} to ${length[1]}`);
  }
  checkNameCase(c, rules, key, text);
}

function matchesForm(text: string, bare: string, form: string | VerbForm, at: 'start' | 'end'): boolean {
  // A plain string is tested on the side the verb line names; a VerbForm object names its own
  // sides and ignores that setting.
  const parts: VerbForm = typeof form === 'string' ? (at === 'end' ? { end: form } : { start: form }) : form;
  if (parts.start !== undefined && !startsWithWord(text, parts.start)) return false;
  // The end is compared as a bare suffix without a word boundary, unlike the start, so a form must
  // be long enough not to match the tail of another word.
  if (parts.end !== undefined) {
    // A second clause after a semicolon may follow the verb that closes the first.
    const firstClause = bare.split(';')[0]!.trimEnd();
    if (!bare.endsWith(parts.end) && !firstClause.endsWith(parts.end)) return false;
  }
  return true;
}

function formText(form: string | VerbForm, at: 'start' | 'end'): string {
  if (typeof form === 'string') return at === 'end' ? `…${form}` : `${form}…`;
  return `${form.start ?? ''}…${form.end ?? ''}`;
}

/**
 * The first matching line wins, so order in the table matters: a line for "Measures whether" must
 * stand before one for "Measures", which also begins the same English text.
 */
function verbLineFor(lines: readonly VerbLine[], key: MetricTextKey, english: string): VerbLine | undefined {
  return lines.find(
    (line) =>
      inScope(key, line.scope) && line.english.some((opening) => opening === '*' || startsWithWord(english, opening)),
  );
}

function checkDescription(c: Collector, input: CheckInput, key: MetricTextKey, text: string): void {
  const d = input.rules.descriptions;
  const optional = d.endMarkOptional === 'all' || (d.endMarkOptional?.includes(key) ?? false);
  const endsWithMark = text.endsWith(d.endMark);
  if (!endsWithMark && !optional) c.add(key, 'descriptions', 'one sentence', `does not end with "${d.endMark}"`);
  // Removing one closing mark lets the next test find any other. With "." as the mark, "A. B."
  // becomes "A. B" and is faulted, and so is an abbreviation with a full stop inside the sentence.
  const bare = endsWithMark ? text.slice(0, -d.endMark.length) : text;
  if (bare.includes(d.endMark)) c.add(key, 'descriptions', 'one sentence', `holds "${d.endMark}" before its end`);
  if (d.length !== undefined && (text.length < d.length[0] || text.length > d.length[1])) {
    c.add(key, 'descriptions', 'length', `is ${text.length} characters long, not ${d.length[0]} to ${d.length[1]}`);
  }
  // These descriptions leave before the verb table is consulted, so they need no line in it; their
  // one rule on openings is the list of verbs they must not start with.
  if (isNarcissistKey(key)) {
    const opening = d.narcissistNotOpeningWith?.find((verb) => startsWithWord(text, verb));
    if (opening !== undefined)
      c.add(key, 'descriptions', 'narcissist pack names the behaviour', `opens with the verb "${opening}"`);
    return;
  }
  if (d.verbs === undefined) return;
  if (d.verbExempt?.some((entry) => entry.keys.includes(key))) return;
  // English is matched against the text under check rather than the stored one, so a reworded
  // English description is judged by its new opening.
  const english = input.rules.code === 'en' ? text : input.english[key];
  const line = verbLineFor(d.verbs, key, english);
  // An English opening without a line is reported instead of passed over, so a gap in the verb
  // table shows up as a fault of the key.
  if (line === undefined) {
    const opening = english.split(' ').slice(0, 2).join(' ');
    c.add(key, 'descriptions', 'verb', `the rules give no rendering of the English opening "${opening}…" here`);
    return;
  }
  const at = line.at ?? 'start';
  // Trimming allows a blank before the end mark: in a text closing with " ।" the verb would
  // otherwise be followed by that blank and not be found at the end.
  if (line.forms.some((form) => matchesForm(text, bare.trimEnd(), form, at))) return;
  const opening = line.english.find((o) => o !== '*' && startsWithWord(english, o));
  const wanted = line.forms.map((form) => `"${formText(form, at)}"`).join(', ');
  c.add(
    key,
    'descriptions',
    at === 'end' ? 'closing verb' : 'opening verb',
    `${opening ? `renders "${opening}": ` : ''}takes ${wanted}`,
  );
}

/**
 * The positions are indexes into the array of code points, not string offsets, so they are valid
 * only against Array.from of the same text, as checkQuotes builds it. Nested pairs come before the
 * pair around them, because a pair is recorded when it closes.
 */
interface QuoteScan {
  readonly pairs: { readonly pair: QuotePair; readonly open: number; readonly close: number }[];
  readonly faults: string[];
}

function scanQuotes(rules: LocaleRules, text: string): QuoteScan {
  const q = rules.quotes;
  const chars = Array.from(text);
  const pairs: { pair: QuotePair; open: number; close: number }[] = [];
  const faults: string[] = [];
  const stack: { pair: QuotePair; at: number }[] = [];
  const letter = (ch: string | undefined) => ch !== undefined && /[\p{L}\p{M}]/u.test(ch);
  chars.forEach((ch, i) => {
    if (!QUOTATION_MARKS.has(ch)) return;
    if (ch === "'" && q.apostrophe === 'between letters' && letter(chars[i - 1]) && letter(chars[i + 1])) return;
    // This setting takes every "'" after a letter as an apostrophe, as in "others' ". A language
    // that uses it therefore cannot close a quotation with "'" directly after a letter.
    if (ch === "'" && q.apostrophe === 'after letter' && letter(chars[i - 1])) return;
    const top = stack[stack.length - 1];
    // Closing is tried before opening because straight quotes use one character for both. In "a"
    // "b", written with straight marks, the marks at 0 and 4 open and those at 2 and 6 close; the
    // other order would open four quotations and close none.
    if (top !== undefined && top.pair.close === ch) {
      stack.pop();
      pairs.push({ pair: top.pair, open: top.at, close: i });
      return;
    }
    const opening = q.marks.find((pair) => pair.open === ch);
    if (opening !== undefined) {
      stack.push({ pair: opening, at: i });
      return;
    }
    if (q.marks.some((pair) => pair.close === ch))
      faults.push(`closes with ${codePointName(ch)} where no quotation is open`);
    else faults.push(`uses ${codePointName(ch)}, which is not one of the language's quotation marks`);
  });
  for (const open of stack) faults.push(`opens a quotation with ${codePointName(open.pair.open)} that is never closed`);
  return { pairs, faults };
}

function checkQuotes(c: Collector, rules: LocaleRules, key: MetricTextKey, text: string): void {
  const q = rules.quotes;
  const { pairs, faults } = scanQuotes(rules, text);
  for (const fault of faults) c.add(key, 'quotes', 'marks, paired', fault);
  const chars = Array.from(text);
  const mayQuote = q.required.includes(key) || (q.optional?.includes(key) ?? false);
  if (pairs.length > 0 && !mayQuote)
    c.add(key, 'quotes', 'only where the Part quotes', 'quotes, but the Part quotes nothing in this text');
  if (pairs.length === 0 && q.required.includes(key))
    c.add(key, 'quotes', 'only where the Part quotes', 'quotes nothing, but the Part quotes words here');
  const only = q.markOf?.[key];
  for (const { pair, open, close } of pairs) {
    // Pairs are compared by identity, not by their characters. The pair given in markOf must be
    // the same object as the one listed in marks, such as a shared constant; an equal copy would
    // be faulted.
    if (only !== undefined && pair !== only)
      c.add(
        key,
        'quotes',
        'marks of this text',
        `quotes with ${pair.open}…${pair.close}, not ${only.open}…${only.close}`,
      );
    // Next to a closing mark at index 5, 'inside' looks for a comma at 6 and 'outside' for one at
    // 4. At the end of the text the lookup gives undefined and nothing is reported.
    if (q.comma === 'inside' && chars[close + 1] === ',')
      c.add(key, 'quotes', 'comma inside', 'a comma follows a closing mark; it stands inside');
    if (q.comma === 'outside' && chars[close - 1] === ',')
      c.add(key, 'quotes', 'comma outside', 'a comma precedes a closing mark; it stands outside');
    if (q.fullStopOutside && chars[close - 1] === '.')
      c.add(key, 'quotes', 'full stop outside', 'a full stop precedes a closing mark; it stands outside');
    if (q.blankInside === 'required' && (chars[open + 1] !== ' ' || chars[close - 1] !== ' ')) {
      c.add(
        key,
        'quotes',
        'blank inside the marks',
        `${pair.open}…${pair.close} without an ordinary blank inside each mark`,
      );
    }
    if (q.blankInside === 'forbidden' && (chars[open + 1] === ' ' || chars[close - 1] === ' ')) {
      c.add(key, 'quotes', 'no blank inside the marks', `${pair.open}…${pair.close} with a blank inside a mark`);
    }
  }
}

function checkPin(c: Collector, key: MetricTextKey, text: string, pin: Pin): void {
  // Strings have to be handled first, since the in operator below throws a TypeError on a
  // primitive.
  if (typeof pin === 'string') {
    if (text !== pin) c.add(key, 'pinned', 'the text the Part gives', `is "${text}", not "${pin}"`);
  } else if ('startsWith' in pin) {
    if (!text.startsWith(pin.startsWith))
      c.add(key, 'pinned', 'the beginning the Part gives', `does not begin "${pin.startsWith}"`);
  } else {
    for (const words of pin.contains)
      if (!text.includes(words)) c.add(key, 'pinned', 'the words the Part cites', `does not hold ${words}`);
  }
}

function checkShared(c: Collector, rules: LocaleRules, texts: ReadonlyMap<MetricTextKey, string>): void {
  const setOf = new Map<MetricTextKey, KeyList>();
  // Sets are expected not to overlap: a key listed in two would keep just the later one here.
  for (const set of rules.shared) for (const key of set) setOf.set(key, set);
  for (const set of rules.shared) {
    // A fragment may lack part of a set, so the first key that is present serves as the reference.
    // With A, B and C in a set and only B and C given, C is compared with B.
    const present = set.filter((key) => texts.has(key));
    const first = present[0];
    if (first === undefined) continue;
    for (const key of present.slice(1)) {
      if (texts.get(key) !== texts.get(first))
        c.add(key, 'shared', 'one text for the set', `differs from ${first}, whose text it shares`);
    }
  }
  const byText = new Map<string, MetricTextKey[]>();
  for (const [key, text] of texts) byText.set(text, [...(byText.get(text) ?? []), key]);
  for (const keys of byText.values()) {
    if (keys.length < 2) continue;
    const set = setOf.get(keys[0]!);
    // A repeated text is accepted only when one set holds all of its keys. If A and B share a set
    // and C has the same text, all three are reported, since the check cannot tell which one is
    // out of place.
    if (set !== undefined && keys.every((key) => set.includes(key))) continue;
    for (const key of keys) {
      const others = keys.filter((other) => other !== key);
      c.add(
        key,
        'shared',
        'every other text distinct',
        `has the same text as ${others.join(', ')}, which the Part does not list as shared`,
      );
    }
  }
}

function checkAcrossLocales(c: Collector, input: CheckInput, texts: ReadonlyMap<MetricTextKey, string>): void {
  for (const rule of CROSS_LOCALE_RULES) {
    if (!rule.locales.includes(input.rules.code)) continue;
    const otherCode = rule.locales.find((code) => code !== input.rules.code);
    const other = otherCode === undefined ? undefined : input.otherLocales?.get(otherCode);
    // Without the other language's texts there is nothing to compare, so the rule is passed over
    // rather than reported.
    if (other === undefined) continue;
    for (const [key, text] of texts) {
      const theirs = other.get(key);
      if (theirs === undefined) continue;
      // This kind works both ways: listed keys must have equal texts and every other key a
      // different one. The remaining kind demands equality on the listed keys and says nothing
      // about the rest.
      if (rule.kind === 'agree only on') {
        const agree = rule.keys.includes(key);
        if (agree && theirs !== text)
          c.add(key, 'across locales', rule.describe, `differs from the ${otherCode} text "${theirs}"`);
        if (!agree && theirs === text)
          c.add(key, 'across locales', rule.describe, `is spelt exactly like the ${otherCode} text of the same key`);
      } else if (rule.keys.includes(key) && theirs !== text) {
        c.add(key, 'across locales', rule.describe, `differs from the ${otherCode} text "${theirs}"`);
      }
    }
  }
}

/** Every fault of the texts against the language's rules, in key order. */
export function checkMetricTexts(input: CheckInput): Failure[] {
  const c = new Collector();
  const { rules } = input;
  const texts = new Map<MetricTextKey, string>();
  // Unknown keys are reported and left out of the map, so the checks below can rely on typed keys,
  // which packOfKey needs to find a pack.
  for (const [key, text] of input.texts) {
    if (isMetricTextKey(key)) texts.set(key, text);
    else c.add(key, 'keys', 'a metric text key', 'is none of the 1,000 metric text keys');
  }
  if (input.complete)
    for (const key of METRIC_TEXT_KEYS) if (!texts.has(key)) c.add(key, 'keys', 'every key', 'has no text');
  const englishTexts = new Map<string, MetricTextKey>();
  // When several keys have the same English text, the first in key order is kept and is the one
  // named in the report.
  for (const key of METRIC_TEXT_KEYS)
    if (!englishTexts.has(input.english[key])) englishTexts.set(input.english[key], key);
  for (const key of METRIC_TEXT_KEYS) {
    const text = texts.get(key);
    if (text === undefined) continue;
    if (text === '') {
      c.add(key, 'common', 'not empty', 'is empty');
      // An empty text gets this one fault; going on would add length, end mark and verb faults
      // that say nothing more.
      continue;
    }
    checkCommon(c, input, key, text, englishTexts);
    checkCharacters(c, rules, key, text);
    if (isNameKey(key)) checkName(c, rules, key, text);
    else checkDescription(c, input, key, text);
    checkQuotes(c, rules, key, text);
    const pin = rules.pinned[key];
    if (pin !== undefined) checkPin(c, key, text, pin);
    for (const custom of rules.custom ?? [])
      for (const detail of custom.check(key, text)) c.add(key, custom.kind, custom.rule, detail);
  }
  // These two compare texts with one another or with another language, so they run once on the
  // whole map after the checks of single texts.
  checkShared(c, rules, texts);
  checkAcrossLocales(c, input, texts);
  const order = new Map<string, number>(METRIC_TEXT_KEYS.map((key, i) => [key, i]));
  // Later checks append faults for keys already passed, hence the sort. Unknown keys get position
  // -1 and come first; faults of one key keep the order in which they were found, through the
  // index i.
  return c.failures
    .map((failure, i) => ({ failure, i }))
    .sort((a, b) => (order.get(a.failure.key) ?? -1) - (order.get(b.failure.key) ?? -1) || a.i - b.i)
    .map(({ failure }) => failure);
}

/** One line of the report: the key, then the kind and rule it breaks, then how. */
export function formatFailure(failure: Failure): string {
  return `${failure.key}: [${failure.kind}: ${failure.rule}] ${failure.detail}`;
}
