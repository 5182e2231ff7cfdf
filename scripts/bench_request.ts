/**
 * Benchmark: build the analysis request for a 200,000-message thread (about
 * 20 MB of text) and run the controller's token sampler over it; report the
 * times and the memory they take.
 * Runs inside `npm run bench`, or alone: node --expose-gc --import tsx scripts/bench_request.ts
 */
import { pathToFileURL } from 'node:url';
import { VorlaController, type PdfWriter } from '../src/controllers/vorla_controller';
import { DateTime } from '../src/foundation/date_time';
import { ChatMessage, ConversationThread, PsychologicalMetric, SelectedMetrics } from '../src/models';
import type { HttpClient } from '../src/platform/http';
import { GeminiApiService } from '../src/services/gemini_api_service';

export const MESSAGES = 200_000;
const TEXT_CHARS = 100;

export interface BenchResult {
  name: string;
  lines: string[];
}

const WORDS = [
  'okay',
  'see you',
  'why not?',
  'I told you',
  'fine',
  'café',
  'tomorrow',
  'really',
  'love you',
  'whatever',
  '😀',
];

/** A thread of `count` messages of about 100 characters, with white space to collapse, one minute apart. */
export function makeThread(count = MESSAGES): ConversationThread {
  // Minutes are added to the epoch value, not to calendar fields, so the spacing stays exactly
  // 60,000 ms across a local clock change; 200,000 messages span about 139 days.
  const start = DateTime.local(2023, 1, 1).millisecondsSinceEpoch;
  const messages: ChatMessage[] = new Array<ChatMessage>(count);
  for (let i = 0; i < count; i++) {
    let text = '';
    for (let w = i; text.length < TEXT_CHARS; w += 3) text += WORDS[w % WORDS.length] + (w % 5 === 0 ? ' \n\t ' : ' ');
    messages[i] = new ChatMessage({
      senderName: i % 2 ? 'You' : '+15551234567',
      timestamp: DateTime.fromMillisecondsSinceEpoch(start + i * 60_000),
      // Flat strings, as a decoded file or an HTTP answer gives them.
      textBody: JSON.parse(JSON.stringify(text.slice(0, TEXT_CHARS))) as string,
    });
  }
  return new ConversationThread({ threadId: 'bench', platformSource: 'SMS', fileSource: 'Android SMS', messages });
}

/**
 * Both sends reject, so a step that tried to reach the service would fail instead of adding
 * network time.
 */
const noNetwork: HttpClient = {
  send: () => Promise.reject(new Error('no network in the benchmark')),
  sendForBytes: () => Promise.reject(new Error('no network in the benchmark')),
  close: () => {},
};

const noPdf: PdfWriter = { constructForensicDocument: () => Promise.resolve(new Uint8Array()) };

/**
 * Does nothing unless Node runs with --expose-gc; garbage from an earlier step may then be
 * collected inside a timed one.
 */
function gc(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Takes synchronous work only: a promise would be timed up to its creation, not its result.
 */
function measure<T>(run: () => T): { value: T; ms: number; peakGrowth: number } {
  gc();
  const rssBefore = process.memoryUsage().rss;
  const maxRssBefore = process.resourceUsage().maxRSS * 1024;
  const start = performance.now();
  const value = run();
  const ms = performance.now() - start;
  const maxRssAfter = process.resourceUsage().maxRSS * 1024;
  // maxRSS is the process's high-water mark and never falls, so only growth beyond the earlier
  // peak shows. With a peak of 500 MB before, a run reaching 620 MB gives 120 MB, and one reaching
  // 480 MB gives 0.
  return { value, ms, peakGrowth: Math.max(0, maxRssAfter - Math.max(maxRssBefore, rssBefore)) };
}

export async function benchRequest(): Promise<BenchResult> {
  const thread = makeThread();
  let textChars = 0;
  for (const m of thread.messages) textChars += m.textBody?.length ?? 0;
  const metrics = new SelectedMetrics(
    Array.from(
      { length: 20 },
      (_, i) =>
        new PsychologicalMetric({ id: `metric_${i + 1}`, name: `Metric ${i + 1}`, description: '', severityWeight: 3 }),
    ),
  );
  const service = new GeminiApiService(noNetwork);
  const controller = new VorlaController({ apiService: service, pdfService: noPdf });

  // One warm-up so the figures show steady work, not the first compilation.
  service._buildRequestBody('de', metrics, makeThread(2_000));

  const body = measure(() => service._buildRequestBody('de', metrics, thread));
  // Encodes the finished body, so its cost stays out of the build time. The byte count exceeds the
  // character count because é takes two bytes and the emoji four.
  const bytes = measure(() => new TextEncoder().encode(body.value));
  const sampled = measure(() => controller.sampleMessagesForTokenLimit(thread.messages));
  const heapNow = process.memoryUsage().heapUsed;
  const maxRss = process.resourceUsage().maxRSS * 1024;

  // The marker proves that the long-thread path ran; without this check, a body built another way
  // would still report a plausible time.
  if (!body.value.includes('--- ENDING SAMPLE ---')) throw new Error('the transcript was not sampled');
  if (sampled.value.length === 0) throw new Error('the sampler kept nothing');

  return {
    name: `analysis request (${MESSAGES.toLocaleString('en')} messages, ${(textChars / 1e6).toFixed(1)} million characters of text)`,
    lines: [
      `request body ${body.value.length.toLocaleString('en')} characters built in ${body.ms.toFixed(0)} ms (target < 300 ms), peak grew by ${mb(body.peakGrowth)}`,
      `UTF-8 encoding of the body ${mb(bytes.value.length)} in ${bytes.ms.toFixed(0)} ms`,
      `token sampler kept ${sampled.value.length.toLocaleString('en')} messages in ${sampled.ms.toFixed(0)} ms, peak grew by ${mb(sampled.peakGrowth)}`,
      `peak memory: process ${mb(maxRss)}; heap now ${mb(heapNow)}`,
    ],
  };
}

// Importing the module must not start a run. The first test guards pathToFileURL, which throws on
// undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = await benchRequest();
  console.log(result.name);
  for (const line of result.lines) console.log(`  ${line}`);
}
