/**
 * Renders one finished analysis as a PDF document: headings, the score
 * table, the quoted evidence, the verdicts and an excerpt of the
 * conversation, on A4 pages with 32-point margins, everything at 12 points.
 *
 * The report is in the interface language, so the document embeds Noto fonts
 * for every script the app's languages use (see pdf_fonts.ts) and sets right-
 * to-left and CJK text properly (see pdf_text_layout.ts). The PDF machinery
 * is loaded when an analysis starts (`warmUp`) or on the first document, so
 * it stays out of the app's start.
 */
import { DateTime } from '../foundation/date_time';
import { debugLog, errorText } from '../foundation/debug_log';
import { ChatMessage, ContextualEvidenceExample, ConversationThread, PsychologicalAnalysisReport } from '../models';
import type { PdfFontLibrary, PdfFontStyle } from './pdf_fonts';
import type { PdfTextBlock, PdfTextBlockOptions, PdfTextEngine } from './pdf_text_layout';

const PAGE_WIDTH = 595.28;
const PAGE_MARGIN = 32;
/** The width of the text area. */
const TEXT_WIDTH = PAGE_WIDTH - 2 * PAGE_MARGIN;
const MM = 72 / 25.4;

const TITLE_RULE_WIDTH = 1;
const SECTION_RULE_WIDTH = 0.2;
const TABLE_LINE_WIDTH = 1;
const TABLE_PADDING = 5;
const TABLE_HEADER_FILL = '#E0E0E0';
/** What the two table columns spend on lines and padding: three lines, four paddings. */
const TABLE_OFFSETS = 3 * TABLE_LINE_WIDTH + 4 * TABLE_PADDING;
/** Keeps a fixed column a hair wider than its widest text, against rounding. */
const COLUMN_SLACK = 0.01;

const QUOTE_LIMIT = 600;
const TRANSCRIPT_LINE_LIMIT = 800;
const TRANSCRIPT_MESSAGES = 75;

/** A content tree whose text leaves are blocks still to be set. */
type Draft = PdfTextBlock | Draft[] | { [key: string]: unknown };

export type PdfSynthesisServiceOptions = {
  /** Where fonts come from; the app's bundled fonts by default. */
  fonts?: PdfFontLibrary;
};

type Machinery = {
  fonts: typeof import('./pdf_fonts');
  layout: typeof import('./pdf_text_layout');
  pdfmake: typeof import('pdfmake');
};

let machinery: Promise<Machinery> | null = null;

/**
 * The writer's modules, imported once for every document and warm-up. One
 * after the other: under Node, pdfmake's require() of the font engine fails
 * while an import() of it is still under way. A failed import is tried again
 * next time.
 */
function loadMachinery(): Promise<Machinery> {
  if (!machinery) {
    const pending = (async () => {
      const fonts = await import('./pdf_fonts');
      const layout = await import('./pdf_text_layout');
      const pdfmake = await import('pdfmake');
      return { fonts, layout, pdfmake };
    })();
    machinery = pending;
    pending.catch(() => {
      if (machinery === pending) machinery = null;
    });
  }
  return machinery;
}

/**
 * A sentence in the script of each interface language that has one of its
 * own (Latin otherwise), for the warm-up document.
 */
const WARM_UP_SAMPLES: Readonly<Record<string, string>> = {
  ar: 'يحب أحمد قراءة الكتب في المساء.',
  hi: 'विश्लेषण से पता चलता है कि चिंता उठाने पर विषय बदल जाता है।',
  ja: 'この会話では、相手が懸念を伝えるたびに話題をそらす傾向が見られます。',
  ko: '대화에서 걱정을 말할 때마다 화제를 바꾸는 경향이 나타납니다.',
  zh: '分析显示，每当对方提出担忧时，就会出现回避模式。',
  ru: 'Анализ показывает устойчивый образец уклонения.',
  uk: 'Аналіз показує стійкий зразок ухилення.',
  vi: 'Phân tích cho thấy một khuôn mẫu lảng tránh.',
};
/** Every letter, digit and common punctuation mark, both cases, so their glyphs are read too. */
const WARM_UP_LATIN =
  'Sphinx of black quartz, judge my vow! THE QUICK BROWN FOX JUMPS OVER THE LAZY DOG: 0123456789 (42%) ' +
  '"quotes" \u2018it\u2019s\u2019 \u201cso\u201d \u2013 \u2014 [a/b] & #1 @x *y; ok?\u2026';

/**
 * A report of the usual size in the language's script, with every part a
 * report has (bold, italic, the table, the transcript); `pass` varies its
 * numbers.
 */
function warmUpDocument(
  languageCode: string,
  pass: number,
): { report: PsychologicalAnalysisReport; thread: ConversationThread } {
  const sample = WARM_UP_SAMPLES[languageCode.toLowerCase().split(/[-_]/)[0] ?? ''] ?? WARM_UP_LATIN;
  const text = (i: number) => `${sample} ${WARM_UP_LATIN} ${i + 100 * pass}`;
  const report = new PsychologicalAnalysisReport({
    executiveSummary: [0, 1, 2, 3].map(text).join(' '),
    metricScores: new Map(Array.from({ length: 20 }, (_, i) => [`${sample} ${i}`, i / 20] as const)),
    evidenceExamples: Array.from(
      { length: 20 },
      (_, i) =>
        new ContextualEvidenceExample({ speaker: 'A', behavior: `${sample} ${i}`, context: text(i), quote: text(i) }),
    ),
    forensicVerdict: text(1),
    senderName: 'A',
    receiverName: 'B',
    partnerOneAnalysis: text(2),
    partnerTwoAnalysis: text(3),
    primaryProblemConclusion: text(4),
  });
  const messages = Array.from(
    { length: 75 },
    (_, i) => new ChatMessage({ senderName: 'A', timestamp: DateTime.local(2024, 1, 1, 0, i), textBody: text(i) }),
  );
  return {
    report,
    thread: new ConversationThread({ threadId: 'warm-up', platformSource: 'SMS', messages, fileSource: 'warm-up' }),
  };
}

/** Renders analysis reports as PDF documents. Holds no per-document state. */
export class PdfSynthesisService {
  private readonly _fonts: PdfFontLibrary | null;
  /** Warm-ups started, by language; a failed one is dropped so the next analysis tries again. */
  private readonly _warmUps = new Map<string, Promise<void>>();

  constructor(options: PdfSynthesisServiceOptions = {}) {
    this._fonts = options.fonts ?? null;
  }

  /**
   * Gets the next document of a report in `languageCode` ready, and returns
   * at once: imports the writer's modules, then sets two throwaway reports
   * in the language's script, which loads the faces every report uses and
   * those of that script, reads their tables and compiles the code. Called
   * when an analysis starts, so that the document is built as soon as the
   * answer arrives and costs what a later one does. A failure is only logged:
   * the document's own build tries again and reports its error. Once per
   * language while it succeeds.
   */
  warmUp(languageCode: string): void {
    if (this._warmUps.has(languageCode)) return;
    const pending = (async () => {
      // Twice: the engine compiles the writer's busiest code fully only once it has run a few times.
      for (const pass of [0, 1]) {
        const { report, thread } = warmUpDocument(languageCode, pass);
        await this.constructForensicDocument(report, thread, null, null);
      }
    })();
    this._warmUps.set(languageCode, pending);
    pending.catch((error: unknown) => {
      this._warmUps.delete(languageCode);
      debugLog(`PDF warm-up failed: ${errorText(error)}`);
    });
  }

  /**
   * The PDF bytes of one analysis. `thread` is the conversation as it was
   * sent to the model; the date range is shown only when both ends are set.
   * Fails when a font cannot be loaded or the writer fails.
   */
  async constructForensicDocument(
    report: PsychologicalAnalysisReport,
    thread: ConversationThread,
    dateRangeStart: DateTime | null,
    dateRangeEnd: DateTime | null,
  ): Promise<Uint8Array> {
    const {
      fonts: { PdfFontLibrary },
      layout: { PdfTextEngine, isOrphanHeading },
      pdfmake: pdfmakeModule,
    } = await loadMachinery();
    const engine = new PdfTextEngine(this._fonts ?? PdfFontLibrary.shared);
    const draft = await buildDraft(engine, report, thread, dateRangeStart, dateRangeEnd);
    await engine.prepare();
    const content = materialize(draft, engine);

    const pdfmake = pdfmakeModule.default;
    // The document names no outside resource; refuse any all the same.
    pdfmake.setUrlAccessPolicy(() => false);
    pdfmake.setLocalAccessPolicy?.(() => false);
    // The font table is read when the document is created, so setting it
    // right before keeps concurrent documents apart.
    pdfmake.setFonts(engine.fontTable());
    const doc = pdfmake.createPdf({
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: PAGE_MARGIN,
      defaultStyle: { font: 'NotoSans', fontSize: 12, color: 'black' },
      content,
      pageBreakBefore: isOrphanHeading,
    });
    return new Uint8Array(await doc.getBuffer());
  }

  /**
   * The text with every control character other than tab, line feed and
   * carriage return, and every unpaired surrogate, replaced by one blank,
   * in Unicode normalisation form C. Direction embeddings, overrides and
   * isolates are dropped: the lines are ordered by the bidirectional
   * algorithm alone, so an override in outside text cannot turn "gnp.exe"
   * into "exe.png". Every printable character stays.
   */
  static _sanitizePdfText(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (unit >= 0xd800 && unit <= 0xdbff) {
        const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
        if (next >= 0xdc00 && next <= 0xdfff) {
          out += text[i] + text[i + 1];
          i++;
        } else {
          out += ' ';
        }
      } else if (unit >= 0xdc00 && unit <= 0xdfff) {
        out += ' ';
      } else if (isControl(unit)) {
        out += ' ';
      } else if ((unit >= 0x202a && unit <= 0x202e) || (unit >= 0x2066 && unit <= 0x2069)) {
        // dropped: see above
      } else {
        out += text[i];
      }
    }
    return out.normalize('NFC');
  }

  /**
   * The text cut to `maxLength` characters with "..." appended, or unchanged
   * when it is not longer. Characters are code points, so a character
   * outside the Basic Multilingual Plane is never split.
   */
  static _truncatePdfText(text: string, maxLength: number): string {
    let count = 0;
    for (let i = 0; i < text.length; count++) {
      if (count === maxLength) return `${text.slice(0, i)}...`;
      const cp = text.codePointAt(i) ?? 0;
      i += cp > 0xffff ? 2 : 1;
    }
    return text;
  }
}

function isControl(unit: number): boolean {
  if (unit === 0x09 || unit === 0x0a || unit === 0x0d) return false;
  return unit < 0x20 || (unit >= 0x7f && unit <= 0x9f);
}

const sanitize = PdfSynthesisService._sanitizePdfText;
const truncate = PdfSynthesisService._truncatePdfText;

/** M/D/YYYY in local time, without leading zeros. */
function formatDate(value: DateTime): string {
  const local = value.toLocal();
  return `${local.month}/${local.day}/${local.year}`;
}

/** The score clamped to 0..1 as a whole percentage, halves rounded away from zero. */
export function formatScore(value: number): string {
  const clamped = Math.min(Math.max(Number.isNaN(value) ? 0 : value, 0), 1);
  return `${Math.round(clamped * 100)}%`;
}

async function buildDraft(
  engine: PdfTextEngine,
  report: PsychologicalAnalysisReport,
  thread: ConversationThread,
  dateRangeStart: DateTime | null,
  dateRangeEnd: DateTime | null,
): Promise<Draft[]> {
  const text = (value: string, style: PdfFontStyle = 'normal', options: PdfTextBlockOptions = {}) =>
    engine.block(value, style, TEXT_WIDTH, options);
  const heading = (value: string) => text(value, 'normal', { headline: true });
  const content: Draft[] = [];

  content.push(titleHeading(heading('VORLA Report')));
  content.push({ stack: text(`Source: ${sanitize(thread.platformSource)}`) });
  content.push({ stack: text(`Messages analyzed: ${thread.messages.length}`) });
  if (dateRangeStart && dateRangeEnd) {
    content.push({
      stack: text(`Date range for analysis: ${formatDate(dateRangeStart)} - ${formatDate(dateRangeEnd)}`),
    });
  }
  content.push(gap(18));

  content.push(sectionHeading(heading('Executive Summary')));
  content.push({ stack: text(sanitize(report.executiveSummary)) });
  content.push(gap(14));

  content.push(sectionHeading(heading('Metric Scores')));
  content.push(await scoreTable(engine, report));
  content.push(gap(14));

  content.push(sectionHeading(heading('Contextual Evidence Examples')));
  for (const example of report.evidenceExamples) {
    content.push({
      stack: [
        { stack: text(sanitize(`${example.speaker}: ${example.behavior}`), 'bold') },
        { stack: text(sanitize(example.context)) },
        { stack: text(truncate(sanitize(`"${example.quote}"`), QUOTE_LIMIT), 'italics') },
      ],
      margin: [0, 0, 0, 8],
    });
  }

  const optional: Array<[string, string]> = [
    ['Neutral Synthesis', report.forensicVerdict],
    [`Analysis of ${sanitize(report.senderName)} (Sender)`, report.partnerOneAnalysis],
    [`Analysis of ${sanitize(report.receiverName)} (Receiver)`, report.partnerTwoAnalysis],
    ['Final Conclusion', report.primaryProblemConclusion],
  ];
  for (const [title, body] of optional) {
    if (body === '') continue;
    content.push(gap(14));
    content.push(sectionHeading(heading(title)));
    content.push({ stack: text(sanitize(body)) });
  }

  content.push(gap(14));
  content.push(sectionHeading(heading('Transcript Excerpt')));
  for (const message of thread.messages.slice(0, TRANSCRIPT_MESSAGES)) {
    const line = `[${message.timestamp.toIso8601String()}] ${message.senderIdentifier}: ${message.textBody ?? ''}`;
    content.push({ stack: text(truncate(sanitize(line), TRANSCRIPT_LINE_LIMIT)), margin: [0, 0, 0, 4] });
  }
  return content;
}

/**
 * The score table: full width, the score column as wide as its widest text,
 * black 1-point lines, 5 points of padding, and a grey header row that
 * repeats on every page the table runs onto.
 */
async function scoreTable(engine: PdfTextEngine, report: PsychologicalAnalysisReport): Promise<Draft> {
  await engine.ensureFaces([
    ['latin', 'normal'],
    ['latin', 'bold'],
  ]);
  const rows = [...report.metricScores].map(([name, score]) => [sanitize(name), formatScore(score)] as const);
  let scoreWidth = engine.measure('Score', 'latin', 'bold');
  for (const [, score] of rows) scoreWidth = Math.max(scoreWidth, engine.measure(score, 'latin', 'normal'));
  scoreWidth += COLUMN_SLACK;
  const metricWidth = TEXT_WIDTH - TABLE_OFFSETS - scoreWidth - COLUMN_SLACK;

  const cell = (block: PdfTextBlock) => ({ stack: block, verticalAlignment: 'middle' });
  const body: Draft[] = [
    [
      cell(engine.block('Metric', 'bold', metricWidth, { alignment: 'center' })),
      cell(engine.block('Score', 'bold', scoreWidth, { alignment: 'right' })),
    ],
  ];
  for (const [name, score] of rows) {
    body.push([
      cell(engine.block(name, 'normal', metricWidth)),
      cell(engine.block(score, 'normal', scoreWidth, { alignment: 'right' })),
    ]);
  }
  return {
    table: { headerRows: 1, widths: ['*', scoreWidth], body },
    layout: {
      hLineWidth: () => TABLE_LINE_WIDTH,
      vLineWidth: () => TABLE_LINE_WIDTH,
      hLineColor: () => 'black',
      vLineColor: () => 'black',
      paddingLeft: () => TABLE_PADDING,
      paddingRight: () => TABLE_PADDING,
      paddingTop: () => TABLE_PADDING,
      paddingBottom: () => TABLE_PADDING,
      fillColor: (rowIndex: number) => (rowIndex === 0 ? TABLE_HEADER_FILL : null),
    },
  };
}

/** A horizontal rule across the text area, `below` points of space under it. */
function rule(lineWidth: number, above: number, below: number): Draft {
  return {
    canvas: [
      { type: 'line', x1: 0, y1: lineWidth / 2, x2: TEXT_WIDTH, y2: lineWidth / 2, lineWidth, lineColor: 'black' },
    ],
    // The canvas counts as lineWidth / 2 high; the stroke reaches lineWidth.
    margin: [0, above, 0, below + lineWidth / 2],
  };
}

function titleHeading(block: PdfTextBlock): Draft {
  return { stack: [{ stack: block }, rule(TITLE_RULE_WIDTH, 1 * MM, 5 * MM)] };
}

function sectionHeading(block: PdfTextBlock): Draft {
  return { stack: [{ stack: block }, rule(SECTION_RULE_WIDTH, 0, 5 * MM)], margin: [0, 3 * MM, 0, 0] };
}

/** Empty vertical space. */
function gap(points: number): Draft {
  return { canvas: [], margin: [0, points, 0, 0] };
}

/** Replaces every text block of the draft by its laid-out lines. */
function materialize(draft: Draft, engine: PdfTextEngine): unknown {
  if (Array.isArray(draft)) return draft.map((d: unknown) => (isDraft(d, engine) ? materialize(d, engine) : d));
  if (engine.owns(draft)) return engine.render(draft);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(draft)) {
    out[key] = isDraft(value, engine) ? materialize(value, engine) : value;
  }
  return out;
}

/** Arrays, plain objects and text blocks are walked; functions and numbers are kept as they are. */
function isDraft(value: unknown, engine: PdfTextEngine): value is Draft {
  if (Array.isArray(value) || engine.owns(value)) return true;
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
