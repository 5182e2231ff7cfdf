/*
 * Tests checkCatalogue from both sides. The real catalogue of each code in translatedLanguages
 * must yield no problems, while made-up catalogues with chosen faults must yield the expected
 * messages. The made-up ones start from the English texts, so a row states just the keys it
 * changes. In both cases the catalogue is compared with one shared English catalogue under the
 * rules for its language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, Locale, lookupAppLocalizations, type SupportedLanguageCode } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { checkCatalogue } from './catalogue_check';
import type { InterfaceTexts } from './interface_texts';
import { rulesFor, translatedLanguages } from './translation_rules';

const english = lookupAppLocalizations(new Locale('en'));

describe.each(translatedLanguages)('catalogue of %s', (code) => {
  it('holds every key and keeps the translation rules', () => {
    // Comparing with an empty list, not a length of zero, makes a failing run print the problem
    // messages themselves.
    expect(checkCatalogue(code, lookupAppLocalizations(new Locale(code)), english, rulesFor(code))).toEqual([]);
  });
});

/** A stand-in catalogue: the English texts with a few keys changed. */
class Fixture extends AppLocalizations {
  constructor(code: string, changes: Partial<InterfaceTexts>) {
    // The changes are spread last so that they win over the English texts. A key set explicitly to
    // undefined also wins, which is how a test can take a text away.
    super(code, { ...englishTexts, ...changes }, {});
  }
}

/**
 * Returns the problems reported for one key. The other keys of a fixture are still in English and
 * can raise problems of their own, so a test on the whole list would fail for unrelated reasons.
 */
function problemsOf(
  code: SupportedLanguageCode,
  changes: Partial<InterfaceTexts>,
  key: keyof InterfaceTexts,
): string[] {
  // The prefix ends in a colon, as in "de.menuAbout:", so a longer key that begins with the same
  // letters is not matched.
  return checkCatalogue(code, new Fixture(code, changes), english, rulesFor(code)).filter((problem) =>
    problem.startsWith(`${code}.${key}:`),
  );
}

describe('the catalogue check', () => {
  // Each row holds the language, the key under test, the faulty changes, a pattern for the
  // expected problem and the mended changes. The mended set may be empty where the English text
  // itself is required, as in the zh row.
  it.each<[SupportedLanguageCode, keyof InterfaceTexts, Partial<InterfaceTexts>, RegExp, Partial<InterfaceTexts>]>([
    ['de', 'menuAbout', {}, /untranslated/, { menuAbout: 'Über' }],
    [
      'de',
      'packsViewReviewsCount',
      { packsViewReviewsCount: () => 'Bewertungen ansehen' },
      /lacks \{count\}/,
      {
        packsViewReviewsCount: (count) => `Bewertungen ansehen (${count})`,
      },
    ],
    [
      'ja',
      'statusLoadedMessages',
      {
        // Both placeholders are present here and just their order is wrong: the count comes before
        // the file name.
        statusLoadedMessages: (count, fileName) => `${count}件のメッセージを${fileName}から読み込みました。`,
      },
      /order is \{fileName\}, \{count\}/,
      {
        statusLoadedMessages: (count, fileName) => `${fileName}から${count}件のメッセージを読み込みました。`,
      },
    ],
    [
      'nl',
      'failedToImportError',
      { failedToImportError: (error) => `Importeren mislukt: ${error}` },
      /must leave out \{error\}/,
      {
        failedToImportError: () => 'Importeren mislukt.',
      },
    ],
    [
      'fr',
      'selectedFile',
      { selectedFile: () => 'Sélectionné : {fileName}' },
      /stray brace/,
      {
        // The template literal inserts the argument. The faulty text above uses plain quotes, so
        // its {fileName} stays in the output as literal braces.
        selectedFile: (fileName) => `Sélectionné : ${fileName}`,
      },
    ],
    ['ru', 'menuAbout', { menuAbout: 'O programme' }, /no Cyrillic letters/, { menuAbout: 'О программе' }],
    [
      'zh',
      'dateFilterLoadConversationHint',
      { dateFilterLoadConversationHint: '加载对话以启用日期筛选' },
      /must show the English text/,
      {},
    ],
    ['es', 'okButton', { okButton: 'Aceptar' }, /must show the English text/, { okButton: 'OK' }],
    [
      'ko',
      'metricPlural',
      { metricSingular: (count) => `${count}개 지표`, metricPlural: (count) => `${count}개 지표들` },
      /must equal metricSingular/,
      {
        // The rule compares two keys, so both are set. The singular is the same in the faulty and
        // mended sets, which leaves the plural as the sole difference.
        metricSingular: (count) => `${count}개 지표`,
        metricPlural: (count) => `${count}개 지표`,
      },
    ],
    [
      'it',
      'analysisOfSender',
      {
        // Sender and receiver give identical text here, and the problem is expected under the
        // sender key, the one this row names.
        analysisOfSender: (name) => `Analisi di ${name}`,
        analysisOfReceiver: (name) => `Analisi di ${name}`,
      },
      /must differ from analysisOfReceiver/,
      {
        analysisOfSender: (name) => `Analisi di ${name} (mittente)`,
        analysisOfReceiver: (name) => `Analisi di ${name} (destinatario)`,
      },
    ],
    [
      'pt',
      'achSubmitButton',
      { achSubmitButton: 'Enviar pagamento de $50.00' },
      /lacks "R\$50,00"/,
      {
        achSubmitButton: 'Enviar pagamento de R$50,00',
      },
    ],
    [
      'fr',
      'aboutDescription',
      { aboutDescription: 'Cette application vous aide.' },
      /product name VORLA/,
      {
        aboutDescription: 'VORLA (VORLA) vous aide à repérer des schémas malsains dans vos conversations.',
      },
    ],
    [
      'de',
      'backToForFunButton',
      { backToForFunButton: 'Zurück zum Spaß' },
      /gives "Zurück zum Spaß"/,
      {
        backToForFunButton: 'Zurück zu For Fun',
      },
    ],
    [
      'uk',
      'menuAbout',
      { menuAbout: 'Об этой программе' },
      /letter Ukrainian does not use/,
      { menuAbout: 'Про програму' },
    ],
    ['ar', 'menuAbout', { menuAbout: '\u200fحول التطبيق' }, /direction mark/, { menuAbout: 'حول التطبيق' }],
    [
      'ja',
      'menuAbout',
      { menuAbout: 'About this app について' },
      /mostly written outside kana or Han/,
      { menuAbout: 'このアプリについて' },
    ],
    ['vi', 'menuAbout', { menuAbout: 'Giới thie\u0302\u0323u' }, /not in NFC/, { menuAbout: 'Giới thiệu' }],
  ])('%s.%s: finds the fault and passes the mended text', (code, key, faulty, problem, mended) => {
    // Joining lets the pattern match any one of several problems. With no problems the string is
    // empty and the match fails, so an undetected fault cannot pass.
    expect(problemsOf(code, faulty, key).join('\n')).toMatch(problem);
    // The mended text must clear the key of all problems, not just the one matched above.
    expect(problemsOf(code, mended, key)).toEqual([]);
  });

  it('reports a key that a catalogue lacks', () => {
    // One key is undefined and the other is a string where a function belongs; the cast to never
    // gets it past the type checker. The remaining texts are plain English under the code en, so
    // the full result can be compared without problemsOf.
    const incomplete = new Fixture('en', { menuAbout: undefined, selectedFile: 'Selected' as never });
    expect(checkCatalogue('en', incomplete, english, rulesFor('en'))).toEqual([
      'en.menuAbout: missing or of the wrong form',
      'en.selectedFile: missing or of the wrong form',
    ]);
  });
});
