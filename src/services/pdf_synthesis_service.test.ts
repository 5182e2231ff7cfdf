/**
 * The PDF report, checked through its text layer with poppler's pdftotext
 * (Debian package poppler-utils).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { DateTime } from '../foundation/date_time';
import { ChatMessage, ContextualEvidenceExample, ConversationThread, PsychologicalAnalysisReport } from '../models';
import {
  BundledPdfFontSource,
  PdfFontLibrary,
  type PdfFontFamily,
  type PdfFontSource,
  type PdfFontStyle,
} from './pdf_fonts';
import { formatScore, PdfSynthesisService } from './pdf_synthesis_service';

/**
 * Shared by the tests that neither count nor fail font loads. Those build a service of their own
 * around a fresh `PdfFontLibrary`, because a library keeps its parsed faces and a face loaded by
 * an earlier test would be missing from the count.
 */
const service = new PdfSynthesisService();

// `execFileSync` throws both when the program can't be started and when it exits with an error, so
// a machine without poppler stops here with one clear message instead of failing test after test.
// Only pdftotext is probed; pdffonts and pdftoppm come from the same package.
beforeAll(() => {
  try {
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
  } catch {
    throw new Error('These tests read PDFs with pdftotext: install poppler-utils (apt-get install poppler-utils).');
  }
});

// ---------------------------------------------------------------------------
// Fixtures and the text layer

type ReportFields = ConstructorParameters<typeof PsychologicalAnalysisReport>[0];

/**
 * Starts from a report whose texts, scores and examples are empty, so a test names only the
 * sections it is about. `fields` is spread last and therefore wins over the defaults, even where a
 * field is given as undefined.
 */
function report(fields: Partial<ReportFields> = {}): PsychologicalAnalysisReport {
  return new PsychologicalAnalysisReport({
    executiveSummary: '',
    metricScores: new Map(),
    evidenceExamples: [],
    forensicVerdict: '',
    senderName: 'Sender',
    receiverName: 'Receiver',
    partnerOneAnalysis: '',
    partnerTwoAnalysis: '',
    primaryProblemConclusion: '',
    ...fields,
  });
}

/**
 * Built in local time, so the transcript stamp the tests expect, `2024-03-07T10:00:00.000`, holds
 * in whatever time zone the tests run.
 */
const AT = DateTime.local(2024, 3, 7, 10, 0);

/**
 * Messages are one second apart in the order of `bodies`, which makes their stamps predictable:
 * the third of three is stamped 10:00:02.000.
 */
function thread(bodies: readonly string[], platformSource = 'SMS'): ConversationThread {
  const messages = bodies.map(
    (textBody, i) => new ChatMessage({ senderName: 'You', timestamp: AT.addMilliseconds(i * 1000), textBody }),
  );
  return new ConversationThread({ threadId: 't', platformSource, messages, fileSource: 'Android SMS' });
}

/**
 * Padding to three digits keeps one token from being the start of another: a search for `msg-1`
 * would also succeed on `msg-10`, while `msg-001` and `msg-010` can't be confused. This holds for
 * counts up to 999.
 */
function numbered(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `msg-${String(i + 1).padStart(3, '0')}`);
}

/**
 * Without a thread the transcript is empty, and null for both ends means that no date range was
 * chosen. Defaults replace only undefined, so a null passed on by a test reaches the service as
 * null.
 */
async function render(
  r: PsychologicalAnalysisReport,
  t: ConversationThread = thread([]),
  start: DateTime | null = null,
  end: DateTime | null = null,
): Promise<Uint8Array> {
  return service.constructForensicDocument(r, t, start, end);
}

/**
 * Runs the tool on a temporary copy and returns its standard output, which the closing `-` asks
 * for. `args` go before the file name, for instance a page range or `-bbox`. The output has a form
 * feed at the end of a page, which callers can split on. The directory is removed even when the
 * tool fails.
 */
function pdftotext(bytes: Uint8Array, args: readonly string[] = []): string {
  const dir = mkdtempSync(join(tmpdir(), 'vorla-pdf-'));
  try {
    const file = join(dir, 'report.pdf');
    writeFileSync(file, bytes);
    return execFileSync('pdftotext', [...args, file, '-'], { encoding: 'utf8' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The text layer's non-empty lines, in reading order. */
async function lines(
  r: PsychologicalAnalysisReport,
  t?: ConversationThread,
  start?: DateTime | null,
  end?: DateTime | null,
) {
  return textLines(pdftotext(await render(r, t, start ?? null, end ?? null)));
}

/** The names of the fonts embedded in a PDF, from pdffonts. */
function pdffonts(bytes: Uint8Array): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'vorla-pdf-'));
  try {
    const file = join(dir, 'report.pdf');
    writeFileSync(file, bytes);
    // The first two lines are the column titles and a rule, hence `slice(2)`; the name is the
    // first column. A subset's name carries a tag and a plus sign in front, so tests match on the
    // end or a part of it, not on the whole name.
    return execFileSync('pdffonts', [file], { encoding: 'utf8' })
      .split('\n')
      .slice(2)
      .map((l) => l.split(/\s+/)[0] ?? '')
      .filter((name) => name !== '');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The share of dark pixels on page 1, rendered in grey at 50 dpi by pdftoppm. */
function inkOnFirstPage(bytes: Uint8Array): number {
  const dir = mkdtempSync(join(tmpdir(), 'vorla-pdf-'));
  try {
    const file = join(dir, 'report.pdf');
    writeFileSync(file, bytes);
    execFileSync('pdftoppm', ['-gray', '-r', '50', '-f', '1', '-l', '1', file, join(dir, 'page')]);
    // pdftoppm adds a page number to the name it is given, and its number of digits depends on the
    // document's page count, so the image is found by its extension. The directory is new and
    // holds just one page image.
    const pgm = readFileSync(
      join(
        dir,
        readdirSync(dir).find((f) => f.endsWith('.pgm'))!,
      ),
    );
    // Binary PGM: "P5\n<width> <height>\n<max>\n" then one byte per pixel.
    const header = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(pgm.subarray(0, 64).toString('latin1'))!;
    // The header is read as latin1, where one byte is one character, so the match length is also
    // the byte offset of the first pixel. The pattern takes exactly one white space byte after the
    // maximum: a repeated `\s` could swallow leading pixels whose values happen to be 10 or 32.
    const pixels = pgm.subarray(header[0].length);
    let dark = 0;
    for (const p of pixels) if (p < 128) dark++;
    return dark / pixels.length;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Counts the faces a font library loads. */
class CountingSource implements PdfFontSource {
  /**
   * Entries are added when a load is requested, before it succeeds or fails. The library resolves
   * the style first, so bold emoji text shows up as `emoji/normal`.
   */
  readonly loads: string[] = [];
  private readonly inner = new BundledPdfFontSource();

  load(family: PdfFontFamily, style: PdfFontStyle): Promise<Uint8Array> {
    this.loads.push(`${family}/${style}`);
    return this.inner.load(family, style);
  }
}

/**
 * `trim` also strips form feeds, so the first line of a later page compares equal to its plain
 * text instead of starting with a page break.
 */
function textLines(text: string): string[] {
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/**
 * Coordinates are in points from the top left corner of the page, so a larger `yMin` is further
 * down. `page` counts from 1.
 */
type Word = { text: string; xMin: number; xMax: number; yMin: number; page: number };

/** Every word pdftotext finds, with its box, from its -bbox output. */
function words(bytes: Uint8Array): Word[] {
  const out: Word[] = [];
  let page = 0;
  // The ampersand is decoded last. Done first, a literal `&lt;` in the report, which arrives as
  // `&amp;lt;`, would turn into `<` by being decoded twice.
  const decode = (s: string) =>
    s
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&amp;/g, '&');
  for (const line of pdftotext(bytes, ['-bbox']).split('\n')) {
    // Word elements don't say which page they are on, so the page elements opened so far are
    // counted. This relies on a page's opening tag coming before its words.
    if (line.includes('<page ')) page++;
    const m = /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="[\d.]+">(.*)<\/word>/.exec(line);
    if (m) out.push({ xMin: Number(m[1]), yMin: Number(m[2]), xMax: Number(m[3]), text: decode(m[4]), page });
  }
  return out;
}

/** Words grouped into lines by their top edge (a line's runs sit within a few points of each other). */
function wordLines(ws: readonly Word[]): Word[][] {
  const sorted = [...ws].sort((a, b) => a.page - b.page || a.yMin - b.yMin);
  const out: Word[][] = [];
  for (const w of sorted) {
    const current = out[out.length - 1];
    // The distance is taken from the first word of the group, the topmost, and not from the latest
    // one, so a line can't drift downwards. With tops at 100, 103 and 105, the first two share a
    // line and 105 opens a new one, although it is only 2 below 103. Words within a line are not
    // sorted by x; a caller that needs reading order sorts them itself.
    if (current && current[0].page === w.page && Math.abs(current[0].yMin - w.yMin) < 4) current.push(w);
    else out.push([w]);
  }
  return out;
}

// ---------------------------------------------------------------------------

describe('PdfSynthesisService document', () => {
  it('writes every section in order, with the optional ones when they have text', async () => {
    const text = await lines(
      report({
        executiveSummary: 'Overall summary.',
        metricScores: new Map([['Gaslighting', 0.42]]),
        evidenceExamples: [
          new ContextualEvidenceExample({
            speaker: 'Anna',
            behavior: 'Gaslighting',
            context: 'Why it shows.',
            quote: 'You never listen',
          }),
        ],
        forensicVerdict: 'The verdict.',
        senderName: 'Anna',
        receiverName: 'Борис',
        partnerOneAnalysis: 'About Anna.',
        partnerTwoAnalysis: 'About Boris.',
        primaryProblemConclusion: 'The conclusion.',
      }),
      thread(['hello', 'there', 'again'], 'Discord'),
    );
    const expected = [
      'VORLA Report',
      'Source: Discord',
      'Messages analyzed: 3',
      'Executive Summary',
      'Overall summary.',
      'Metric Scores',
      'Contextual Evidence Examples',
      'Anna: Gaslighting',
      'Why it shows.',
      '"You never listen"',
      'Neutral Synthesis',
      'The verdict.',
      'Analysis of Anna (Sender)',
      'About Anna.',
      'Analysis of Борис (Receiver)',
      'About Boris.',
      'Final Conclusion',
      'The conclusion.',
      'Transcript Excerpt',
      '[2024-03-07T10:00:00.000] You: hello',
      '[2024-03-07T10:00:02.000] You: again',
    ];
    // Positions are those of whole lines. Absence is checked first, because a missing line gives
    // -1 and would blur the order check. The order is right when the list equals its sorted copy;
    // the numeric comparison matters, since the default sort compares as strings and puts 10
    // before 9.
    const positions = expected.map((l) => text.indexOf(l));
    expect(positions).not.toContain(-1);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(text).not.toContain('Date range for analysis:');
  });

  it('keeps the evidence heading without examples and leaves out empty sections', async () => {
    const raw = pdftotext(await render(report({ executiveSummary: 'Only this.' }), thread([])));
    // One page: the closing heading, with no lines under it, stays on it.
    expect(raw.split('\f').filter((page) => page.trim() !== '')).toHaveLength(1);
    const text = textLines(raw);
    const evidence = text.indexOf('Contextual Evidence Examples');
    expect(evidence).toBeGreaterThan(0);
    // The transcript heading follows directly, so the evidence section contributes its heading and
    // no placeholder text.
    expect(text[evidence + 1]).toBe('Transcript Excerpt');
    for (const heading of ['Neutral Synthesis', 'Final Conclusion']) expect(text).not.toContain(heading);
    expect(text.some((l) => l.startsWith('Analysis of'))).toBe(false);
  });

  describe('date line', () => {
    const originalTz = process.env.TZ;
    afterEach(() => {
      process.env.TZ = originalTz;
    });

    it.each([
      [
        'both ends, local',
        DateTime.local(2024, 3, 7),
        DateTime.local(2024, 4, 1, 23, 59, 59, 999),
        '3/7/2024 - 4/1/2024',
      ],
      ['only the start', DateTime.local(2024, 3, 7), null, null],
      ['only the end', null, DateTime.local(2024, 4, 1), null],
    ])('%s', async (_name, start, end, shown) => {
      const text = await lines(report(), thread(['a', 'b']), start, end);
      const line = text.find((l) => l.startsWith('Date range for analysis:'));
      // A range with one end missing writes no date line at all. `find` then gives undefined,
      // which is what a null in the case table stands for.
      expect(line).toBe(shown === null ? undefined : `Date range for analysis: ${shown}`);
      expect(text).toContain('Messages analyzed: 2');
    });

    it('writes UTC ends in local time', async () => {
      process.env.TZ = 'America/New_York';
      // 02:30 UTC on the 8th is still the evening of the 7th in New York.
      const text = await lines(report(), thread([]), DateTime.utc(2024, 3, 8, 2, 30), DateTime.utc(2024, 12, 31, 12));
      // On 8 March New York is still on winter time, five hours behind UTC, so 02:30 becomes 21:30
      // on the 7th. The end, noon UTC on 31 December, is 07:00 there and keeps its date. Writing
      // the UTC dates directly would give 3/8/2024 for the start.
      expect(text).toContain('Date range for analysis: 3/7/2024 - 12/31/2024');
    });
  });

  it.each([
    [20, 20],
    [500, 75],
  ])('counts all %i messages and lists the first %i', async (count, listed) => {
    const text = pdftotext(await render(report(), thread(numbered(count))));
    expect(text).toContain(`Messages analyzed: ${count}`);
    // The tokens of the whole thread are looked up, not just the expected ones. For 500 messages
    // the result must be msg-001 to msg-075, so listing msg-076, or taking the last 75 instead of
    // the first, would fail.
    const shown = numbered(count).filter((token) => text.includes(`You: ${token}`));
    expect(shown).toEqual(numbered(listed));
  });

  it('shows scores clamped to 0..1 as whole percentages, a line feed in a name kept', async () => {
    const text = await lines(
      report({
        metricScores: new Map([
          ['Gaslighting', 0.42],
          ['Over', 1.3],
          ['Under', -0.2],
          ['First line\nSecond line', 0.5],
        ]),
      }),
    );
    // `text` is an array, so `toContain` compares whole lines: the `0%` of the score -0.2 can't be
    // satisfied by the end of `50%`. The score 1.3 is held at 1 and gives `100%`.
    for (const score of ['42%', '100%', '0%', '50%']) expect(text).toContain(score);
    expect(text).toContain('First line');
    expect(text).toContain('Second line');
  });

  // The cases pin down that halves round up: 0.125 is 12.5 percent and shows as 13%, 0.005 is 0.5
  // percent and shows as 1%. Rounding halves to the even number would give 12% and 0%. Below a
  // half it rounds down, as 99.4 to 99%.
  it.each([
    [0.42, '42%'],
    [1.3, '100%'],
    [-0.2, '0%'],
    [0.005, '1%'],
    [0.125, '13%'],
    [0.994, '99%'],
  ])('formats the score %d as %s', (value, shown) => {
    expect(formatScore(value)).toBe(shown);
  });

  it('cuts transcript lines after 800 characters and quotes after 600, ending in "..."', async () => {
    // The stamp and the sender count towards the 800 characters of a transcript line. This prefix
    // has 31, which leaves 769 for the message itself.
    const prefix = '[2024-03-07T10:00:00.000] You: ';
    // Gives exactly `n` characters and ends in `x`, so the text never ends in a blank that could
    // be lost at a line break. The repeated phrase has 27 characters, 1080 in all, which covers
    // the lengths used here.
    const filler = (n: number) => 'lorem ipsum dolor sit amet '.repeat(40).slice(0, n - 1) + 'x';
    const whole = filler(800 - prefix.length - 4) + 'KEEP';
    // One character over the limit: 31 + 765 + 4 make 800, so `CUTX` is the last text kept and the
    // `Y` after it is dropped.
    const cut = filler(800 - prefix.length - 4) + 'CUTX' + 'Y';
    // The opening quotation mark counts too: 1 + 595 + 4 make 600, so the text up to `QEND` fills
    // the limit and ` QREST` falls away.
    const quote = filler(595) + 'QEND' + ' QREST';
    expect((prefix + whole).length).toBe(800);
    expect((prefix + cut).length).toBe(801);
    // Lines this long wrap on the page, so runs of white space, line breaks included, are reduced
    // to one blank before the comparison.
    const text = pdftotext(
      await render(
        report({
          evidenceExamples: [new ContextualEvidenceExample({ speaker: 'A', behavior: 'B', context: 'C', quote })],
        }),
        thread([whole, cut]),
      ),
    ).replace(/\s+/g, ' ');
    expect(text).toContain('KEEP');
    // A line of exactly 800 characters is complete and must not get the dots.
    expect(text).not.toContain('KEEP...');
    expect(text).toContain('CUTX...');
    expect(text).not.toContain('CUTXY');
    expect(text).toContain(`"${filler(595)}QEND...`);
    expect(text).not.toContain('QREST');
  });

  it('repeats the table header at the top of the next page', async () => {
    // Eighty rows are too many for one page, and two-digit labels let a row be recognised by its
    // pattern on whichever page it lands.
    const rows = Array.from({ length: 80 }, (_, i) => [`Row ${String(i + 1).padStart(2, '0')}`, i / 100] as const);
    const bytes = await render(report({ metricScores: new Map(rows) }));
    const page2 = textLines(pdftotext(bytes, ['-f', '2', '-l', '2']));
    const firstRow = page2.findIndex((l) => /^Row \d\d$/.test(l));
    expect(firstRow).toBeGreaterThan(0);
    expect(page2.slice(0, firstRow)).toEqual(expect.arrayContaining(['Metric', 'Score']));
    // If page 2 began with Row 01, the header above it would be the table's first one. A later row
    // proves that the table started on page 1 and that this header is a repeat.
    expect(page2[firstRow]).not.toBe('Row 01');
  });

  it('draws emoji with the emoji font, in bold and italic text too, and keeps text-style symbols in the text font', async () => {
    const bytes = await render(
      report({
        executiveSummary: 'Café 👍🏽 and ❤️ ok\u0007. Family 👨‍👩‍👧 flag 🇩🇪 key 1️⃣ at 10 © 2024',
        evidenceExamples: [
          new ContextualEvidenceExample({ speaker: 'Ann 😀', behavior: 'Joy', context: 'ctx', quote: 'I love you 🔥' }),
        ],
      }),
    );
    // The input has a bell character after `ok`; it is replaced by a blank, hence the gap before
    // the full stop in the expected line.
    const text = textLines(pdftotext(bytes));
    // The text layer gives back every code point of each emoji, skin tone and joiners included.
    expect(text).toContain('Café 👍🏽 and ❤️ ok . Family 👨‍👩‍👧 flag 🇩🇪 key 1️⃣ at 10 © 2024');
    expect(text).toContain('Ann 😀: Joy');
    expect(text).toContain('"I love you 🔥"');
    expect(text.join('\n')).not.toContain('\uFFFD');
    const fonts = pdffonts(bytes);
    expect(fonts.some((f) => f.endsWith('+NotoEmoji-Regular'))).toBe(true);
    // Digits and the copyright sign next to emoji stay in the text font: one emoji subset, no bold or italic one.
    expect(fonts.filter((f) => f.includes('NotoEmoji'))).toHaveLength(1);
  });

  it('shows a character no embedded font has as one replacement character', async () => {
    // The embedded fonts have no Thai and no Tamil.
    const text = await lines(report({ executiveSummary: 'Thai \u0E01 and Tamil \u0BA4 end' }));
    expect(text).toContain('Thai \uFFFD and Tamil \uFFFD end');
  });

  it('loads the emoji font only for a document that has an emoji', async () => {
    const source = new CountingSource();
    const counted = new PdfSynthesisService({ fonts: new PdfFontLibrary(source) });
    await counted.constructForensicDocument(
      report({ executiveSummary: 'Plain text © 2024 ™ ok' }),
      thread(['no emoji here']),
      null,
      null,
    );
    expect(source.loads.filter((l) => l.startsWith('emoji/'))).toEqual([]);
    await counted.constructForensicDocument(report(), thread(['one 👍']), null, null);
    // `loads` keeps growing over both documents, so the single entry shows that the first added
    // none and the second exactly one.
    expect(source.loads.filter((l) => l.startsWith('emoji/'))).toEqual(['emoji/normal']);
  });
});

describe('PdfSynthesisService scripts', () => {
  /**
   * pdftotext reads glyphs in drawing order. Two Devanagari glyphs are drawn
   * away from their place in the text: the vowel sign i before its
   * consonants, and the reph (ra with virama) after the syllable it tops.
   */
  const C = '[\\u0915-\\u0939\\u0958-\\u095F]\\u093C?';
  // `C` is one consonant with an optional nukta, and a cluster is consonants joined by virama.
  // This pattern finds the vowel sign i followed by its cluster and captures the cluster, so that
  // the sign can be put back behind it.
  const RE_PRE_BASE = new RegExp(`\\u093F((?:${C}\\u094D)*${C})`, 'g');
  // Finds a cluster, with an optional vowel sign, followed by ra and virama, the way a reph is
  // extracted after its syllable. The cluster is captured so that the reph can go back in front.
  const RE_REPH = new RegExp(`((?:${C}\\u094D)*${C}[\\u093E-\\u094C]?)\\u0930\\u094D`, 'g');
  // Turns drawing order back into text order. A syllable drawn as vowel sign i, ta, ra, virama
  // becomes i, ra, virama, ta after the first replacement and ra, virama, ta, i after the second,
  // which is how it is typed.
  const devanagariDrawingOrder = (s: string) => s.replace(RE_REPH, '\u0930\u094D$1').replace(RE_PRE_BASE, '$1\u093F');

  it.each([
    [
      'Russian',
      'Анализ показывает устойчивый образец уклонения, когда поднимается беспокойство. Борис и Наталья спорят о деньгах.',
      'Борис',
      (s: string) => s,
    ],
    [
      'Hindi',
      'विश्लेषण से पता चलता है कि राहुल हर बार चिंता उठाने पर विषय बदल देते हैं। प्रिया को लगता है कि उनकी भावनाएँ महत्वपूर्ण नहीं हैं।',
      'राहुल',
      devanagariDrawingOrder,
    ],
    [
      'Vietnamese',
      'Phân tích cho thấy một khuôn mẫu lảng tránh mỗi khi có mối lo ngại được nêu ra. Người gửi xin lỗi nhưng hiếm khi thay đổi.'.normalize(
        'NFD',
      ),
      'Nguyễn Thị Hương',
      (s: string) => s,
    ],
    [
      'Korean',
      '대화에서 걱정을 말할 때마다 화제를 바꾸는 경향이 일관되게 나타납니다. 두 사람 모두 애정을 표현하지만 사과 후에 행동이 바뀌는 경우는 드뭅니다.',
      '김민준',
      (s: string) => s,
    ],
  ])('%s: every word is in the text layer', async (_language, summary, name, normalise) => {
    const bytes = await render(report({ executiveSummary: summary, senderName: name, partnerOneAnalysis: summary }));
    // Lines are joined as they are: Korean may break between the syllables of a word.
    const text = normalise(pdftotext(bytes)).replace(/\n/g, '');
    expect(text).not.toContain('\uFFFD');
    // The Vietnamese summary goes in decomposed but is looked up composed, because the service
    // composes text before setting it. Words are searched one by one, since joining the lines
    // without a blank can run two neighbours together at a wrap.
    for (const word of [...summary.normalize('NFC').split(' '), ...name.normalize('NFC').split(' ')])
      expect(text).toContain(word);
    expect(text).toContain(`Analysis of ${name.normalize('NFC')} (Sender)`);
  });

  it.each([
    [
      'Chinese',
      '分析显示，每当对方提出担忧时，就会出现一贯的回避模式。双方都表达了爱意，但道歉之后行为很少改变。一些信息淡化了对方的感受并转移了责任。',
      '王伟',
    ],
    [
      'Japanese',
      'この会話では、相手が懸念を伝えるたびに話題をそらす傾向が一貫して見られます。二人とも愛情を表現していますが、謝罪の後に行動が変わることはほとんどありません。',
      '田中さくら',
    ],
  ])('%s: every sentence is in the text layer, broken between characters', async (_language, summary, name) => {
    const bytes = await render(report({ executiveSummary: summary, receiverName: name, partnerTwoAnalysis: summary }));
    const raw = pdftotext(bytes);
    // The text has no blanks of its own, so removing white space undoes the line wraps. It also
    // closes up the English heading, which is why that is compared as `Analysisof`.
    const text = raw.replace(/\s+/g, '');
    expect(text).not.toContain('\uFFFD');
    // The lookbehind splits after the full stop and keeps it with its sentence, so the closing
    // punctuation is checked as well.
    for (const sentence of summary.split(/(?<=。)/)) expect(text).toContain(sentence);
    expect(text).toContain(`Analysisof${name}(Receiver)`);
    // The paragraph has no blanks, so it wraps between characters.
    const summaryLines = textLines(raw).filter((l) => summary.includes(l));
    expect(summaryLines.length).toBeGreaterThan(1);
  });

  it('Arabic: a wrapped paragraph reads right to left on every line, digits and the Latin word left to right', async () => {
    const sentence =
      'يحب أحمد قراءة الكتب في المساء ويكتب 25 صفحة كل يوم عن رحلته إلى مدينة Paris مع أصدقائه وعائلته، ثم يرسل رسالة قصيرة إلى أخته سارة التي تسكن في مدينة بعيدة منذ ١٢ سنة وتعمل في مستشفى كبير.';
    // The second sentence has other numbers, in both digit systems, so a number that ends up in
    // the wrong half is noticed.
    const summary = `${sentence} ${sentence.replace('25', '40').replace('١٢', '٣٤')}`;
    const bytes = await render(report({ executiveSummary: summary }));
    const all = words(bytes);
    const top = all.find((w) => w.text === 'Summary')!.yMin;
    const bottom = all.find((w) => w.text === 'Scores')!.yMin;
    // The paragraph is what lies between the headings Executive Summary and Metric Scores. The 5
    // points at either end keep out the words of the heading lines themselves, whose tops may
    // differ slightly.
    const paragraph = wordLines(all.filter((w) => w.page === 1 && w.yMin > top + 5 && w.yMin < bottom - 5));
    expect(paragraph.length).toBeGreaterThanOrEqual(3);

    // Read each line from its right end; pdftotext gives a word's letters in
    // drawing order, so an Arabic word comes reversed and a number does not.
    const read: string[] = [];
    for (const line of paragraph) {
      // Sorting by falling `xMin` starts at the right end of the line, the order in which the
      // paragraph is read.
      for (const w of [...line].sort((a, b) => b.xMin - a.xMin)) {
        // Only words with Arabic letters are turned round. `25` and `١٢` contain no letters and
        // `Paris` is not Arabic, so these stay as extracted and would fail the comparison if they
        // had been drawn backwards.
        read.push(/\p{L}/u.test(w.text) && /\p{Script=Arabic}/u.test(w.text) ? [...w.text].reverse().join('') : w.text);
      }
    }
    // Comparing the whole list requires the words to appear once each and in order, across line
    // ends too.
    expect(read).toEqual(summary.split(' '));

    // Right-to-left paragraphs align right: every line ends at the right margin.
    for (const line of paragraph) expect(Math.max(...line.map((w) => w.xMax))).toBeCloseTo(595.28 - 32, 0);
  });
});

describe('PdfSynthesisService fonts of one weight', () => {
  it("draws Korean from the interface font's WOFF2 file, in a small subset, bold text included", async () => {
    const korean =
      '대화에서 걱정을 말할 때마다 화제를 바꾸는 경향이 일관되게 나타납니다. 두 사람 모두 애정을 표현하지만 사과 후에 행동이 바뀌는 경우는 드뭅니다. ㅋㅋㅋ';
    // The baseline for the ink check: its headings are dark as well, so the Korean report must
    // exceed it by more than one hundredth of the page's pixels.
    const blank = await render(report());
    const bytes = await render(
      report({
        executiveSummary: korean.repeat(4),
        evidenceExamples: [
          new ContextualEvidenceExample({ speaker: '김민준', behavior: '회피', context: korean, quote: korean }),
        ],
      }),
    );
    const text = pdftotext(bytes).replace(/\s+/g, '');
    expect(text).toContain(korean.replace(/\s+/g, ''));
    expect(text).toContain('김민준:회피');
    // The Korean family has only a normal face, to which `resolvePdfFontStyle` sends bold text, so
    // a single embedded subset is expected.
    expect(pdffonts(bytes).filter((f) => f.includes('KR'))).toHaveLength(1);
    // Glyphs with outlines: the Korean lines put ink on the page (a subset of
    // empty glyphs would leave it as blank as a report without them).
    expect(inkOnFirstPage(bytes)).toBeGreaterThan(inkOnFirstPage(blank) + 0.01);
    // A subset of the glyphs used, not the whole 550 KB face.
    expect(bytes.length).toBeLessThan(150 * 1024);
  });

  it('sets bold Japanese and Chinese with their one face', async () => {
    const bytes = await render(
      report({
        evidenceExamples: [
          new ContextualEvidenceExample({ speaker: '田中さくら', behavior: '話題をそらす', context: 'c', quote: 'q' }),
          new ContextualEvidenceExample({ speaker: '王伟', behavior: '回避模式', context: 'c', quote: 'q' }),
        ],
      }),
    );
    const text = pdftotext(bytes).replace(/\s+/g, '');
    expect(text).toContain('田中さくら:話題をそらす');
    expect(text).toContain('王伟:回避模式');
    const fonts = pdffonts(bytes);
    // Speaker and behavior are set in bold, yet one subset per script is listed, because neither
    // family has a face besides the normal one.
    expect(fonts.filter((f) => f.includes('JP'))).toHaveLength(1);
    expect(fonts.filter((f) => f.includes('SC'))).toHaveLength(1);
  });
});

describe('PdfSynthesisService.warmUp', () => {
  // The second column follows from the styles a family has: Arabic has a bold of its own, while
  // Japanese, Korean and Chinese have one face. German needs nothing beyond the Latin faces.
  it.each([
    ['ja', ['jp/normal']],
    ['ar', ['arabic/normal', 'arabic/bold']],
    ['ko', ['kr/normal']],
    ['zh-CN', ['sc/normal']],
    ['de', []],
  ])(
    '%s: loads the Latin faces and those of the language, so its document loads nothing more',
    async (language, own) => {
      const source = new CountingSource();
      const warmed = new PdfSynthesisService({ fonts: new PdfFontLibrary(source) });
      warmed.warmUp(language);
      const latin = ['latin/normal', 'latin/bold', 'latin/italics'];
      // `warmUp` returns nothing to wait for, so the source is polled until the requested faces
      // match. Both lists are sorted because the order of loading is not part of the rule.
      await vi.waitFor(() => expect([...source.loads].sort()).toEqual([...latin, ...own].sort()), { timeout: 10_000 });
      // The faces have been requested by now but may still be loading. A document that needs one
      // gets the same pending promise from `PdfFontLibrary.face`, so it adds no second load.
      const before = source.loads.length;
      const summaries: Record<string, string> = {
        ja: 'この会話では相手が懸念を伝えるたびに話題をそらす傾向が見られます。',
        ar: 'يحب أحمد قراءة الكتب.',
        ko: '두 사람 모두 애정을 표현합니다.',
        'zh-CN': '分析显示双方都表达了爱意。',
        de: 'Die Zusammenfassung über Anna.',
      };
      const summary = summaries[language]!;
      // The sample goes into the summary, the evidence heading, the quote and the transcript, so
      // that the different text styles of the report ask for their faces.
      await warmed.constructForensicDocument(
        report({
          executiveSummary: summary,
          evidenceExamples: [
            new ContextualEvidenceExample({ speaker: 'A', behavior: summary, context: 'c', quote: summary }),
          ],
        }),
        thread([summary]),
        null,
        null,
      );
      expect(source.loads.slice(before)).toEqual([]);
    },
  );

  it('only logs a failure, and the next warm-up and the document try again', async () => {
    let failing = true;
    const source = new CountingSource();
    const flaky: PdfFontSource = {
      // While `failing` is set the counting source is never reached, so `source.loads` records
      // only the attempts made after the switch.
      load: (family, style) => (failing ? Promise.reject(new Error('disk on fire')) : source.load(family, style)),
    };
    const warmed = new PdfSynthesisService({ fonts: new PdfFontLibrary(flaky) });
    const logged: string[] = [];
    const stop = addDebugLogSink((line) => logged.push(line));
    try {
      warmed.warmUp('en');
      // The failure shows up only as a log line. Waiting for it also makes sure that the first
      // attempt is over before the source is switched to working.
      await vi.waitFor(() => expect(logged).toContain('PDF warm-up failed: Error: disk on fire'));
    } finally {
      // Runs even when the wait times out, so the sink doesn't go on collecting the lines of later
      // tests.
      stop();
    }
    failing = false;
    // This can succeed because `PdfFontLibrary.face` removes a rejected promise from its map. If
    // the promise stayed there, later calls would get the old error without asking the source
    // again.
    warmed.warmUp('en');
    await vi.waitFor(() => expect(source.loads).toContain('latin/normal'));
    const bytes = await warmed.constructForensicDocument(
      report({ executiveSummary: 'After all.' }),
      thread([]),
      null,
      null,
    );
    const text = textLines(pdftotext(bytes));
    expect(text).toContain('After all.');
  });
});

describe('PdfSynthesisService._sanitizePdfText', () => {
  // Two treatments are kept apart: control characters and lone surrogates leave a blank, so the
  // words around them stay separate, while direction marks vanish without a trace, so `gnp` and
  // `exe.png` close up. A complete surrogate pair, as in the emoji case, is left alone.
  it.each([
    ['plain ASCII', 'Hello, world!', 'Hello, world!'],
    ['tab, line feed and carriage return stay', 'a\tb\nc\r\nd', 'a\tb\nc\r\nd'],
    ['control characters become blanks', 'a\u0000b\u0007c\u001Bd\u007Fe\u0085f', 'a b c d e f'],
    ['direction overrides and isolates are dropped', 'gnp\u202Eexe.png \u2066x\u2069 \u202Ay\u202C', 'gnpexe.png x y'],
    ['letters of every script and emoji stay', 'é Бори́с أحمد राहुल 田中 김 👍🏽', 'é Бори́с أحمد राहुल 田中 김 👍🏽'],
    ['lone surrogates become blanks', 'a\uD83Db\uDC4Dc', 'a b c'],
    ['decomposed text is composed', 'Nguye\u0302\u0303n', 'Nguyễn'],
  ])('%s', (_name, input, output) => {
    expect(PdfSynthesisService._sanitizePdfText(input)).toBe(output);
  });
});

describe('PdfSynthesisService._truncatePdfText', () => {
  // The limit covers the text without the dots: `abcdef` cut at 5 comes out 8 characters long.
  // Characters are code points, so three thumbs, six code units, cut at 2 keep two whole emoji. An
  // empty text at limit 0 is not over the limit and gets no dots.
  it.each([
    ['shorter', 'abc', 5, 'abc'],
    ['exactly the limit', 'abcde', 5, 'abcde'],
    ['one over', 'abcdef', 5, 'abcde...'],
    ['counts characters, not code units', '👍👍👍', 2, '👍👍...'],
    ['never splits a pair', 'a👍b', 2, 'a👍...'],
    ['an empty text', '', 0, ''],
  ])('%s', (_name, input, max, output) => {
    expect(PdfSynthesisService._truncatePdfText(input, max)).toBe(output);
  });
});
