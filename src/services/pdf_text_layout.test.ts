/*
 * Checks the text engine with the bundled fonts, from the choice of faces through the order of
 * pieces to line widths and glyph advances. The layout cases send a text through `setLines` and
 * compare the pieces it returns. The font choice cases instead build a whole document and look at
 * which faces were requested. The last group compares a library face with the same font file
 * parsed separately.
 */
import { describe, expect, it } from 'vitest';
import { ConversationThread, PsychologicalAnalysisReport } from '../models';
import {
  BundledPdfFontSource,
  PdfFontLibrary,
  type PdfFontFamily,
  type PdfFontSource,
  type PdfFontStyle,
} from './pdf_fonts';
import { PdfSynthesisService } from './pdf_synthesis_service';
import { PdfTextEngine, type PdfInline } from './pdf_text_layout';

/**
 * Records each request, then passes it to the bundled source, so fonts are still chosen by real
 * glyph coverage.
 */
class CountingSource implements PdfFontSource {
  readonly loads: string[] = [];
  private readonly inner = new BundledPdfFontSource();

  load(family: PdfFontFamily, style: PdfFontStyle): Promise<Uint8Array> {
    this.loads.push(`${family}/${style}`);
    return this.inner.load(family, style);
  }
}

const shared = PdfFontLibrary.shared;

/**
 * The order matters: `prepare` fills in the lines of blocks already registered, and `render`
 * throws for a block without lines.
 */
async function setLines(text: string, width = 531.28, style: PdfFontStyle = 'normal') {
  const engine = new PdfTextEngine(shared);
  const block = engine.block(text, style, width);
  await engine.prepare();
  return engine.render(block);
}

/**
 * A blank paragraph is laid out with an empty string instead of pieces, so such a line fails the
 * test here.
 */
function inlines(line: { text: PdfInline[] | string }): PdfInline[] {
  if (typeof line.text === 'string') throw new Error('expected pieces');
  return line.text;
}

describe('font choice', () => {
  it.each([
    ['an English report', 'A plain summary.', ['latin']],
    ['a German report quoting a Japanese name', 'Zusammenfassung über さくら und ihre Nachrichten.', ['latin', 'jp']],
    ['a Chinese report', '分析显示双方都表达了爱意。', ['latin', 'sc']],
    ['a Korean report', '두 사람 모두 애정을 표현합니다.', ['latin', 'kr']],
    ['an Arabic report', 'يحب أحمد قراءة الكتب.', ['latin', 'arabic']],
  ])('loads only the faces %s needs', async (_name, summary, families) => {
    const source = new CountingSource();
    // The library is built on the counting source; faces requested through `shared` would not show
    // up in `loads`.
    const service = new PdfSynthesisService({ fonts: new PdfFontLibrary(source) });
    const report = PsychologicalAnalysisReport.fromJson({
      executiveSummary: summary,
      evidenceExamples: [{ speaker: 'A', behavior: 'B', context: 'C', quote: 'D' }],
    });
    await service.constructForensicDocument(
      report,
      new ConversationThread({ threadId: 't', platformSource: 'SMS', messages: [], fileSource: 'x' }),
      null,
      null,
    );
    // Styles are cut off and repeats dropped, so latin/bold and latin/italics count once as latin.
    // Equality also fails on a face loaded needlessly.
    expect([...new Set(source.loads.map((l) => l.split('/')[0]))].sort()).toEqual([...families].sort());
    expect(source.loads).toContain('latin/bold');
    expect(source.loads).toContain('latin/italics');
  });
});

describe('line order', () => {
  it.each([
    // A right-to-left run inside a left-to-right line is drawn reversed as one piece.
    ['Ali said مرحبا بك today', 'left', ['Ali said ', 'مرحبا بك', ' ', 'today']],
    // Digits inside right-to-left text stay left to right, between the words on either side.
    ['مرحبا 123 بك', 'right', [' بك', '123', 'مرحبا ']],
    // Brackets in right-to-left text are mirrored (they come from the Latin face here).
    ['قال (نعم) اليوم', 'right', ['اليوم', ' (', 'نعم', ')', 'قال ']],
    // Arabic-Indic digits in a left-to-right line: handed over reversed, as the shaper reverses Arabic script.
    ['Total ١٢٣ items', 'left', ['Total ', '٣٢١', ' ', 'items']],
  ])('%s', async (text, alignment, pieces) => {
    const [line, ...rest] = await setLines(text);
    expect(rest).toEqual([]);
    expect(line.alignment).toBe(alignment);
    // Pieces are compared left to right as drawn. In the second case the digits have level 2
    // inside level 1, so they are reversed twice and read 123 again, while the words around them
    // swap sides.
    expect(inlines(line).map((i) => i.text)).toEqual(pieces);
  });
});

describe('line breaking', () => {
  const width = 120;

  it.each([
    [
      'English words',
      'The conversation shows a steady pattern of deflection whenever a concern is raised, and the replies avoid it.',
    ],
    [
      'Japanese without blanks',
      'この会話では相手が懸念を伝えるたびに話題をそらす傾向が一貫して見られます二人とも愛情を表現しています',
    ],
    ['a word wider than the line', 'Supercalifragilisticexpialidocious-and-then-some-more-letters'],
  ])('%s: every line fits and nothing is lost', async (_name, text) => {
    const lines = await setLines(text, width);
    expect(lines.length).toBeGreaterThan(1);
    const engine = new PdfTextEngine(shared);
    // `measure` throws for a face that is not loaded.
    await engine.ensureFaces([
      ['latin', 'normal'],
      ['jp', 'normal'],
    ]);
    for (const line of lines) {
      const w = inlines(line).reduce(
        (sum, i) => sum + engine.measure(i.text, i.font === 'NotoSansJP' ? 'jp' : 'latin', 'normal'),
        0,
      );
      // The slack equals the one the layout allows when it fits words.
      expect(w).toBeLessThanOrEqual(width + 0.001);
    }
    const joined = lines
      .map((l) =>
        inlines(l)
          .map((i) => i.text)
          .join(''),
      )
      .join(' ');
    // Blanks are ignored because lines come trimmed and Japanese breaks without any; every other
    // character must survive in order.
    expect(joined.replace(/ /g, '')).toBe(text.replace(/ /g, ''));
  });
});

describe('unshaped runs', () => {
  it.each([
    ['jp', 'この会話では、相手が懸念を伝えるたびに話題をそらす傾向が見られます。「週末」〜ー！？（）ヴ々〆—— done'],
    ['sc', '分析显示，每当对方提出担忧时，就会出现一贯的回避模式。“双方”《书》——……'],
    ['latin', 'Plain words, 42% — and “quotes”… Борис ÆØÅ'],
  ] as const)('%s: the glyphs and advances are those the shaper gives', async (family, text) => {
    const face = await shared.face(family, 'normal');
    // The same file parsed again, without the library's fast path.
    const { create } = await import('fontkit');
    const raw = create(await new BundledPdfFontSource().load(family, 'normal'));
    // fontkit can also return a collection, which has no `layout` of its own.
    if (!('layout' in raw)) throw new Error('not a single font');
    for (const piece of text.split(' ')) {
      const fast = face.layout(piece);
      // Kerning is off in the reference, so the library's face must give unkerned advances.
      const shaped = raw.layout(piece, { kern: false });
      expect(fast.glyphs.map((g) => g.id)).toEqual(shaped.glyphs.map((g) => g.id));
      expect(fast.positions.map((p) => p.xAdvance)).toEqual(shaped.positions.map((p) => p.xAdvance));
    }
  });
});
