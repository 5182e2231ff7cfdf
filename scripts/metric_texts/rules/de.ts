/** German: standard capitalisation, „…“ quotes, verbs by the English opening with per-key variants. */
import { QUOTING_DESCRIPTIONS, descriptions, type LocaleRules, type QuotePair } from '../rule_kit';

/**
 * The closing mark here is the raised “ that English typography uses to open a quotation, so it
 * must not be swapped for ” or for a straight ". The same two characters are spelled out again in
 * the punctuation list below and in the pattern of the "no formal address" check, which cuts out
 * quoted passages by them. The pinned fragments such as „wir“ carry them too. If one mark changes,
 * those places must change with it, or quoted speech would be judged as the description's own
 * wording.
 */
const GERMAN_QUOTES: QuotePair = { open: '„', close: '“' };

/**
 * Verb entries for one English opening go from narrow to general. The keys listed for "Markiert"
 * in the bad, ugly and serial_killer packs also fall under the later "Kennzeichnet" entry, so keep
 * the keyed entry first: serial_killer 3 is listed, serial_killer 15 is not. "Looks for" has no
 * general entry, so a new key with that opening needs a place in a scope. The nine shared pairs
 * are also pinned, one pin per key, so a rewording touches both pins. Names that English shares
 * may differ here: metric_8_name and metric_good_100_name have two spellings.
 */
export const rules: LocaleRules = {
  code: 'de',
  language: 'German',
  common: { blanks: 'single', differsFromEveryEnglishText: true },
  characters: {
    letter: /[A-Za-zäöüßÄÜ]/u,
    punctuation: '.,-/:„“',
    onlyIn: [
      { chars: '/', keys: descriptions('standard', 49) },
      { chars: ':', keys: descriptions('ugly', 6) },
    ],
  },
  names: {
    // Nouns and the first word are capitalised, adjectives and verbs are not: only the first letter can be checked.
    defaultCase: 'first letter',
  },
  descriptions: {
    endMark: '.',
    verbs: [
      { english: ['Detects', 'Recognizes'], forms: ['Erkennt'] },
      {
        english: ['Identifies'],
        forms: ['Erkennt'],
        scope: {
          keys: [
            ...descriptions('good', 19, 24, 27, 91, 99),
            ...descriptions('bad', 2, 10, 28, 32, 35, 47, 50, 52, 77),
            ...descriptions('ugly', 3, 28, 30, 31, 32, 35, 36, 49, 55, 58, 61, 64, 74),
            ...descriptions('serial_killer', 41, 45, 49),
          ],
        },
      },
      { english: ['Identifies'], forms: ['Identifiziert'] },
      { english: ['Flags'], forms: ['Markiert'], scope: { packs: ['standard'] } },
      {
        english: ['Flags'],
        forms: ['Markiert'],
        scope: {
          keys: [
            ...descriptions('bad', 65, 68, 71, 76, 79, 81),
            ...descriptions('ugly', 21, 25, 27),
            ...descriptions('serial_killer', 3, 7, 23, 27),
          ],
        },
      },
      { english: ['Flags'], forms: ['Kennzeichnet'], scope: { packs: ['bad', 'ugly', 'serial_killer'] } },
      {
        english: ['Tracks'],
        forms: ['Erfasst'],
        scope: {
          keys: [...descriptions('good', 5, 12, 17, 47, 53, 73, 78, 82, 87, 92, 96), ...descriptions('bad', 4, 49, 53)],
        },
      },
      { english: ['Tracks'], forms: ['Verfolgt'] },
      {
        english: ['Looks for'],
        forms: ['Sucht nach'],
        scope: { packs: ['standard'], keys: descriptions('good', 8, 15, 21, 26, 32, 59, 84, 89) },
      },
      { english: ['Looks for'], forms: ['Erkennt'], scope: { keys: descriptions('good', 3, 37, 43) } },
      { english: ['Looks for'], forms: ['Erfasst'], scope: { keys: descriptions('good', 65, 70) } },
      { english: ['Looks for'], forms: ['Achtet auf'], scope: { keys: descriptions('good', 49, 54) } },
      { english: ['Looks for'], forms: ['Betrachtet'], scope: { keys: descriptions('good', 75, 79) } },
      { english: ['Looks for'], forms: ['Untersucht'], scope: { keys: descriptions('good', 94, 98) } },
      { english: ['Measures'], forms: ['Misst'] },
      { english: ['Assesses', 'Evaluates'], forms: ['Bewertet'] },
      { english: ['Checks'], forms: ['Prüft'] },
    ],
  },
  quotes: {
    marks: [GERMAN_QUOTES],
    required: QUOTING_DESCRIPTIONS,
    comma: 'outside',
  },
  shared: [
    ['metric_87_name', 'metric_narcissist_25_name'],
    ['metric_32_name', 'metric_good_89_name'],
    ['metric_bad_3_name', 'metric_narcissist_47_name'],
    ['metric_bad_7_name', 'metric_narcissist_35_name'],
    ['metric_bad_9_name', 'metric_serial_killer_26_name'],
    ['metric_bad_20_name', 'metric_bad_100_name'],
    ['metric_bad_60_name', 'metric_narcissist_49_name'],
    ['metric_narcissist_3_name', 'metric_serial_killer_2_name'],
    ['metric_narcissist_39_name', 'metric_serial_killer_18_name'],
  ],
  pinned: {
    metric_1_name: 'Verachtung',
    metric_2_name: 'Defensivität',
    metric_3_name: 'Verweigerung',
    metric_4_name: 'Kritik',
    metric_5_name: 'Gaslighting-Indikatoren',
    metric_1_description:
      'Sucht nach Überlegenheit, Ekel, Spott, Augenrollen-Sprache oder Beleidigungen, die einen Partner unter den anderen stellen.',
    metric_narcissist_1_description:
      'Übertriebene Behauptungen über Leistungen, Talente oder Status, die über realistische Belege hinausgehen, oft mit einem Gefühl der Einzigartigkeit.',
    metric_18_name: 'Sarkasmus als Schaden eingesetzt',
    metric_good_6_name: 'Verletzlichkeit zeigen',
    metric_good_58_name: 'Wachstum fördern',
    metric_good_61_name: 'Partner feiern',
    metric_bad_23_name: 'Kritik als Hilfe getarnt',
    metric_ugly_39_name: 'Erlernte Hilflosigkeit induzieren',
    metric_narcissist_33_name: 'Opferrolle einnehmen',
    metric_serial_killer_41_name: 'Bedrohungen zum Schweigen bringen',
    metric_86_name: 'Indikatoren für Love Bombing',
    metric_narcissist_6_name: 'Love-Bombing-Intensität',
    metric_ugly_18_name: 'Raubtierhafte Anbahnungssprache',
    metric_bad_97_name: 'Passives Schweigen',
    metric_narcissist_36_name: 'Kommunikationsblockade',
    metric_87_name: 'Hoovering-Versuche',
    metric_narcissist_25_name: 'Hoovering-Versuche',
    metric_32_name: 'Gemeinsame Problemlösung',
    metric_good_89_name: 'Gemeinsame Problemlösung',
    metric_bad_3_name: 'Emotionale Erpressung',
    metric_narcissist_47_name: 'Emotionale Erpressung',
    metric_bad_7_name: 'Selektives Gedächtnis',
    metric_narcissist_35_name: 'Selektives Gedächtnis',
    metric_bad_9_name: 'Grenztesten',
    metric_serial_killer_26_name: 'Grenztesten',
    metric_bad_20_name: 'Emotionale Unverfügbarkeit',
    metric_bad_100_name: 'Emotionale Unverfügbarkeit',
    metric_bad_60_name: 'Verächtlicher Ton',
    metric_narcissist_49_name: 'Verächtlicher Ton',
    metric_narcissist_3_name: 'Empathiedefizit',
    metric_serial_killer_2_name: 'Empathiedefizit',
    metric_narcissist_39_name: 'Isolationstaktiken',
    metric_serial_killer_18_name: 'Isolationstaktiken',
    metric_8_name: 'Erkennung von Reparaturversuchen',
    metric_good_100_name: 'Reparaturversuch-Erkennung',
    metric_narcissist_42_name: 'Grenztest',
    metric_narcissist_16_name: 'Überlegenheitsbehauptungen',
    metric_serial_killer_38_name: 'Überlegenheitsansprüche',
    metric_narcissist_20_name: 'Fehlende Reue',
    metric_serial_killer_15_name: 'Mangel an Reue',
    metric_narcissist_45_name: 'Externalisierung der Schuld',
    metric_serial_killer_16_name: 'Schuldexternalisierung',
    metric_49_description: { contains: ['physische/emotionale Sicherheit'] },
    metric_narcissist_49_description: { startsWith: 'Verwendung von Sarkasmus' },
    metric_narcissist_14_description: { startsWith: 'Andere für persönlichen Gewinn' },
    metric_narcissist_33_description: { startsWith: 'Sich selbst als ungerecht behandelt darstellen' },
    metric_good_4_description: { contains: ['„wir“'] },
    metric_bad_15_description: { contains: ['„verrückt“', '„dramatisch“', '„paranoid“', '„überreagierend“'] },
    metric_bad_17_description: { contains: ['„du schuldest mir“', '„nach allem, was ich getan habe“'] },
    metric_bad_23_description: { contains: ['„Ich will nur helfen“', '„zu deinem Besten“'] },
    metric_bad_26_description: { contains: ['„du bist zu empfindlich“', '„du überreagierst“'] },
    metric_bad_39_description: { contains: ['„Ich muss“', '„Du machst mich“'] },
    metric_bad_42_description: { contains: ['„konstruktiv“', '„hilfreich“'] },
    metric_bad_44_description: { contains: ['„So habe ich das nicht gemeint“', '„Du interpretierst zu viel hinein“'] },
  },
  custom: [
    {
      kind: 'names',
      rule: 'capital after a hyphen',
      // "Feindselig-Detachiertes Muster"; the loan word's compound "Gaslighting-ähnliche" is the Part's own exception.
      check: (key, text) =>
        key.endsWith('_name')
          ? text
              .split(' ')
              .filter((word) => word !== 'Gaslighting-ähnliche')
              .flatMap((word) => word.split('-').slice(1))
              .filter((part) => /^\p{Ll}/u.test(part))
              .map((part) => `"${part}" after a hyphen is not capitalised`)
          : [],
    },
    {
      kind: 'descriptions',
      rule: 'no formal address',
      // Quoted passages are removed first, because speech cited between „ and “ may address
      // someone formally without the description doing so. In a text like 'Sagt „Haben Sie Zeit“
      // oft.' nothing is left to match and the result is empty, while 'Fragt Sie aus.' is
      // reported. Matching is case-sensitive, so lower-case "sie" and "ihr" pass, but a sentence
      // that begins with "Sie" is reported whatever it means there. The letter lookarounds use
      // \p{L} because \b knows only ASCII letters; they keep "Sieht" from counting. Several hits
      // still give one message.
      check: (_key, text) =>
        /(?<!\p{L})(?:Sie|Ihnen|Ihr)(?!\p{L})/u.test(text.replace(/„[^“]*“/gu, '')) ? ['uses the formal "Sie"'] : [],
    },
  ],
};
