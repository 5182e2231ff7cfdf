/*
 * Exercises a controller, built anew for each test on a fake platform, from picking metrics and a
 * date range to the finished report and PDF. A fake request service and a fake PDF writer record
 * what they are handed and answer as the test decides, so a test can follow one conversation
 * object from loading through to the PDF. A listener counts notifications, and many tests assert
 * exact counts, so an extra or missing notification in the controller breaks them. The usual order
 * is to load a thread, select metrics, optionally set a range, then await the run.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../foundation/date_time';
import { addDebugLogSink } from '../foundation/debug_log';
import {
  ChatMessage,
  ConversationThread,
  PsychologicalAnalysisReport,
  type PsychologicalMetric,
  type SelectedMetrics,
} from '../models';
import type { FakePreferences } from '../platform/fakes/fake_preferences';
import { installFakePlatform } from '../platform/fakes/fake_platform';
import type { HttpClient } from '../platform/http';
import { GeminiApiException, GeminiApiService } from '../services/gemini_api_service';
import { LanguageService } from '../services/language_service';
import {
  SubmittedMetric,
  UserSubmittedPack,
  UserSubmittedPacksService,
} from '../services/user_submitted_packs_service';
import { VorlaController, type PdfWriter } from './vorla_controller';
import { resetSingletons } from '../foundation/singleton';

/**
 * The base request service needs a client to be constructed. Both ways of sending reject, so a
 * request that bypasses the overridden analysis method fails with a clear message instead of
 * reaching the network.
 */
const unusedClient: HttpClient = {
  send: () => Promise.reject(new Error('no network in controller tests')),
  sendForBytes: () => Promise.reject(new Error('no network in controller tests')),
  close: () => {},
};

/**
 * Holds the arguments by reference, which lets tests check with toBe whether the controller passed
 * on its own thread or built a new one.
 */
type AnalysisCall = { languageCode: string; metrics: SelectedMetrics; thread: ConversationThread };

/** A request service whose answers the test decides. */
class FakeApiService extends GeminiApiService {
  readonly calls: AnalysisCall[] = [];
  /**
   * Read again on each request, so a test can replace it after the controller has been built, for
   * example with a rejection or with a promise it resolves later.
   */
  answer: () => Promise<PsychologicalAnalysisReport> = () => Promise.resolve(report());
  constructor() {
    super(unusedClient);
  }
  override executeForensicAnalysis(
    languageCode: string,
    metrics: SelectedMetrics,
    thread: ConversationThread,
  ): Promise<PsychologicalAnalysisReport> {
    // Recorded before the answer is produced, so a request that fails is counted as well, and an
    // empty list means the controller never got as far as asking.
    this.calls.push({ languageCode, metrics, thread });
    return this.answer();
  }
}

class FakePdfWriter implements PdfWriter {
  /**
   * Arguments are kept by position: 0 is the report, 1 the thread that was analysed and 3 the end
   * of the date range. Reordering the parameters of the interface means adjusting the indexes used
   * in the assertions.
   */
  readonly calls: Parameters<PdfWriter['constructForensicDocument']>[] = [];
  fail: Error | null = null;
  async constructForensicDocument(...args: Parameters<PdfWriter['constructForensicDocument']>): Promise<Uint8Array> {
    this.calls.push(args);
    // Throwing inside an async method gives the caller a rejected promise, the same shape a failed
    // rendering has when it is awaited.
    if (this.fail) throw this.fail;
    return new Uint8Array([37, 80, 68, 70]);
  }
}

/**
 * The names are parameters because the controller stores them after a run. The defaults are
 * ordinary names rather than placeholders, so both would be kept.
 */
function report(senderName = 'Alex', receiverName = 'Sam'): PsychologicalAnalysisReport {
  return PsychologicalAnalysisReport.fromJson({ executiveSummary: 'Summary', senderName, receiverName });
}

/**
 * The default text of 400 characters counts as 100 tokens in the sampling tests, at four
 * characters per token. Changing its length shifts every expected sample size below.
 */
function msg(timestamp: DateTime, text = 'x'.repeat(400), id?: string): ChatMessage {
  return new ChatMessage({ senderName: 'You', timestamp, textBody: text, messageId: id ?? null });
}

/**
 * The thread id and file source are fixed because the date range test checks that both survive
 * when the controller builds a reduced thread.
 */
function thread(messages: ChatMessage[], platformSource = 'SMS'): ConversationThread {
  return new ConversationThread({ threadId: 'th', platformSource, fileSource: 'Android SMS', messages });
}

/** n messages one minute apart, oldest first. */
function minuteMessages(n: number, text = 'x'.repeat(400)): ChatMessage[] {
  // Ids are "m" plus the position, so a test can read the original index back from a sampled
  // message. Times are added in milliseconds to one local midnight, which keeps the spacing exact.
  const start = DateTime.local(2024, 1, 1).millisecondsSinceEpoch;
  return Array.from({ length: n }, (_, i) =>
    msg(DateTime.fromMillisecondsSinceEpoch(start + i * 60_000), text, `m${i}`),
  );
}

let preferences: FakePreferences;
let api: FakeApiService;
let pdf: FakePdfWriter;
let controller: VorlaController;
let notifications: number;
const originalTz = process.env.TZ;

// Set before any test creates a date, since the local constructors and the day comparisons below
// depend on the zone of the process.
beforeAll(() => {
  // A zone away from UTC, so local and UTC calendar days differ.
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = originalTz;
});

beforeEach(() => {
  preferences = installFakePlatform().preferences;
  // Drops the shared services' state, so a pack installed by one test does not add metrics to the
  // catalogue of the next, where exact counts such as 500 are expected.
  resetSingletons();
  // The expected status and error texts are English, so the language is pinned here. A test that
  // switches it affects only itself, because this runs again before the next one.
  LanguageService.instance.setLanguageCodeForTesting('en');
  api = new FakeApiService();
  pdf = new FakePdfWriter();
  // Spies are placed on this instance and never restored by hand; they disappear with it when the
  // next test gets its own controller.
  controller = new VorlaController({ apiService: api, pdfService: pdf });
  notifications = 0;
  controller.addListener(() => notifications++);
});

// Runs even when a test fails halfway, so the fake clock of the random draw test cannot leak into
// later tests and leave their timers hanging.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Selects through the public toggle, so each metric also causes one notification. Tests that count
 * notifications either include these or reset the counter afterwards.
 */
function selectFirst(count: number): PsychologicalMetric[] {
  const picked = controller.availableMetrics.slice(0, count);
  for (const metric of picked) controller.toggleMetricSelection(metric);
  return picked;
}

describe('selection', () => {
  it('caps the selection at 20 with a status text, and leaves it when toggling off', () => {
    const metrics = controller.availableMetrics;
    // The built-in packs add up to this: four of 100 metrics and two of 50.
    expect(metrics).toHaveLength(500);
    expect(controller.totalMetricsCount).toBe(500);
    selectFirst(20);
    expect(notifications).toBe(20);

    // The 21st pick is refused but still notifies, because the status text has changed and
    // listeners must show it. That takes the count from 20 to 21.
    controller.toggleMetricSelection(metrics[20]!);
    expect(controller.selectedMetricCount).toBe(20);
    expect(controller.isMetricSelected(metrics[20]!)).toBe(false);
    expect(controller.statusMessage).toBe('Up to 20 metrics can be selected.');
    expect(notifications).toBe(21);

    // Removing a metric leaves the limit text in place even though there is room again; only the
    // next successful pick clears it.
    controller.toggleMetricSelection(metrics[3]!);
    expect(controller.selectedMetricCount).toBe(19);
    expect(controller.statusMessage).toBe('Up to 20 metrics can be selected.');

    controller.toggleMetricSelection(metrics[3]!);
    expect(controller.statusMessage).toBeNull();
  });

  it('lists selected metrics in catalogue order, not selection order', () => {
    const metrics = controller.availableMetrics;
    // Picked in the order 250, then 2, and expected back as 2, then 250. The bundle sent for
    // analysis must follow the same order as the list.
    controller.toggleMetricSelection(metrics[250]!);
    controller.toggleMetricSelection(metrics[2]!);
    expect(controller.selectedMetrics.map((m) => m.id)).toEqual([metrics[2]!.id, metrics[250]!.id]);
    expect(controller.selectedMetricBundle.names).toEqual([metrics[2]!.name, metrics[250]!.name]);
  });

  it('clears a selection only when there is one', () => {
    controller.clearMetricSelection();
    expect(notifications).toBe(0);
    selectFirst(2);
    controller.statusMessage = 'something';
    // Called without its object, so the method has to stay bound to the controller. An ordinary
    // prototype method would lose "this" here and throw.
    const clear = controller.clearMetricSelection; // handed on as a callback
    clear();
    expect(controller.selectedMetricCount).toBe(0);
    expect(controller.statusMessage).toBeNull();
    // Two notifications come from the selections and one from the clearing; the first call, on an
    // empty selection, added none.
    expect(notifications).toBe(3);
  });

  // The count is held between 2 and 20: 1 is raised to 2 and 25 lowered to 20. Each call notifies
  // once, including those whose value was adjusted.
  it.each([
    [1, 2],
    [2, 2],
    [7, 7],
    [20, 20],
    [25, 20],
  ])('setRandomMetricsCount(%i) stores %i', (given, stored) => {
    controller.setRandomMetricsCount(given);
    expect(controller.randomMetricsCount).toBe(stored);
    expect(notifications).toBe(1);
  });

  it('adds installed community metrics and custom metrics to the catalogue', async () => {
    await UserSubmittedPacksService.instance.installPack(
      new UserSubmittedPack({
        id: 'p1',
        packName: 'P',
        metrics: [new SubmittedMetric({ name: 'Warmth', definition: 'Kind.' })],
      }),
    );
    // The custom metric is added after the community pack yet stands before it in the catalogue,
    // at index 500 against 501. Position follows the kind of metric, not the time it was added.
    await controller.addCustomMetric('Lateness', 'Always late.');
    const ids = controller.availableMetrics.map((m) => m.id);
    expect(ids).toHaveLength(502);
    expect(ids[500]).toMatch(/^custom_metric_1_\d+$/);
    expect(ids[501]).toBe('user_pack_p1_1');
    expect(controller.totalMetricsCount).toBe(502);
    expect(controller.customMetrics.map((m) => m.name)).toEqual(['Lateness']);
  });
});

describe('date range', () => {
  it('stores the end as 23:59:59.999 local of its day', () => {
    // The start keeps its time of day, 08:00, while the end loses 10:15 and moves to the last
    // millisecond of 3 March.
    controller.setDateRange(DateTime.local(2024, 3, 1, 8), DateTime.local(2024, 3, 3, 10, 15));
    expect(controller.dateRangeStart!.equals(DateTime.local(2024, 3, 1, 8))).toBe(true);
    expect(controller.dateRangeEnd!.equals(DateTime.local(2024, 3, 3, 23, 59, 59, 999))).toBe(true);
    controller.setDateRange(DateTime.local(2024, 3, 1), null);
    expect(controller.dateRangeEnd).toBeNull();
    controller.clearDateRange();
    expect(controller.dateRangeStart).toBeNull();
    expect(notifications).toBe(3);
  });

  it('keeps whole local calendar days, both ends included', () => {
    // By the clock this range runs backwards, from 15:00 to 09:00 on the same day. Messages from
    // midnight on are still expected, so the filter has to compare calendar days and ignore the
    // start's time.
    controller.setDateRange(DateTime.local(2024, 3, 3, 15), DateTime.local(2024, 3, 3, 9));
    const cases: [DateTime, boolean][] = [
      [DateTime.local(2024, 3, 2, 23, 59, 59, 999), false],
      [DateTime.local(2024, 3, 3), true],
      [DateTime.local(2024, 3, 3, 12), true],
      [DateTime.local(2024, 3, 3, 23, 59, 59, 999), true],
      [DateTime.local(2024, 3, 4), false],
      // 02:00 UTC on 4 March is still the evening of 3 March in New York.
      [DateTime.utc(2024, 3, 4, 2), true],
      // 03:30 UTC on 3 March is the night of 2 March here.
      [DateTime.utc(2024, 3, 3, 3, 30), false],
    ];
    const messages = cases.map(([t], i) => msg(t, 'x', `c${i}`));
    const kept = controller.filterMessagesByDateRange(messages);
    // Turns the table into the expected ids, here c1, c2, c3 and c5, which checks the order of the
    // kept messages as well as the choice.
    expect(kept.map((m) => m.messageId)).toEqual(cases.flatMap(([, keep], i) => (keep ? [`c${i}`] : [])));
  });

  it('passes the list itself through without both ends', () => {
    const messages = minuteMessages(3);
    controller.setDateRange(DateTime.local(2024, 3, 3), null);
    // Compares identity, not content: with one end missing the filter returns the very same array
    // and copies nothing.
    expect(controller.filterMessagesByDateRange(messages)).toBe(messages);
  });
});

describe('token sampling', () => {
  it('passes up to 128,000 estimated tokens unchanged', () => {
    // 1000 messages at 100 tokens make 100,000, below the limit, so the same array must come back
    // rather than a sorted copy.
    const messages = minuteMessages(1000);
    expect(controller.sampleMessagesForTokenLimit(messages)).toBe(messages);
    expect(controller.sampleMessagesForTokenLimit([])).toEqual([]);
  });

  it('takes three runs of about a third of the budget, the newest messages always among them', () => {
    const messages = minuteMessages(2000);
    // Shuffled input comes back oldest first.
    const shuffled = [...messages].reverse();
    const sampled = controller.sampleMessagesForTokenLimit(shuffled);
    const index = sampled.map((m) => Number(m.messageId.slice(1)));

    // A third of 128,000 is about 42,666 tokens. 426 messages use 42,600 and one more would need
    // 42,700, so each run stops at 426, and three runs give 1278.
    expect(sampled).toHaveLength(1278);
    expect(new Set(index).size).toBe(1278);
    expect(index).toEqual([...index].sort((a, b) => a - b));
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    // The upper bounds are exclusive. The middle run begins at 666, which is 2000 / 3 rounded
    // down, and the last at 2000 - 426 = 1574, so that it ends with the newest message.
    expect(index).toEqual([...range(0, 426), ...range(666, 1092), ...range(1574, 2000)]);
  });

  it('sends a message taken by two runs once, and never leaves a run empty', () => {
    // Two small messages, then three of 50,000 estimated tokens each.
    const start = DateTime.local(2024, 1, 1).millisecondsSinceEpoch;
    // Each long text exceeds a run's share of about 42,666 tokens on its own. The last run
    // therefore has nothing that fits and takes s4 regardless, so the result may go over the
    // budget in favour of the newest message.
    const texts = ['a', 'b', 'c'.repeat(200_000), 'd'.repeat(200_000), 'e'.repeat(200_000)];
    const messages = texts.map((t, i) => msg(DateTime.fromMillisecondsSinceEpoch(start + i * 1000), t, `s${i}`));
    const sampled = controller.sampleMessagesForTokenLimit(messages);
    // Beginning takes s0 and s1, the middle s1 again (once in the result), the end its newest s4.
    expect(sampled.map((m) => m.messageId)).toEqual(['s0', 's1', 's4']);
  });
});

describe('loading a conversation', () => {
  it('loadSmsThread sets the status and clears an earlier report', async () => {
    controller.loadSmsThread(thread(minuteMessages(1)));
    selectFirst(1);
    await controller.executeAnalysis();
    expect(controller.currentReport).not.toBeNull();
    controller.errorMessage = 'old';

    controller.loadSmsThread(thread(minuteMessages(12), 'SMS'));
    expect(controller.statusMessage).toBe('Loaded 12 messages from SMS.');
    expect(controller.currentReport).toBeNull();
    expect(controller.pdfBytes).toBeNull();
    expect(controller.errorMessage).toBeNull();
    // Loading another conversation discards the report, PDF and error but keeps the metric
    // selection.
    expect(controller.selectedMetricCount).toBe(1);
  });

  it('loadParsedConversation reports its ingestion and names the file', () => {
    const seen: [boolean, string | null][] = [];
    // Captures the flag and the text at the moment of each notification. Checking only the final
    // state would miss the ingesting phase, which begins and ends within one synchronous call.
    controller.addListener(() => seen.push([controller.isIngesting, controller.statusMessage]));
    controller.loadParsedConversation(
      new ConversationThread({
        threadId: 'f',
        platformSource: 'chat.csv',
        fileSource: 'chat.csv',
        messages: minuteMessages(3),
      }),
    );
    expect(seen).toEqual([
      [true, 'Loading parsed conversation.'],
      [false, 'Loaded 3 messages from chat.csv.'],
    ]);
  });
});

describe('executeAnalysis', () => {
  function ready(messages = minuteMessages(3)): void {
    controller.loadSmsThread(thread(messages));
    selectFirst(2);
    // Loading and selecting have already notified, so the counter starts over for the run itself.
    notifications = 0;
  }

  it('checks the conversation and the selection first', async () => {
    // Neither a conversation nor a selection exists yet, and the error names the conversation,
    // which fixes the order of the two checks.
    await controller.executeAnalysis();
    expect(controller.errorMessage).toBe('Load a conversation before executing analysis.');
    controller.loadSmsThread(thread(minuteMessages(2)));
    await controller.executeAnalysis();
    expect(controller.errorMessage).toBe('Select at least 1 and up to 20 metrics before executing analysis.');
    expect(api.calls).toHaveLength(0);
    expect(controller.isAnalyzing).toBe(false);
  });

  it('runs the request, keeps the report, renders the PDF and logs its block', async () => {
    ready();
    LanguageService.instance.setLanguageCodeForTesting('de');
    // The narrated-video prefetch notifies on its own; its tests are in vorla_controller_prefetch.test.ts.
    vi.spyOn(controller, 'prefetchDrVorlaVideo').mockImplementation(() => {});
    const states: [boolean, string | null][] = [];
    controller.addListener(() => states.push([controller.isAnalyzing, controller.statusMessage]));
    const lines: string[] = [];
    const stop = addDebugLogSink((l) => lines.push(l));
    try {
      await controller.executeAnalysis();
    } finally {
      // Removes the sink even if the run throws, so log lines of later tests are not collected
      // here.
      stop();
    }

    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]!.languageCode).toBe('de');
    expect(api.calls[0]!.thread).toBe(controller.activeThread); // no range: the whole conversation
    expect(api.calls[0]!.metrics.metrics).toHaveLength(2);
    expect(pdf.calls[0]![0]).toBe(controller.currentReport);
    expect(pdf.calls[0]![1]).toBe(controller.activeThread);
    expect(controller.pdfBytes).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(controller.errorMessage).toBeNull();
    // Exactly three notifications are allowed. The middle one still reports analysing, because the
    // run counts as unfinished until the PDF is done.
    expect(states).toEqual([
      [true, 'Sending conversation to AI for metric-bound analysis.'],
      [true, 'Generating PDF report...'],
      [false, 'AI analysis and PDF generation completed successfully.'],
    ]);
    expect(lines.slice(0, 10)).toEqual([
      '=== EXECUTE ANALYSIS START ===',
      'Active thread: true',
      'Thread message count: 3',
      'Has selected metrics: true',
      'Selected metric count: 2',
      'Has API key: true',
      'All checks passed, starting analysis...',
      'Has date range: false',
      'Date range start: null',
      'Date range end: null',
    ]);
    expect(lines[10]).toBe('No date range, using all messages');
  });

  it('filters and samples with a date range, and passes the analysed messages to the PDF', async () => {
    const day = DateTime.local(2024, 1, 1).millisecondsSinceEpoch;
    // 2000 minutes are 33 hours 20 minutes, so the last message falls at 09:19 on 2 January. The
    // range must therefore cover both days for all 2000 to pass, while the extra message on 3
    // January is dropped before sampling.
    const inRange = minuteMessages(2000); // 1 January, from midnight on
    const outside = msg(DateTime.fromMillisecondsSinceEpoch(day + 2 * 86_400_000), 'later', 'late');
    ready([...inRange, outside]);
    controller.setDateRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 1, 2));
    await controller.executeAnalysis();

    const sent = api.calls[0]!.thread;
    expect(sent).not.toBe(controller.activeThread);
    expect(sent.messages).toHaveLength(1278);
    expect(sent.threadId).toBe('th');
    expect(sent.fileSource).toBe('Android SMS');
    // The PDF gets the reduced thread that was sent, not the full conversation, so the document
    // matches what the report is based on.
    expect(pdf.calls[0]![1]).toBe(sent);
    expect(pdf.calls[0]![3]!.equals(DateTime.local(2024, 1, 2, 23, 59, 59, 999))).toBe(true);
  });

  it('sends the whole conversation with only one end of the range set', async () => {
    ready();
    // A start in 2030 would exclude every message if it were applied alone. The full thread being
    // sent shows that a half-set range has no effect.
    controller.setDateRange(DateTime.local(2030, 1, 1), null);
    await controller.executeAnalysis();
    expect(api.calls[0]!.thread).toBe(controller.activeThread);
  });

  it('ends with the no-messages error when the range matches nothing', async () => {
    ready();
    controller.setDateRange(DateTime.local(2030, 1, 1), DateTime.local(2030, 1, 2));
    await controller.executeAnalysis();
    expect(api.calls).toHaveLength(0);
    expect(controller.errorMessage).toBe(
      'No messages found in the selected date range. The conversation may not have messages within these dates, or RCS messages may have timestamp issues.',
    );
    expect(controller.isAnalyzing).toBe(false);
    // The status is not reset on this path: the sending text was set before the filter found
    // nothing, and it stays next to the error.
    expect(controller.statusMessage).toBe('Sending conversation to AI for metric-bound analysis.');
  });

  it('records a request failure as the error and keeps the sending status', async () => {
    ready();
    // The error text shown is chosen from the status code 429; the exception's own message,
    // "slow", does not appear in it.
    api.answer = () => Promise.reject(new GeminiApiException(429, 'slow'));
    await controller.executeAnalysis();
    expect(controller.errorMessage).toBe(
      'Rate limit exceeded. The AI service is experiencing high demand. Please wait a few minutes and try again.',
    );
    expect(controller.statusMessage).toBe('Sending conversation to AI for metric-bound analysis.');
    expect(controller.currentReport).toBeNull();
    expect(controller.isAnalyzing).toBe(false);
    expect(pdf.calls).toHaveLength(0);
  });

  it('keeps the report when only the PDF fails', async () => {
    ready();
    pdf.fail = new Error('font missing');
    await controller.executeAnalysis();
    // The report is kept before rendering begins, so a PDF failure costs only the document. Status
    // and error are then both set, one saying what succeeded and the other why the rest failed.
    expect(controller.currentReport).not.toBeNull();
    expect(controller.pdfBytes).toBeNull();
    expect(controller.statusMessage).toBe('AI analysis completed, but PDF generation failed.');
    expect(controller.errorMessage).toBe('PDF generation failed: Error: font missing');
  });

  it('fails with the invalid-argument text when the selected metrics left the catalogue', async () => {
    await UserSubmittedPacksService.instance.installPack(
      new UserSubmittedPack({
        id: 'p9',
        packName: 'P',
        metrics: [new SubmittedMetric({ name: 'Gone', definition: 'Soon.' })],
      }),
    );
    controller.loadSmsThread(thread(minuteMessages(2)));
    controller.toggleMetricSelection(controller.availableMetrics.at(-1)!);
    // After a restart the pack is no longer installed; the selection still names its metric.
    resetSingletons();
    const restarted = new VorlaController({ apiService: controller.apiService, pdfService: controller.pdfService });
    // One id is selected, so the count check at the start passes. The id matches nothing in the
    // new catalogue, the bundle ends up with no metrics, and the run must turn that into an error
    // text and stop analysing.
    for (const id of controller.selectedMetricIds) restarted.selectedMetricIds.add(id);
    restarted.loadSmsThread(thread(minuteMessages(2)));
    await restarted.executeAnalysis();
    expect(restarted.errorMessage).toBe('Invalid argument(s): Between 1 and 20 metrics must be selected for analysis.');
    expect(restarted.isAnalyzing).toBe(false);
  });

  // Placeholder and empty names are not stored, and each side is decided separately: "You" is
  // skipped while "Sam" beside it is kept. A real name is stored as it came, with the spaces
  // around it.
  it.each([
    { sender: 'You', receiver: 'Sam', stored: { last_receiver_name: 'Sam' } },
    { sender: 'Alex', receiver: 'Your Partner', stored: { last_sender_name: 'Alex' } },
    { sender: 'Sender', receiver: 'Receiver', stored: {} },
    { sender: 'Unknown', receiver: 'Unknown', stored: {} },
    { sender: '', receiver: '', stored: {} },
    { sender: ' Alex ', receiver: 'Sam', stored: { last_sender_name: ' Alex ', last_receiver_name: 'Sam' } },
  ])('stores the names $sender / $receiver as $stored', async ({ sender, receiver, stored }) => {
    ready();
    api.answer = () => Promise.resolve(report(sender, receiver));
    await controller.executeAnalysis();
    const kept: Record<string, string> = {};
    for (const key of ['last_sender_name', 'last_receiver_name']) {
      const value = await preferences.getString(key);
      if (value !== null) kept[key] = value;
    }
    expect(kept).toEqual(stored);
  });

  it('goes on to the PDF when the preferences store fails', async () => {
    ready();
    await preferences.setString('last_sender_name', 'Earlier');
    // Set after the earlier name has been written, so the last assertion can show that the failed
    // write left the old value alone.
    preferences.failWrites = true;
    const lines: string[] = [];
    const stop = addDebugLogSink((l) => lines.push(l));
    const prefetch = vi.spyOn(controller, 'prefetchDrVorlaVideo');
    try {
      await controller.executeAnalysis();
    } finally {
      stop();
    }
    expect(controller.errorMessage).toBeNull();
    expect(controller.pdfBytes).not.toBeNull();
    expect(controller.statusMessage).toBe('AI analysis and PDF generation completed successfully.');
    expect(prefetch).toHaveBeenCalledWith(controller.currentReport);
    expect(lines).toContain('VorlaController._persistReportNames error: Error: preferences write failed');
    expect(await preferences.getString('last_sender_name')).toBe('Earlier');
  });

  it('starts no second run while one is in progress or the wheel spins', async () => {
    ready();
    let finish: (r: PsychologicalAnalysisReport) => void = () => {};
    // The resolver is handed out when the request is made, so the first run stays open until the
    // test calls finish. The empty function before it only gives the variable a callable value
    // from the start.
    api.answer = () => new Promise((resolve) => (finish = resolve));
    const first = controller.executeAnalysis();
    expect(controller.isAnalyzing).toBe(true);
    const before = notifications;

    await controller.executeAnalysis();
    await controller.selectRandomMetricsAndExecuteAnalysis();
    // Three other metrics are offered here. A selection still at 2 afterwards shows that the wheel
    // result was turned away before it replaced anything.
    await controller.applyWheelSelectionAndAnalyze(controller.availableMetrics.slice(10, 13));
    expect(api.calls).toHaveLength(1);
    expect(notifications).toBe(before);
    expect(controller.isAnalyzing).toBe(true);
    expect(controller.selectedMetricCount).toBe(2);

    finish(report());
    await first;
    expect(controller.isAnalyzing).toBe(false);
    expect(controller.currentReport).not.toBeNull();

    controller.isWheelSpinning = true;
    await controller.executeAnalysis();
    expect(api.calls).toHaveLength(1);
  });
});

describe('random draw and wheel', () => {
  it('a draw of 5 notifies 7 times before the analysis starts, 120 ms per pick and 350 ms to lock', async () => {
    // Fake timers replace Date as well, so the times recorded below are exact multiples of the
    // delays and the test does not really wait.
    vi.useFakeTimers();
    controller.loadSmsThread(thread(minuteMessages(2)));
    controller.setRandomMetricsCount(5);
    notifications = 0;
    const seen: [number, boolean, string | null, number][] = [];
    const startedAt = Date.now();
    controller.addListener(() =>
      seen.push([
        Date.now() - startedAt,
        controller.isWheelSpinning,
        controller.statusMessage,
        controller.selectedMetricCount,
      ]),
    );
    let notificationsAtStart = -1;
    const execute = vi.spyOn(controller, 'executeAnalysis');
    // Replaces the run, so the notifications it would send are not mixed in, and notes how many
    // the draw had sent when it handed over.
    execute.mockImplementation(async () => {
      notificationsAtStart = notifications;
    });

    const draw = controller.selectRandomMetricsAndExecuteAnalysis();
    // One millisecond short of the first pick, only the opening notification may have arrived.
    await vi.advanceTimersByTimeAsync(119);
    expect(seen).toHaveLength(1);
    await vi.runAllTimersAsync();
    await draw;

    expect(notificationsAtStart).toBe(7);
    expect(execute).toHaveBeenCalledTimes(1);
    // The opening comes at 0, five picks follow 120 ms apart up to 600, and the lock comes 350 ms
    // later at 950: seven in all.
    expect(seen.map(([t]) => t)).toEqual([0, 120, 240, 360, 480, 600, 950]);
    expect(seen[0]!.slice(1)).toEqual([true, 'The wheel is spinning for 5 random metrics.', 0]);
    // A Set keeps insertion order, so the id at i - 1 is the one drawn as contestant i, and its
    // name can be looked up for the expected text.
    const ids = [...controller.selectedMetricIds];
    const names = new Map(controller.availableMetrics.map((m) => [m.id, m.name]));
    for (let i = 1; i <= 5; i++) {
      expect(seen[i]!.slice(1)).toEqual([true, `Contestant ${i}/5: ${names.get(ids[i - 1]!)} is selected.`, i]);
    }
    expect(seen[6]!.slice(1)).toEqual([false, 'Final answer locked: 5 metrics selected.', 5]);
    expect(new Set(ids).size).toBe(5);
  });

  it('refuses a draw larger than the catalogue', async () => {
    const small = controller as unknown as { availableMetrics: PsychologicalMetric[] };
    // An own property on the instance hides the getter of the class, which gives an empty
    // catalogue to this controller only.
    Object.defineProperty(small, 'availableMetrics', { get: () => [] });
    await controller.selectRandomMetricsAndExecuteAnalysis();
    expect(controller.errorMessage).toBe('At least 20 metrics are required for random selection.');
    expect(controller.isWheelSpinning).toBe(false);
  });

  it('takes the wheel result uncapped and lets the run reject more than 20', async () => {
    controller.loadSmsThread(thread(minuteMessages(2)));
    controller.errorMessage = 'old';
    const drawn = controller.availableMetrics.slice(0, 21);
    await controller.applyWheelSelectionAndAnalyze(drawn);
    expect(controller.selectedMetricCount).toBe(21);
    expect(controller.statusMessage).toBe('Final answer locked: 21 metrics selected.');
    // The wheel stores all 21 and clears the old error; the limit is then enforced by the run's
    // own check, whose text replaces it. The status keeps the locked message.
    expect(controller.errorMessage).toBe('Select at least 1 and up to 20 metrics before executing analysis.');
    expect(api.calls).toHaveLength(0);

    await controller.applyWheelSelectionAndAnalyze(drawn.slice(0, 3));
    // This is the first request ever sent, as the earlier attempt stopped at the check. It holds
    // just the three new metrics, so a wheel result replaces the selection instead of adding to
    // it.
    expect(api.calls[0]!.metrics.metrics.map((m) => m.id)).toEqual(drawn.slice(0, 3).map((m) => m.id));
  });
});
