/**
 * Benchmark of the PDF report writer: an English and a Japanese report with
 * 20 metrics, 20 evidence examples and 75 transcript lines. Prints the time
 * of the first document (fonts loaded and parsed) and of later ones, and the
 * file size, against the targets.
 *
 * Run alone with `npx tsx scripts/bench_pdf.ts`, or through `npm run bench`.
 */
import { DateTime } from '../src/foundation/date_time';
import { ChatMessage, ContextualEvidenceExample, ConversationThread, PsychologicalAnalysisReport } from '../src/models';
import { PdfFontLibrary, BundledPdfFontSource } from '../src/services/pdf_fonts';
import { PdfSynthesisService } from '../src/services/pdf_synthesis_service';

type Texts = { sentences: readonly string[]; names: readonly [string, string]; metric: string };

const ENGLISH: Texts = {
  sentences: [
    'The conversation shows a steady pattern of deflection whenever a concern is raised.',
    'Both partners express affection, but apologies are rarely followed by a change in behaviour.',
    'Several messages minimise the other person’s feelings and redirect blame.',
    'There are also warm exchanges about shared plans, which suggest a real wish to reconnect.',
    'Long silences after disagreements are followed by messages that avoid the topic.',
  ],
  names: ['Alex', 'Jordan'],
  metric: 'Emotional Invalidation',
};

const JAPANESE: Texts = {
  sentences: [
    'この会話では、相手が懸念を伝えるたびに話題をそらす傾向が一貫して見られます。',
    '二人とも愛情を表現していますが、謝罪の後に行動が変わることはほとんどありません。',
    'いくつかのメッセージは相手の気持ちを軽視し、責任を転嫁しています。',
    '一方で、将来の計画について温かいやり取りもあり、関係を修復したいという本当の願いがうかがえます。',
    '意見の対立の後には長い沈黙が続き、その後の連絡では問題に触れないようにしています。',
    '週末の予定、仕事の締め切り、家族の誕生日、引っ越しの準備、旅行の思い出などが繰り返し話題になります。',
    '感情的な距離、信頼の揺らぎ、境界線の曖昧さ、依存と自立の葛藤が複雑に絡み合っています。',
  ],
  names: ['健太', '美咲'],
  metric: '感情の否定',
};

function paragraph(texts: Texts, count: number, offset: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) out.push(texts.sentences[(offset + i) % texts.sentences.length]);
  return out.join(texts === JAPANESE ? '' : ' ');
}

function fixture(texts: Texts): { report: PsychologicalAnalysisReport; thread: ConversationThread } {
  const scores = new Map<string, number>();
  for (let i = 1; i <= 20; i++) scores.set(`${texts.metric} ${i}`, (i * 37) % 101 / 100);
  const evidence = Array.from({ length: 20 }, (_, i) =>
    new ContextualEvidenceExample({
      speaker: texts.names[i % 2],
      behavior: `${texts.metric} ${i + 1}`,
      context: paragraph(texts, 2, i),
      quote: paragraph(texts, 1, i + 3),
    }),
  );
  const report = new PsychologicalAnalysisReport({
    executiveSummary: paragraph(texts, 8, 0),
    metricScores: scores,
    evidenceExamples: evidence,
    forensicVerdict: paragraph(texts, 6, 1),
    senderName: texts.names[0],
    receiverName: texts.names[1],
    partnerOneAnalysis: paragraph(texts, 6, 2),
    partnerTwoAnalysis: paragraph(texts, 6, 3),
    primaryProblemConclusion: paragraph(texts, 4, 4),
  });
  const start = DateTime.local(2024, 3, 1, 9, 0).millisecondsSinceEpoch;
  const messages = Array.from({ length: 75 }, (_, i) =>
    new ChatMessage({
      senderName: texts.names[i % 2],
      senderIdentifier: i % 2 === 0 ? 'You' : '+15551234567',
      timestamp: DateTime.fromMillisecondsSinceEpoch(start + i * 60_000),
      textBody: paragraph(texts, 1 + (i % 3), i),
    }),
  );
  return { report, thread: new ConversationThread({ threadId: 'bench', platformSource: 'SMS', messages, fileSource: 'Android SMS' }) };
}

type Target = { name: string; texts: Texts; maxMs: number; maxBytes: number };

const TARGETS: readonly Target[] = [
  { name: 'English report', texts: ENGLISH, maxMs: 300, maxBytes: 100 * 1024 },
  { name: 'Japanese report', texts: JAPANESE, maxMs: 1500, maxBytes: 1024 * 1024 },
];

/**
 * One line per report. "first" is the first document with a fresh font
 * library (its faces fetched, parsed and shaped for the first time), "then"
 * the median of five more, as every report after the first in a session.
 */
export async function benchPdf(): Promise<{ name: string; lines: string[] }> {
  // Load the writer's modules first: their compile time under tsx says nothing about the app.
  await import('../src/services/pdf_text_layout');
  await import('pdfmake');
  const lines: string[] = [];
  for (const target of TARGETS) {
    const service = new PdfSynthesisService({ fonts: new PdfFontLibrary(new BundledPdfFontSource()) });
    const { report, thread } = fixture(target.texts);
    const t0 = performance.now();
    const first = await service.constructForensicDocument(report, thread, null, null);
    const firstMs = performance.now() - t0;
    const later: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      await service.constructForensicDocument(report, thread, null, null);
      later.push(performance.now() - t);
    }
    later.sort((a, b) => a - b);
    const laterMs = later[Math.floor(later.length / 2)];
    const verdict = (ms: number) => (ms <= target.maxMs && first.length <= target.maxBytes ? 'met' : 'MISSED');
    lines.push(
      `${target.name}: ${(first.length / 1024).toFixed(1)} KB; first ${firstMs.toFixed(0)} ms (${verdict(firstMs)}), ` +
        `then ${laterMs.toFixed(0)} ms (${verdict(laterMs)}); target < ${target.maxMs} ms and < ${target.maxBytes / 1024} KB`,
    );
  }
  return { name: 'PDF report, 20 metrics, 20 evidence examples, 75 transcript lines', lines };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchPdf();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
