/*
 * Exercises the metric text rules at three depths: the texts each supported language really has,
 * small hand-written fragments, and the command-line script run as a child process. Fragments go
 * through faultsOf, which feeds them to checkMetricTexts with that language's rules and turns each
 * failure into a printable line, so a test compares text and not failure objects. An empty list
 * means the fragment keeps every rule that applies to it. The real texts come through checkLocale
 * instead, which also reports whether a language could be checked at all. The fragment tests share
 * no state, so they can run in any order.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes, type SupportedLanguageCode } from '../../src/l10n/app_localizations_core';
import { metricTextsEn } from '../../src/l10n/metric_texts_en';
import { checkMetricTexts, formatFailure } from './engine';
import { RULES_BY_CODE } from './rules';
import { checkLocale } from './run';

/** The report lines for a fragment of one language. */
function faultsOf(
  code: SupportedLanguageCode,
  texts: Record<string, string>,
  otherLocales?: Record<string, Record<string, string>>,
): string[] {
  // Plain objects keep the cases readable, while the engine takes Maps, so both levels are
  // converted here: { uk: { metric_4_name: 'Критика' } } becomes a Map from 'uk' to a Map with one
  // entry. With complete set to false, the keys a fragment leaves out are not failures; otherwise
  // a case with one text would drown in missing ones. The English texts are passed whole, because
  // a rule may compare a fragment with English under another key, as the German case with
  // 'Criticism' does. Leaving out otherLocales gives an empty Map, so nothing is compared across
  // languages.
  return checkMetricTexts({
    rules: RULES_BY_CODE[code],
    texts: new Map(Object.entries(texts)),
    complete: false,
    english: metricTextsEn,
    otherLocales: new Map(Object.entries(otherLocales ?? {}).map(([other, t]) => [other, new Map(Object.entries(t))])),
  }).map(formatFailure);
}

// One suite is registered per language code, with %s replaced by the code, so a new entry in
// supportedLanguageCodes is tested without any edit here. It must also have an entry in
// RULES_BY_CODE, which the next suite reads for each code.
describe.each(supportedLanguageCodes)('the metric texts of %s', (code) => {
  it('keep every rule of the language', async () => {
    const result = await checkLocale(code);
    // Only a result with status 'checked' carries failures to format. For any other status the
    // status string itself is compared with the empty list, which can't be equal, so a language
    // that could not be checked fails and shows its status instead of passing unnoticed. When
    // failures exist, the diff prints their formatted lines.
    expect(result.status === 'checked' ? result.failures.map(formatFailure) : result.status).toEqual([]);
  });
});

// Checks the rules against themselves: a text the rules demand word for word must not be rejected
// by another rule of the same language, or no translation could satisfy both.
describe.each(supportedLanguageCodes)('the rules of %s', (code) => {
  it('accept every whole text they pin', () => {
    // A pinned entry isn't necessarily a string, and only a string can stand as the complete text
    // of its key, so other entries are left out. The type predicate carries that fact to the
    // compiler; without it, Object.fromEntries would not yield the string record faultsOf takes.
    const pinned = Object.entries(RULES_BY_CODE[code].pinned).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    // Guards the next assertion: with no whole text pinned, the fragment would be empty and its
    // empty fault list would prove nothing. Each language therefore needs at least one pinned
    // string.
    expect(pinned.length).toBeGreaterThan(0);
    // All pinned texts go in as one fragment, so rules that compare texts with each other, such as
    // those on shared and distinct texts, see them side by side too.
    expect(faultsOf(code, Object.fromEntries(pinned))).toEqual([]);
  });
});

describe('the validator', () => {
  // Each case: a fragment that keeps the rules, and one that breaks the named rule.
  it.each<[string, SupportedLanguageCode, Record<string, string> | null, Record<string, string>, RegExp]>([
    ['common: not empty', 'es', { metric_3_name: 'Bloqueo' }, { metric_3_name: '' }, /\[common: not empty\]/],
    ['common: no placeholder', 'es', null, { metric_3_name: 'Bloqueo {n}' }, /\[common: no placeholder\]/],
    ['common: no line break', 'es', null, { metric_3_name: 'Blo\nqueo' }, /\[common: no line break\]/],
    ['common: no leading blank', 'es', null, { metric_3_name: ' Bloqueo' }, /\[common: no leading or trailing blank\]/],
    [
      'common: no doubled blank',
      'es',
      { metric_bad_97_name: 'Muro de Piedra Pasivo' },
      { metric_bad_97_name: 'Muro de  Piedra Pasivo' },
      /\[common: no doubled blank\]/,
    ],
    ['common: NFC', 'es', { metric_4_name: 'Crítica' }, { metric_4_name: 'Cri\u0301tica' }, /\[common: NFC\]/],
    [
      'common: no direction mark',
      'ar',
      { metric_88_name: 'نمط DARVO' },
      { metric_88_name: 'نمط \u200fDARVO' },
      /\[common: no invisible or direction character\]/,
    ],
    ['common: not a key', 'es', null, { metric_3_name: 'metric_3_name' }, /\[common: not a key\]/],
    ['common: not its English text', 'es', null, { metric_4_name: 'Criticism' }, /\[common: not its English text\]/],
    [
      'common: the two French texts that equal English',
      'fr',
      { metric_14_name: 'Invalidation', metric_3_name: 'Blocage' },
      { metric_3_name: 'Stonewalling' },
      /\[common: not its English text\]/,
    ],
    [
      'common: German equals no English text',
      'de',
      { metric_1_name: 'Verachtung' },
      { metric_1_name: 'Criticism' },
      /\[common: no English text\] equals the English text of metric_4_name/,
    ],
    [
      'common: no blank in Chinese',
      'zh',
      { metric_1_name: '蔑视' },
      { metric_1_name: '蔑 视' },
      /\[common: no blank\]/,
    ],
    [
      'characters: letters',
      'es',
      null,
      { metric_3_name: '¿Bloqueo' },
      /\[characters: letters, punctuation and digits\] holds the character "¿"/,
    ],
    [
      'characters: Latin word outside its keys',
      'ru',
      { metric_7_name: 'Паттерн эскалации' },
      { metric_7_name: 'Паттерн эскалации DARVO' },
      /\[characters: Latin words\]/,
    ],
    [
      'characters: Russian letter in Ukrainian',
      'uk',
      { metric_1_name: 'Зневага' },
      { metric_1_name: 'Зневагы' },
      /\[characters: letters, punctuation and digits\] holds the letter "ы"/,
    ],
    [
      'characters: no q in Turkish',
      'tr',
      { metric_1_name: 'Aşağılama' },
      { metric_1_name: 'Aşağılamaq' },
      /holds the letter "q"/,
    ],
    [
      'characters: the circumflex only in narcissist_43',
      'tr',
      null,
      { metric_1_name: 'Aşâğılama' },
      /\[characters: only where the Part says\] holds "â"/,
    ],
    [
      'characters: the German colon only in ugly_6',
      'de',
      {
        metric_2_description:
          'Verfolgt reflexartigen Selbstschutz, Gegenangriffe, Ausreden und die Weigerung, die Beschwerde des anderen zu prüfen.',
      },
      {
        metric_2_description: 'Verfolgt Folgendes: reflexartigen Selbstschutz, Gegenangriffe, Ausreden und Weigerung.',
      },
      /\[characters: only where the Part says\] holds ":"/,
    ],
    [
      'characters: the one Korean digit',
      'ko',
      { metric_3_name: '담 쌓기' },
      { metric_3_name: '담 쌓기 3' },
      /\[characters: the one digit\]/,
    ],
    ['names: no final punctuation', 'es', null, { metric_3_name: 'Bloqueo.' }, /\[names: no final punctuation\]/],
    [
      'names: English title case',
      'en',
      { metric_7_name: 'Escalation Pattern' },
      { metric_7_name: 'Escalation pattern' },
      /\[names: title case\] "pattern" is not capitalised/,
    ],
    [
      'names: English length',
      'en',
      null,
      { metric_3_name: 'Stonewalling in Every Single Conversation' },
      /\[names: length\]/,
    ],
    [
      'names: a sentence-case key',
      'es',
      { metric_good_6_name: 'Expresión de vulnerabilidad' },
      { metric_good_6_name: 'Expresión de Vulnerabilidad' },
      /\[names: sentence case\]/,
    ],
    [
      'names: a lower-case word of title case',
      'es',
      { metric_7_name: 'Patrón de Escalada' },
      { metric_7_name: 'Patrón De Escalada' },
      /"De" stays in lower case/,
    ],
    [
      'names: an elided article',
      'fr',
      { metric_7_name: "Motif d'Escalade" },
      { metric_7_name: "Motif d'escalade" },
      /\[names: title case\] "d'escalade" is not capitalised/,
    ],
    [
      'names: every syllable',
      'vi',
      { metric_bad_43_name: 'Sự Chăm Sóc Có Điều Kiện' },
      { metric_bad_43_name: 'Sự Chăm sóc Có Điều Kiện' },
      /\[names: every word case\] "sóc"/,
    ],
    [
      'descriptions: the end mark',
      'es',
      {
        metric_3_description:
          'Detecta el cierre, las respuestas de una palabra y la negativa a participar mientras el conflicto sigue abierto.',
      },
      {
        metric_3_description:
          'Detecta el cierre, las respuestas de una palabra y la negativa a participar mientras el conflicto sigue abierto',
      },
      /\[descriptions: one sentence\] does not end with "\."/,
    ],
    [
      'descriptions: one sentence',
      'es',
      null,
      {
        metric_3_description: 'Detecta el cierre. Y las respuestas de una palabra mientras el conflicto sigue abierto.',
      },
      /holds "\." before its end/,
    ],
    [
      'descriptions: the verb the English opening maps to',
      'es',
      null,
      { metric_3_description: 'Identifica el cierre y la negativa a participar mientras el conflicto sigue abierto.' },
      /\[descriptions: opening verb\] renders "Detects": takes "Detecta…"/,
    ],
    [
      'descriptions: a verb the Part gives by key',
      'de',
      {
        metric_good_19_description:
          'Erkennt aktives Bemühen, Meinungsverschiedenheiten beizulegen, etwa durch Lösungsvorschläge oder spätere Nachfragen.',
      },
      {
        metric_good_19_description:
          'Identifiziert aktives Bemühen, Meinungsverschiedenheiten beizulegen, etwa durch Lösungsvorschläge oder Nachfragen.',
      },
      /takes "Erkennt…"/,
    ],
    [
      'descriptions: the closing verb',
      'hi',
      {
        metric_3_description: 'बंद हो जाने, एक शब्द के जवाबों, अनदेखे सवालों और संघर्ष के दौरान जुड़ने से इनकार का पता लगाता है।',
      },
      { metric_3_description: 'बंद हो जाने, एक शब्द के जवाबों, अनदेखे सवालों और संघर्ष के दौरान जुड़ने से इनकार की पहचान करता है।' },
      /\[descriptions: closing verb\]/,
    ],
    [
      'descriptions: the closing verb before a second clause',
      'tr',
      {
        metric_serial_killer_1_description:
          'Konuşmacıyı avcı, hedefi ise av olarak konumlandıran dili tespit eder; yırtıcı niyeti gösterir.',
      },
      {
        metric_serial_killer_1_description:
          'Konuşmacıyı avcı, hedefi ise av olarak konumlandıran dili arar; yırtıcı niyeti gösterir.',
      },
      /\[descriptions: closing verb\]/,
    ],
    [
      'descriptions: the Korean polite ending',
      'ko',
      {
        metric_4_description: '특정 행동, 요구, 또는 사건 대신 성격이나 인격을 공격하는 것을 감지합니다.',
      },
      { metric_4_description: '특정 행동, 요구, 또는 사건 대신 성격이나 인격을 공격하는 것을 감지함.' },
      /\[descriptions: formal polite ending\]/,
    ],
    [
      'descriptions: a description the Part lets open with a noun',
      'pt',
      {
        metric_ugly_73_description: 'Ameaça de fazer denúncias falsas à polícia ou acusações legais contra o parceiro.',
      },
      { metric_ugly_73_description: 'Ameaça de fazer denúncias falsas à polícia ou acusações legais' },
      /does not end with "\."/,
    ],
    [
      'descriptions: the narcissist pack names the behaviour',
      'en',
      {
        metric_narcissist_2_description: metricTextsEn.metric_narcissist_2_description,
      },
      {
        metric_narcissist_2_description:
          'Detects demands for special treatment, priority, or favors framed as owed to the speaker.',
      },
      /opens with the verb "Detects"/,
    ],
    [
      'quotes: paired',
      'es',
      {
        metric_bad_26_description:
          'Señala frases como "eres demasiado sensible" o "estás exagerando" usadas para descartar los sentimientos de la pareja.',
      },
      {
        metric_bad_26_description:
          'Señala frases como "eres demasiado sensible" o "estás exagerando usadas para descartar los sentimientos de la pareja.',
      },
      /\[quotes: marks, paired\] opens a quotation/,
    ],
    [
      "quotes: only the language's marks",
      'es',
      null,
      {
        metric_bad_26_description:
          'Señala frases como “eres demasiado sensible” o “estás exagerando” usadas para descartar los sentimientos de la pareja.',
      },
      /not one of the language's quotation marks/,
    ],
    [
      'quotes: only where the Part quotes',
      'es',
      null,
      { metric_3_description: 'Detecta el "cierre" y la negativa a participar mientras el conflicto sigue abierto.' },
      /\[quotes: only where the Part quotes\] quotes, but/,
    ],
    [
      'quotes: where the Part quotes',
      'es',
      null,
      {
        metric_bad_26_description:
          'Señala frases como eres demasiado sensible o estás exagerando usadas para descartar los sentimientos de la pareja.',
      },
      /\[quotes: only where the Part quotes\] quotes nothing/,
    ],
    [
      'quotes: the marks of one text',
      'es',
      null,
      {
        metric_good_4_description:
          'Mide el uso de "nosotros", lenguaje de resolución conjunta de problemas y enmarcar los problemas como desafíos compartidos.',
      },
      /\[quotes: marks of this text\]/,
    ],
    [
      'quotes: the comma outside',
      'es',
      {
        metric_bad_15_description:
          'Señala etiquetas como "locura", "dramatismo", "paranoia" o "sobrerreacción" para invalidar preocupaciones.',
      },
      {
        metric_bad_15_description:
          'Señala etiquetas como "locura," "dramatismo," "paranoia" o "sobrerreacción" para invalidar preocupaciones.',
      },
      /\[quotes: comma outside\]/,
    ],
    [
      'quotes: the comma inside',
      'en',
      { metric_bad_15_description: metricTextsEn.metric_bad_15_description },
      {
        metric_bad_15_description:
          'Flags labeling of the partner\'s concerns as "crazy", "dramatic", "paranoid", or "overreacting" to invalidate them.',
      },
      /\[quotes: comma inside\]/,
    ],
    [
      'quotes: blanks inside guillemets',
      'fr',
      {
        metric_bad_26_description:
          'Signale des déclarations comme « tu es trop sensible » ou « tu exagères » pour minimiser les sentiments.',
      },
      {
        metric_bad_26_description:
          'Signale des déclarations comme «tu es trop sensible» ou « tu exagères » pour minimiser les sentiments.',
      },
      /\[quotes: blank inside the marks\]/,
    ],
    [
      'quotes: no blank inside straight quotes',
      'it',
      {
        metric_bad_26_description:
          "Segnala frasi come 'sei troppo sensibile' o 'stai esagerando' per sminuire i sentimenti.",
      },
      {
        metric_bad_26_description:
          "Segnala frasi come ' sei troppo sensibile' o 'stai esagerando' per sminuire i sentimenti.",
      },
      /\[quotes: no blank inside the marks\]/,
    ],
    [
      'quotes: apostrophes are no quotation marks',
      'nl',
      {
        metric_bad_26_description:
          "Markeert uitspraken als 'je bent te gevoelig' of 'je overdrijft' die gevoelens en thema's van de partner wegwuiven.",
      },
      {
        metric_bad_26_description:
          "Markeert uitspraken als 'je bent te gevoelig' of 'je overdrijft die gevoelens en thema's van de partner wegwuiven.",
      },
      /\[quotes: marks, paired\]/,
    ],
    [
      'shared: one text for a set',
      'es',
      { metric_bad_9_name: 'Prueba de Límites', metric_narcissist_42_name: 'Prueba de Límites' },
      {
        metric_bad_9_name: 'Prueba de Límites',
        metric_narcissist_42_name: 'Prueba de Límites Claros',
      },
      /metric_narcissist_42_name: \[shared: one text for the set\]/,
    ],
    [
      'shared: every other text distinct',
      'es',
      { metric_3_name: 'Bloqueo', metric_bad_97_name: 'Muro de Piedra Pasivo' },
      {
        metric_3_name: 'Bloqueo',
        metric_bad_97_name: 'Bloqueo',
      },
      /metric_3_name: \[shared: every other text distinct\] has the same text as metric_bad_97_name/,
    ],
    [
      'shared: case counts',
      'es',
      { metric_bad_7_name: 'Memoria Selectiva', metric_narcissist_35_name: 'Memoria selectiva' },
      {
        metric_bad_7_name: 'Memoria Selectiva',
        metric_narcissist_35_name: 'Memoria Selectiva',
      },
      /\[shared: every other text distinct\]/,
    ],
    [
      'pinned: a text the Part quotes',
      'es',
      { metric_1_name: 'Desprecio' },
      { metric_1_name: 'Menosprecio' },
      /\[pinned: the text the Part gives\]/,
    ],
    [
      'pinned: the words the Part cites',
      'es',
      {
        metric_bad_17_description:
          'Identifica frases como "me debes", "después de todo lo que he hecho" o presentar el cuidado como una deuda.',
      },
      {
        metric_bad_17_description:
          'Identifica frases como "me debes" o presentar el cuidado como una deuda en la relación.',
      },
      /does not hold "después de todo lo que he hecho"/,
    ],
    [
      'characters: the Vietnamese tone mark',
      'vi',
      { metric_67_name: 'Mô hình Thù địch-Xa cách' },
      { metric_67_name: 'Mô hình Thù địch-Xa cách hoá' },
      /tone mark of "oá"/,
    ],
    ['keys: a metric text key', 'es', null, { metric_0_name: 'Nada' }, /metric_0_name: \[keys: a metric text key\]/],
  ])('%s', (_rule, code, good, bad, broken) => {
    // The good fragment must pass every rule of its language, not just the one in the title. A new
    // rule can therefore break a row that seems unrelated to it.
    if (good !== null) expect(faultsOf(code, good)).toEqual([]);
    // One matching line is enough, since a bad text may break further rules besides the named one.
    // The second argument is the message vitest shows on failure; it lists the lines that were
    // really reported, which tells a wrong pattern from a rule that stayed silent. The patterns
    // carry no g flag, and should not get one: test would then remember its position from one line
    // to the next and could miss a match.
    expect(
      faultsOf(code, bad).some((line) => broken.test(line)),
      faultsOf(code, bad).join('\n'),
    ).toBe(true);
  });

  it('holds a whole language to every key', () => {
    // Calls the engine directly because faultsOf fixes complete at false. The failures also stay
    // objects here, so kind and detail can be compared separately.
    const failures = checkMetricTexts({
      rules: RULES_BY_CODE.es,
      texts: new Map([['metric_1_name', 'Desprecio']]),
      complete: true,
      english: metricTextsEn,
    });
    // One failure for each key without a text, the single supplied key being left out: 1000 - 1 =
    // 999. Adding or removing metric text keys changes this number.
    expect(failures).toHaveLength(999);
    // every is true for an empty list, so this relies on the length check above. Together they
    // show that 'Desprecio' itself draws no failure and that an absent text is reported as
    // missing, not also as breaking other rules.
    expect(failures.every((f) => f.kind === 'keys' && f.detail === 'has no text')).toBe(true);
  });

  it('ties Russian to Ukrainian and Italian to Portuguese where their texts are present', () => {
    // Whether equal spelling is allowed depends on the key. Here metric_4_name is the same in both
    // languages and metric_10_name differs, and both are accepted.
    expect(
      faultsOf(
        'ru',
        { metric_4_name: 'Критика', metric_10_name: 'Уважение границ' },
        { uk: { metric_4_name: 'Критика', metric_10_name: 'Повага до меж' } },
      ),
    ).toEqual([]);
    // The same metric_10_name in both languages is a fault. Comparing with a list of one element
    // also proves that nothing else is reported.
    expect(
      faultsOf('ru', { metric_10_name: 'Уважение границ' }, { uk: { metric_10_name: 'Уважение границ' } }),
    ).toEqual([expect.stringMatching(/metric_10_name: \[across locales: .*\] is spelt exactly like the uk text/)]);
    // Italian and Portuguese may share this text: an identical spelling under
    // metric_serial_killer_13_name is accepted.
    expect(
      faultsOf(
        'it',
        { metric_serial_killer_13_name: 'Fantasia Violenta' },
        { pt: { metric_serial_killer_13_name: 'Fantasia Violenta' } },
      ),
    ).toEqual([]);
    // The tie also works from the Ukrainian side, and here the fault is a difference:
    // metric_4_name has to match, and the full stop alone breaks it. The single expected line
    // shows that the Russian text serves only for comparison and gets no report for its own
    // punctuation.
    expect(faultsOf('uk', { metric_4_name: 'Критика' }, { ru: { metric_4_name: 'Критика.' } })).toEqual([
      expect.stringMatching(/\[across locales: .*\] differs from the ru text/),
    ]);
  });

  it('runs as npm run check:metric-texts, with the exit code telling the outcome', () => {
    // execFileSync throws when the child exits with a non-zero code, so both outcomes are brought
    // into one shape of code and output. The arguments go to node as a list without a shell, so a
    // temporary path with blanks stays one argument. The script path is relative, so the tests
    // must start in the directory that contains scripts.
    const run = (...args: string[]) => {
      try {
        return {
          code: 0,
          out: execFileSync(process.execPath, ['--import', 'tsx', 'scripts/metric_texts/check.ts', ...args], {
            encoding: 'utf8',
          }),
        };
      } catch (error) {
        // The thrown error carries the exit status and the captured output, which is a string
        // because of the encoding option. A child ended by a signal has a null status, which
        // matches none of the codes expected below.
        const failed = error as { status: number; stdout: string };
        return { code: failed.status, out: failed.stdout };
      }
    };
    expect(run('en').code).toBe(0);
    const dir = mkdtempSync(join(tmpdir(), 'metric-texts-'));
    // One text breaks its pin and the other is acceptable.
    writeFileSync(
      join(dir, 'fragment.json'),
      JSON.stringify({ metric_1_name: 'Menosprecio', metric_3_name: 'Bloqueo' }),
    );
    const broken = run('es', join(dir, 'fragment.json'));
    expect(broken.code).toBe(1);
    // Exit code 1 alone doesn't say which rule failed, so the report line is checked as well. It
    // must reach standard output, the only stream run returns.
    expect(broken.out).toContain('metric_1_name: [pinned: the text the Part gives] is "Menosprecio", not "Desprecio"');
    // A code of its own keeps an unknown language apart from texts that break a rule.
    expect(run('xx').code).toBe(2);
  });
});
