/*
 * Checks how model answers are turned into reports, from the full envelope down to single repair
 * steps. Most cases go through `read`, which wraps a text in an envelope and returns either the
 * report or the error's text, so success and failure can be compared alike. Other cases call one
 * step directly, such as closing a cut-off text or removing notes, where the exact output string
 * matters. The note remover is also compared with a regular expression that defines its expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { geminiAnswerBody } from '../../e2e/fixtures/analysis_proxy';
import { errorText } from '../foundation/debug_log';
import {
  closeOpenJson,
  decodeReportJson,
  hasRepetitionLoop,
  readAnswer,
  stripTrailingNotesAfterStringValues,
} from './analysis_answer_reader';

/** Reads `text` as the first candidate's text; the error's shown text when it fails. */
function read(text: string, finishReason = 'STOP') {
  // Stringifying escapes the quotes and line breaks of `text`, so even a broken report arrives
  // inside a valid envelope and the fault under test stays in the inner text.
  const body = JSON.stringify({ candidates: [{ content: { parts: [{ text }] }, finishReason }] });
  try {
    return readAnswer(body);
  } catch (error) {
    return errorText(error);
  }
}

/**
 * Spreads the score map into pairs, so `toEqual` checks the order as well as the values. A failed
 * read comes back as its error text and shows up in the test's diff.
 */
function scoresOf(text: string, finishReason?: string): [string, number][] | string {
  const report = read(text, finishReason);
  return typeof report === 'string' ? report : [...report.metricScores];
}

describe('repetition detection', () => {
  const block = 'abcdefghij0123456789ABCDEFGHIJ'; // 30 distinct characters
  // Filler without any period of 30 to 80 characters.
  const filler = Array.from({ length: 200 }, (_, i) => String((i * 7919) % 1000).padStart(3, '0'))
    .join('')
    .slice(0, 600);

  // The detector compares blocks from the start of the last 600 characters. In the first case 240
  // + 90 + 510 = 840 characters, so the tail starts at 240, exactly on the first copy. In the
  // third the tail is the whole text and starts in the filler, so ten later copies go unseen. The
  // last two cases sit on either side of the 200-character minimum.
  it.each([
    {
      name: '3 copies of a 30-character block at the start of the tail',
      text: 'lead-in '.repeat(30) + block.repeat(3) + filler.slice(0, 510),
      loop: true,
    },
    { name: 'only 2 copies', text: 'lead-in '.repeat(30) + block.repeat(2) + filler.slice(0, 540), loop: false },
    { name: 'copies that are not at the tail start', text: filler.slice(0, 300) + block.repeat(10), loop: false },
    { name: 'a 199-character text', text: 'a'.repeat(199), loop: false },
    { name: 'a 200-character run', text: 'a'.repeat(200), loop: true },
  ])('$name', ({ text, loop }) => {
    expect(hasRepetitionLoop(geminiAnswerBody(text))).toBe(loop);
  });

  it('finds no loop in answers it cannot read', () => {
    // The first body fails to parse; the others parse but lack a first candidate text. Both ways
    // must end in false, not in an error.
    for (const body of ['not json', '[]', '{}', '{"candidates":[]}', '{"candidates":[{"content":{"parts":[{}]}}]}']) {
      expect(hasRepetitionLoop(body)).toBe(false);
    }
  });
});

describe('a cut-off answer', () => {
  // One whole score, then a comma, with the score object and the report both still open. After
  // `"Contempt":0.8` the unfinished member and the comma are dropped and `}}` is appended, leaving
  // Stonewalling alone.
  const head = '{"executiveSummary":"S","metricScores":{"Stonewalling":0.4,';
  it.each([
    // "Contempt":0.85 cut after 0.8 must not read as 0.8.
    { cut: `${head}"Contempt":0.8`, scores: [['Stonewalling', 0.4]] },
    { cut: `${head}"Contempt":0.85`, scores: [['Stonewalling', 0.4]] },
    { cut: `${head}"Contempt":1e`, scores: [['Stonewalling', 0.4]] },
    { cut: `${head}"Contempt":-`, scores: [['Stonewalling', 0.4]] },
    { cut: `${head}"Contempt": `, scores: [['Stonewalling', 0.4]] },
    { cut: `${head}"Contempt"`, scores: [['Stonewalling', 0.4]] },
    { cut: `${head}"Cont`, scores: [['Stonewalling', 0.4]] },
    // Cut right after a comma: every entry before it was whole.
    {
      cut: `${head}"Contempt":0.85,`,
      scores: [
        ['Stonewalling', 0.4],
        ['Contempt', 0.85],
      ],
    },
    {
      cut: `${head}"Contempt":0.85}`,
      scores: [
        ['Stonewalling', 0.4],
        ['Contempt', 0.85],
      ],
    },
    {
      cut: `${head}"Contempt":0.85},"forensicVerdict":"Sha`,
      scores: [
        ['Stonewalling', 0.4],
        ['Contempt', 0.85],
      ],
    },
    // A cut-off answer reported as such by the model, not only by its shape.
    { cut: `${head}"Contempt":0.8`, finishReason: 'MAX_TOKENS', scores: [['Stonewalling', 0.4]] },
  ])('$cut', ({ cut, finishReason, scores }) => {
    // `readAnswer` just logs the finish reason, so the MAX_TOKENS case must give the same scores
    // as the identical text with STOP.
    expect(scoresOf(cut, finishReason)).toEqual(scores);
  });

  it('keeps whole values and drops the one the cut ran into', () => {
    // A bare 3 at the cut might be the start of 35, so it goes; the closed string "two" on the
    // next line cannot continue and stays.
    expect(closeOpenJson('{"a":"whole","b":[1,2,3')).toBe('{"a":"whole","b":[1,2]}');
    expect(closeOpenJson('{"a":"whole","b":[1,"two"')).toBe('{"a":"whole","b":[1,"two"]}');
    expect(closeOpenJson('{"a":true,"b":nul')).toBe('{"a":true}');
    expect(closeOpenJson('{"a":{"x":1},"b":[{"y":2}')).toBe('{"a":{"x":1},"b":[{"y":2}]}');
    const report = read('{"executiveSummary":"Whole.","forensicVerdict":"Shared resp');
    // When the read fails, the left side is false instead of a list, so the comparison fails too.
    expect(typeof report !== 'string' && [report.executiveSummary, report.forensicVerdict]).toEqual(['Whole.', '']);
  });
});

describe('an answer with nothing in it', () => {
  // These texts decode, directly or after the prose is cut away, but hold neither a summary nor a
  // score. In the last one the blank summary trims to nothing, and evidence alone does not make a
  // report.
  it.each([
    { text: '{}' },
    { text: '{"error":"quota"}' },
    { text: '{"error":{"code":429,"message":"Quota exceeded"}}' },
    { text: 'Sure! Here is the report: {} Let me know.' },
    { text: '{"executiveSummary":"  ","metricScores":{},"evidenceExamples":[{"quote":"q"}]}' },
  ])('$text is not a report', ({ text }) => {
    expect(read(text)).toBe('FormatException: Could not repair AI response JSON.');
  });

  it('a summary alone, or a score alone, is', () => {
    expect(scoresOf('{"executiveSummary":"Brief."}')).toEqual([]);
    // The number of scores counts, not their values, so a single score of 0 is enough.
    expect(scoresOf('{"metricScores":{"Contempt":0}}')).toEqual([['Contempt', 0]]);
  });
});

describe('reading the scores', () => {
  // A plain JavaScript object lists integer-like keys first, in rising order, which would give 0,
  // 7, 2024, Zeta, Alpha. The three inputs check the written order on a direct read, after
  // removing a fence and a note, and after closing a cut-off end.
  it('keeps the answer order for names that look like numbers, also after a repair', () => {
    const scores = '"metricScores":{"Zeta":0.1,"2024":0.2,"7":0.3,"Alpha":0.4,"0":0.5}';
    const order = [
      ['Zeta', 0.1],
      ['2024', 0.2],
      ['7', 0.3],
      ['Alpha', 0.4],
      ['0', 0.5],
    ];
    expect(scoresOf(`{"executiveSummary":"S",${scores}}`)).toEqual(order);
    expect(scoresOf(`\`\`\`json\n{"executiveSummary":"S" (note),${scores}}\n\`\`\``)).toEqual(order);
    // Slicing removes the brace that closes the scores. The comma added after 0.5 marks that
    // number as whole; without it the last score would be dropped.
    expect(scoresOf(`{"executiveSummary":"S",${scores.slice(0, -1)},`)).toEqual(order);
  });

  it('keeps at most 200 scores and 50 evidence items, the first ones', () => {
    // Names count down from 99999 and odd positions get an "M", so index 199 is M99800. Had the
    // plain numbers been sorted upwards, other names would come first and the test would fail.
    const scores = Array.from(
      { length: 100_000 },
      (_, i) => `"${i % 2 ? 'M' : ''}${99_999 - i}":${(i % 10) / 10}`,
    ).join(',');
    const evidence = Array.from({ length: 60 }, (_, i) => `{"speaker":"Ann","quote":"q${i}"}`).join(',');
    const report = read(`{"executiveSummary":"S","metricScores":{${scores}},"evidenceExamples":[${evidence}]}`);
    // Throwing shows the reader's error as the test failure and narrows the type for the lines
    // below.
    if (typeof report === 'string') throw new Error(report);
    const names = [...report.metricScores.keys()];
    expect(names).toHaveLength(200);
    expect(names.slice(0, 3)).toEqual(['99999', 'M99998', '99997']);
    expect(names[199]).toBe('M99800');
    expect(report.evidenceExamples.map((e) => e.quote)).toEqual(Array.from({ length: 50 }, (_, i) => `q${i}`));
  });
});

describe('deeply nested answers', () => {
  // `deep(2)` gives `{"a":{"a":1}}`.
  const deep = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  it('fail with the reader error, not a stack overflow', () => {
    // The depth is placed in the envelope here and in the report text below, because the two are
    // parsed by different functions. The report inside this envelope is valid, so the nesting is
    // its one fault.
    const usage = `{"usageMetadata":${deep(5_000)},"candidates":[{"content":{"parts":[{"text":"{\\"executiveSummary\\":\\"S\\"}"}]}}]}`;
    expect(() => readAnswer(usage)).toThrow('JSON nested deeper than 64 levels');
    const quote = `{"executiveSummary":"S","evidentiaryQuotes":[${deep(5_000)}]}`;
    // The nesting error is not a syntax error, so `decodeReportJson` passes it on at once; going
    // through the repairs would end in the "Could not repair" message instead.
    expect(read(quote)).toBe('FormatException: JSON nested deeper than 64 levels');
  });

  it('read normally at the depths real answers have', () => {
    const usage = `{"usageMetadata":${deep(20)},"candidates":[{"content":{"parts":[{"text":"{\\"executiveSummary\\":\\"S\\"}"}]}}]}`;
    expect(readAnswer(usage).executiveSummary).toBe('S');
  });
});

describe('notes after string values', () => {
  // The pattern the step replaces: its results are the reference, on inputs
  // small enough for it.
  const REFERENCE = /("(?:[^"\\]|\\.)*")(\s*\([^)]*\))(?=\s*[},\]])/g;
  const reference = (text: string) => text.replace(REFERENCE, '$1');

  // The inputs cover quotes and parentheses inside a note, notes with no closer after them or
  // never closed, escaped quotes and backslashes, a backslash before a line break, and Unicode
  // white space.
  it.each([
    '{"executiveSummary":"Calm" (note: brief), "forensicVerdict":"Shared" (see above)\n}',
    '{"a":"x" (b "c" (d)}',
    '{"a":"x"(n)]',
    '{"a":"x" (n) ,"b":"y" (m)}',
    '{"a":"x" (n) z}',
    '{"a":"x" (no close}',
    '{"a":"esc \\" quote" (n)}',
    '{"a":"back\\\\" (n)}',
    '{"a":"broken \\\n escape" (n)}',
    '{"a":"x"\u00a0(n)\u2028}',
    '"x" ("x" ("x" ("x" (',
    '"x" ("x" ("x" ("x" ()}',
    '{"k":"v" (1) , "k2" : "v2" (2)\n, "k3": ["a" (3), "b" (4)]}',
  ])('%j', (text) => {
    expect(stripTrailingNotesAfterStringValues(text)).toBe(reference(text));
  });

  it('agrees with the pattern on many small random texts', () => {
    // Holds the characters the pattern treats specially and one ordinary letter, so short texts
    // often hit the edge cases.
    const alphabet = ['"', '\\', '(', ')', ' ', '}', ',', ']', 'x', '\n'];
    // A fixed seed produces the same texts on every run, so a failure can be repeated. Lengths run
    // from 0 to 23.
    let seed = 12345;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let n = 0; n < 5_000; n++) {
      let text = '';
      for (let len = next() % 24; len > 0; len--) text += alphabet[next() % alphabet.length];
      expect(stripTrailingNotesAfterStringValues(text), JSON.stringify(text)).toBe(reference(text));
    }
  });

  it('handles 260 KB of open notes', () => {
    // Thousands of notes without a ")" to end them: the shape that made the
    // pattern search take seconds. The time is watched in `npm run bench`.
    const open = '"x" ('.repeat(52_000);
    // With no ")" anywhere no note ends, so the text must come back unchanged. Adding ")}" ends
    // the note opened after the first "x", and that note swallows all the later ones.
    expect(stripTrailingNotesAfterStringValues(open)).toBe(open);
    expect(stripTrailingNotesAfterStringValues(`${open})}`)).toBe('"x"}');
  });
});

describe('the older quote list', () => {
  it('re-quotes only the items that fail to read on their own', () => {
    // The fence makes the answer need repair, so every step runs.
    const text = [
      '```json',
      '{',
      '  "executiveSummary": "Quotes",',
      '  "evidentiaryQuotes": [',
      '    "He said \\"fine\\" twice",',
      '    "She said "never again" and left",',
      '    "C:\\\\temp"',
      '  ]',
      '}',
      '```',
    ].join('\n');
    // The first and third items read as JSON strings and must stay as written; re-quoting them
    // would double their backslashes. The second does not, so everything between its outer quotes
    // is escaped anew and its comma put back.
    expect(decodeReportJson(text)['evidentiaryQuotes']).toEqual([
      'He said "fine" twice',
      'She said "never again" and left',
      'C:\\temp',
    ]);
  });

  it('leaves a list closed on its own line closed', () => {
    // The fence matters here too, since the bare object would decode at the first try. If `[]`
    // were taken for an open list, the `executiveSummary` line would count as an item and be
    // re-quoted into one string, losing the key.
    const text = [
      '```json',
      '{',
      '  "evidentiaryQuotes": [],',
      '  "executiveSummary": "After the list",',
      '  "forensicVerdict": "Shared"',
      '}',
      '```',
    ].join('\n');
    expect(decodeReportJson(text)).toEqual({
      evidentiaryQuotes: [],
      executiveSummary: 'After the list',
      forensicVerdict: 'Shared',
    });
  });
});
