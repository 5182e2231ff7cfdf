/**
 * Renders one finished analysis as a PDF document: headings, the score
 * table, the quoted evidence, the verdicts and an excerpt of the
 * conversation, on A4 pages with 32-point margins, everything at 12 points.
 *
 * The report is in the interface language, so the document embeds Noto fonts
 * for every script the app's languages use (see pdf_fonts.ts) and sets right-
 * to-left and CJK text properly (see pdf_text_layout.ts). The PDF machinery
 * is loaded on the first document only, so it stays out of the app's start.
 */
import type { DateTime } from '../foundation/date_time';
import type { ConversationThread, PsychologicalAnalysisReport } from '../models';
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

/** Renders analysis reports as PDF documents. Holds no per-document state. */
export class PdfSynthesisService {
  private readonly _fonts: PdfFontLibrary | null;

  constructor(options: PdfSynthesisServiceOptions = {}) {
    this._fonts = options.fonts ?? null;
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
    // One after the other: under Node, pdfmake's require() of the font
    // engine fails while an import() of it is still under way.
    const { PdfFontLibrary } = await import('./pdf_fonts');
    const { PdfTextEngine, isOrphanHeading } = await import('./pdf_text_layout');
    const pdfmakeModule = await import('pdfmake');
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
    canvas: [{ type: 'line', x1: 0, y1: lineWidth / 2, x2: TEXT_WIDTH, y2: lineWidth / 2, lineWidth, lineColor: 'black' }],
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
