/**
 * What a language's metric-text rules can say, and helpers to name the keys
 * they apply to. Each file under rules/ fills one `LocaleRules`; engine.ts
 * holds texts to them. Keys are always the typed metric text keys, so a
 * misspelt key in a rules file does not compile.
 */
import { BUILT_IN_PACKS, builtInPack, type BuiltInPackId } from '../../src/controllers/metric_packs';
import { isMetricTextKey, type MetricTextKey } from '../../src/l10n/metric_text_keys';

export type { MetricTextKey };
export type KeyList = readonly MetricTextKey[];

/** The opening verbs of the English descriptions outside the narcissist pack ("Looks" always as "Looks for"). */
export const ENGLISH_VERBS = [
  'Detects',
  'Identifies',
  'Flags',
  'Tracks',
  'Looks for',
  'Measures',
  'Recognizes',
  'Assesses',
  'Evaluates',
  'Checks',
] as const;
export type EnglishVerb = (typeof ENGLISH_VERBS)[number];

/** A position (metric number) or an inclusive range of them. */
export type Positions = number | readonly [from: number, to: number];

function keysOf(pack: BuiltInPackId, kind: 'name' | 'description', positions: readonly Positions[]): MetricTextKey[] {
  const prefix = builtInPack(pack).textPrefix;
  const keys: MetricTextKey[] = [];
  for (const entry of positions) {
    const [from, to] = typeof entry === 'number' ? [entry, entry] : entry;
    for (let n = from; n <= to; n++) {
      const key = `${prefix}${n}_${kind}`;
      if (!isMetricTextKey(key)) throw new Error(`A rules file names ${key}, which is no metric text key`);
      keys.push(key);
    }
  }
  return keys;
}

/** Name keys of a pack by metric number: `names('good', [10, 18], 64)`. */
export function names(pack: BuiltInPackId, ...positions: Positions[]): MetricTextKey[] {
  return keysOf(pack, 'name', positions);
}

/** Description keys of a pack by metric number. */
export function descriptions(pack: BuiltInPackId, ...positions: Positions[]): MetricTextKey[] {
  return keysOf(pack, 'description', positions);
}

/** Every name or description key of one pack. */
export function wholePack(pack: BuiltInPackId, kind: 'name' | 'description'): MetricTextKey[] {
  return keysOf(pack, kind, [[1, builtInPack(pack).rows.length]]);
}

/** The pack a key belongs to: the one whose text prefix, followed by a number, starts the key. */
export function packOfKey(key: MetricTextKey): BuiltInPackId {
  let best: { id: BuiltInPackId; length: number } | null = null;
  for (const pack of BUILT_IN_PACKS) {
    if (!key.startsWith(pack.textPrefix) || !/^\d/.test(key.slice(pack.textPrefix.length))) continue;
    if (best === null || pack.textPrefix.length > best.length) best = { id: pack.id, length: pack.textPrefix.length };
  }
  if (best === null) throw new Error(`${key} belongs to no pack`);
  return best.id;
}

/** The name and description keys of a built-in metric by its id ("bad_12"). */
export function keysOfMetricId(id: string): { readonly name: MetricTextKey; readonly description: MetricTextKey } {
  for (const pack of BUILT_IN_PACKS) {
    const rest = id.slice(pack.idPrefix.length);
    if (!id.startsWith(pack.idPrefix) || !/^[1-9]\d*$/.test(rest)) continue;
    const position = Number(rest);
    return { name: names(pack.id, position)[0]!, description: descriptions(pack.id, position)[0]! };
  }
  throw new Error(`${id} is no built-in metric id`);
}

/** Where a rule applies: whole packs and single keys, joined. No scope: everywhere. */
export interface Scope {
  readonly packs?: readonly BuiltInPackId[];
  readonly keys?: KeyList;
}

/** How a text must begin or end for one English opening verb: every given part must match. */
export interface VerbForm {
  readonly start?: string;
  /** Compared with the text before its end mark. */
  readonly end?: string;
}

/**
 * One line of a language's verb table. `english` holds English openings
 * ("Detects", "Looks for", or a longer one such as "Measures whether"), or
 * "*" for any. For a description, the first line whose opening starts its
 * English text and whose scope holds its key decides; the text must take one
 * of that line's forms.
 */
export interface VerbLine {
  readonly english: readonly string[];
  readonly forms: readonly (string | VerbForm)[];
  readonly scope?: Scope;
  /** The forms are where the verb ends the sentence (Hindi, Turkish…) rather than opens it. */
  readonly at?: 'start' | 'end';
}

export type CaseStyle =
  /** Every word capitalised except the language's lower-case words inside the name. */
  | 'title'
  /** Only the first word capitalised (and the language's capitalised words). */
  | 'sentence'
  /** Every blank-separated word (syllable) capitalised. */
  | 'every word'
  /** The first letter capitalised; the rest is not checked. */
  | 'first letter'
  /** The script has no letter case. */
  | 'none';

export interface NameRules {
  /** Inclusive bounds of a name's length in characters. */
  readonly length?: readonly [min: number, max: number];
  readonly defaultCase: CaseStyle;
  /** Keys that take another style than the default; the first list that holds a key wins. */
  readonly caseByKeys?: readonly { readonly style: CaseStyle; readonly keys: KeyList }[];
  /** Title case: the words that stay in lower case inside a name (elided forms end in an apostrophe: "d'"). */
  readonly lowerWords?: readonly string[];
  /** Sentence case: words that keep their capital anywhere (acronyms, loan terms). */
  readonly capitalisedWords?: readonly string[];
  /** Title case: the part after a hyphen is capitalised too, except in these words as written. */
  readonly hyphenPartsCapitalised?: { readonly except: readonly string[] };
  /** Keys whose case the Part fixes by quoting them; their pinned text is checked instead. */
  readonly caseExempt?: KeyList;
}

export interface DescriptionRules {
  /** The mark that closes the one sentence. */
  readonly endMark: string;
  /** Keys that may end without the mark ("all": every key). */
  readonly endMarkOptional?: KeyList | 'all';
  readonly length?: readonly [min: number, max: number];
  /** The verb table, by the English opening of the same key. The narcissist pack is exempt. */
  readonly verbs?: readonly VerbLine[];
  /** Keys the Part lets go without the verb (behaviour named without one). */
  readonly verbExempt?: readonly { readonly keys: KeyList; readonly why: string }[];
  /** English only: openings no narcissist-pack description may take. */
  readonly narcissistNotOpeningWith?: readonly string[];
}

export interface QuotePair {
  readonly open: string;
  readonly close: string;
}

export interface QuoteRules {
  /** The quotation marks of the language; any other quotation mark is a fault. */
  readonly marks: readonly QuotePair[];
  /** Texts that must quote (at least one pair). */
  readonly required: KeyList;
  /** Texts that may quote; all others must not. */
  readonly optional?: KeyList;
  /** For some texts, which one pair they quote in. */
  readonly markOf?: { readonly [K in MetricTextKey]?: QuotePair };
  /** Where a comma next to a closing mark stands. */
  readonly comma?: 'inside' | 'outside';
  /** A full stop next to a closing mark stands outside it. */
  readonly fullStopOutside?: boolean;
  /** A blank inside each mark ("« nous »"), or none ('"noi"'). */
  readonly blankInside?: 'required' | 'forbidden';
  /**
   * How an apostrophe is told from a single quotation mark when the language
   * writes both with "'": between two letters ("dell'Influenza"), or after a
   * letter ("partner's", "others'").
   */
  readonly apostrophe?: 'between letters' | 'after letter';
}

export interface CharacterRules {
  /** One letter of the language (tested character by character). */
  readonly letter: RegExp;
  /** The punctuation the language's texts may hold, besides the ordinary blank. */
  readonly punctuation: string;
  /** One digit the texts may hold; none when absent. */
  readonly digit?: RegExp;
  /** Words in Latin letters a non-Latin text may hold, each with the keys it may stand in. */
  readonly latinWords?: readonly { readonly word: string; readonly keys: KeyList }[];
  /** Characters the language allows only in some texts. */
  readonly onlyIn?: readonly { readonly chars: string; readonly keys: KeyList }[];
}

export interface CommonRules {
  /** 'single': no leading, trailing or doubled blank; 'none': no blank at all. */
  readonly blanks: 'single' | 'none';
  /** Keys whose text may equal its English text. */
  readonly sameAsEnglish?: KeyList;
  /** No text may equal the English text of any key (not only its own). */
  readonly differsFromEveryEnglishText?: boolean;
}

/** A text the Part quotes for a key: whole, its beginning, or words it holds. */
export type Pin = string | { readonly startsWith: string } | { readonly contains: readonly string[] };

/** A check of the language's own, for a convention no other language shares. */
export interface CustomCheck {
  /** The rule kind it belongs to, for the report. */
  readonly kind: RuleKind;
  readonly rule: string;
  /** The faults in one text, as short descriptions; none when it keeps the rule. */
  readonly check: (key: MetricTextKey, text: string) => readonly string[];
}

export type RuleKind =
  'keys' | 'common' | 'characters' | 'names' | 'descriptions' | 'quotes' | 'shared' | 'pinned' | 'across locales';

export interface LocaleRules {
  readonly code: string;
  readonly language: string;
  /** Where the case of letters is decided (toLocaleUpperCase). */
  readonly caseLocale?: string;
  readonly common: CommonRules;
  readonly characters: CharacterRules;
  readonly names: NameRules;
  readonly descriptions: DescriptionRules;
  readonly quotes: QuoteRules;
  /** Sets of keys whose texts are one and the same; every other two keys differ. */
  readonly shared: readonly KeyList[];
  readonly pinned: { readonly [K in MetricTextKey]?: Pin };
  readonly custom?: readonly CustomCheck[];
}

/** The eight descriptions that quote words in English, and in most languages. */
export const QUOTING_DESCRIPTIONS: KeyList = [
  ...descriptions('good', 4),
  ...descriptions('bad', 15, 17, 23, 26, 39, 42, 44),
];

export const DOUBLE_QUOTES: QuotePair = { open: '"', close: '"' };
export const SINGLE_QUOTES: QuotePair = { open: "'", close: "'" };
export const GUILLEMETS: QuotePair = { open: '«', close: '»' };
