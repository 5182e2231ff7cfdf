/*
 * Checks how VorlaController prepares narrated videos ahead of time: an analysis asks for a male
 * and a female script, passes each script on to a speech job, and polls those jobs until
 * videoPrefetchReady may turn true. Scripted services take the place of the network; they record
 * their calls and answer through function fields that a test replaces before calling analyse. The
 * clock is fake, so polls happen only when a test advances it, which also lets waiting promise
 * callbacks run. Each case starts from a fresh controller with a loaded thread and one selected
 * metric, and much of the checking is about work for an earlier report not leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { resetSingletons } from '../foundation/singleton';
import { ChatMessage, ConversationThread, PsychologicalAnalysisReport } from '../models';
import { installFakePlatform } from '../platform/fakes/fake_platform';
import type { HttpClient } from '../platform/http';
import { DateTime } from '../foundation/date_time';
import { DrVorlaScriptService, type DoctorGender, type GenerateScriptArgs } from '../services/dr_vorla_script_service';
import { DrVorlaVideoService, type PrefetchTtsArgs } from '../services/dr_vorla_video_service';
import { GeminiApiService } from '../services/gemini_api_service';
import { LanguageService } from '../services/language_service';
import { VorlaController, type PdfWriter } from './vorla_controller';

/**
 * Every request rejects, so a service method that is not overridden below and sends through this
 * client fails instead of reaching a network.
 */
const offline: HttpClient = {
  send: () => Promise.reject(new Error('offline')),
  sendForBytes: () => Promise.reject(new Error('offline')),
  close: () => {},
};

/** A promise the test settles. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // return. The compiler cannot see that, hence the definite-assignment marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The answer field is looked up on each call, so a test can swap it between two analyses and leave
 * calls already under way with their old promise.
 */
class ScriptedScripts extends DrVorlaScriptService {
  readonly calls: GenerateScriptArgs[] = [];
  /** Answers each call; by default at once with a script naming the report and persona. */
  answer: (args: GenerateScriptArgs) => Promise<string> = (args) =>
    Promise.resolve(`${args.report.executiveSummary} / ${args.gender}`);
  constructor() {
    super(offline);
  }
  override generateScript(args: GenerateScriptArgs): Promise<string> {
    // Recorded before answering, so a call that rejects or stays pending still counts.
    this.calls.push(args);
    return this.answer(args);
  }
}

class ScriptedVideo extends DrVorlaVideoService {
  readonly ttsCalls: PrefetchTtsArgs[] = [];
  readonly readyChecks: string[] = [];
  cacheClears = 0;
  /**
   * The id is built from the persona, so 'male' gives tts_male and a swapped pair would show in
   * the expectations.
   */
  tts: (args: PrefetchTtsArgs) => Promise<string | null> = (args) => Promise.resolve(`tts_${args.gender}`);
  ready: (jobId: string) => Promise<boolean> = () => Promise.resolve(true);
  constructor() {
    super(offline);
  }
  override prefetchTts(args: PrefetchTtsArgs): Promise<string | null> {
    this.ttsCalls.push(args);
    return this.tts(args);
  }
  override isTtsReady(jobId: string): Promise<boolean> {
    this.readyChecks.push(jobId);
    return this.ready(jobId);
  }
  /**
   * Only counts, which lets a test tell that each analysis clears the cache exactly once.
   */
  override async clearCache(): Promise<void> {
    this.cacheClears++;
  }
}

/**
 * Hands back the very object held in next, so a test can compare the controller's report with its
 * own by identity.
 */
class FixedReports extends GeminiApiService {
  next: PsychologicalAnalysisReport = report('first');
  constructor() {
    super(offline);
  }
  override async executeForensicAnalysis(): Promise<PsychologicalAnalysisReport> {
    return this.next;
  }
}

const pdf: PdfWriter = { constructForensicDocument: async () => new Uint8Array([37, 80, 68, 70]) };

/**
 * Only the summary differs between reports. The default script answer repeats it, so a script's
 * text shows which report it was written for.
 */
function report(summary: string): PsychologicalAnalysisReport {
  return PsychologicalAnalysisReport.fromJson({ executiveSummary: summary, senderName: 'Alex', receiverName: 'Sam' });
}

let scripts: ScriptedScripts;
let video: ScriptedVideo;
let api: FixedReports;
let controller: VorlaController;
let lines: string[];
let stopLog: () => void;

beforeEach(() => {
  installFakePlatform();
  resetSingletons();
  // Set after resetSingletons, because the reset would otherwise discard the instance holding the
  // language. The code becomes the first half of keys such as de:male.
  LanguageService.instance.setLanguageCodeForTesting('de');
  // Fake timers go in before the controller exists, so that any timer it starts is a fake one.
  vi.useFakeTimers();
  scripts = new ScriptedScripts();
  video = new ScriptedVideo();
  api = new FixedReports();
  controller = new VorlaController({ apiService: api, pdfService: pdf, scriptService: scripts, videoService: video });
  controller.loadSmsThread(
    new ConversationThread({
      threadId: 't',
      platformSource: 'SMS',
      fileSource: 'SMS',
      messages: [new ChatMessage({ senderName: 'You', timestamp: DateTime.local(2024, 1, 1), textBody: 'hi' })],
    }),
  );
  // The assertion relies on at least one metric being available once the thread is loaded.
  controller.toggleMetricSelection(controller.availableMetrics[0]!);
  lines = [];
  // Attached last, so lines holds only what is logged after the setup.
  stopLog = addDebugLogSink((line) => lines.push(line));
});
afterEach(() => {
  stopLog();
  // Disposal comes before the real timers return, while the controller's poll timer still belongs
  // to the fake clock. One case has already disposed its controller by now, so dispose must bear a
  // second call.
  controller.dispose();
  vi.useRealTimers();
});

/** Runs one analysis with the given report; the prefetch starts inside it. */
async function analyse(next: PsychologicalAnalysisReport): Promise<PsychologicalAnalysisReport> {
  // Must be set before the analysis runs, since the fake service reads it during that call.
  api.next = next;
  await controller.executeAnalysis();
  return next;
}

describe('narrated-video prefetch', () => {
  it('writes both scripts and starts both speech jobs, then polls every 2 s until both are done', async () => {
    // A job counts as finished once its id is in this set, so the test decides between two polls
    // which persona is done.
    const done = new Set<string>();
    video.ready = async (id) => done.has(id);
    const first = await analyse(report('first'));
    expect(controller.videoPrefetchReady).toBe(false);
    expect(video.cacheClears).toBe(1);
    expect(scripts.calls.map((c) => [c.gender, c.languageCode, c.report])).toEqual([
      ['male', 'de', first],
      ['female', 'de', first],
    ]);
    expect(Object.fromEntries(controller.prefetchedScripts)).toEqual({
      'de:male': 'first / male',
      'de:female': 'first / female',
    });
    expect(Object.fromEntries(controller.prefetchedTtsIds)).toEqual({
      'de:male': 'tts_male',
      'de:female': 'tts_female',
    });
    expect(video.ttsCalls.map((c) => [c.gender, c.script])).toEqual([
      ['male', 'first / male'],
      ['female', 'first / female'],
    ]);
    expect(lines).toContain('DrVorla TTS prefetch started: de:female (tts_id=tts_female)');

    // The first poll waits a full interval: nothing is asked at 1999 ms, and both jobs are asked
    // at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(video.readyChecks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(video.readyChecks).toEqual(['tts_male', 'tts_female']);
    done.add('tts_male');
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.videoPrefetchReady).toBe(false);
    done.add('tts_female');
    // The listener is added just before the last poll, so the count covers only the change to
    // ready and not the earlier notifications.
    let notified = 0;
    controller.addListener(() => notified++);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.videoPrefetchReady).toBe(true);
    expect(notified).toBe(1);
    // Polls are numbered from zero: #0 at 2 s found neither job done, #1 at 4 s found only the
    // male one, and the next at 6 s found both.
    expect(lines).toContain('DrVorla prefetch poll #1: male=true female=false');
    expect(lines).toContain('DrVorla prefetch READY — both TTS jobs done');
    expect(controller.prefetchedFor(first, 'de:female')).toEqual({ script: 'first / female', ttsId: 'tts_female' });
    // Prefetched results are given out only for the report they were made for; another report gets
    // nulls even under a key that exists.
    expect(controller.prefetchedFor(report('other'), 'de:female')).toEqual({ script: null, ttsId: null });

    await vi.advanceTimersByTimeAsync(60_000);
    // Three polls of two jobs make six checks, and a further minute adds none, so polling ends
    // with readiness.
    expect(video.readyChecks).toHaveLength(6);
  });

  it('releases the button after 60 checks when the speech never finishes', async () => {
    video.ready = async () => false;
    await analyse(report('first'));
    // 118 s hold 59 polls at 2 s each, one short of the limit. The next 2 s bring the 60th, which
    // makes 120 checks for two jobs.
    await vi.advanceTimersByTimeAsync(118_000);
    expect(controller.videoPrefetchReady).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.videoPrefetchReady).toBe(true);
    expect(video.readyChecks).toHaveLength(120);
    expect(lines).toContain('DrVorla prefetch poll timed out — enabling button anyway');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(video.readyChecks).toHaveLength(120);
  });

  // No row ends with ids for both personas, so there is never a pair to poll. In the failed-script
  // row the female job does get its id, and still no check is made.
  it.each([
    {
      name: 'a speech job without id',
      // The assignments are wrapped in functions because the table is built before beforeEach has
      // created video and scripts.
      setup: () => (video.tts = async (a) => (a.gender === 'female' ? null : 'tts_male')),
      scripts: 2,
      log: null,
    },
    {
      name: 'a failed script',
      setup: () =>
        (scripts.answer = async (a) =>
          a.gender === 'male' ? Promise.reject(new Error('Empty script returned from AI.')) : 'only her'),
      scripts: 1,
      log: 'DrVorla prefetch error (de:male): Error: Empty script returned from AI.',
    },
    { name: 'no speech at all', setup: () => (video.tts = async () => null), scripts: 2, log: null },
  ])(
    'releases the button once both attempts have ended, after $name, without polling',
    async ({ setup, scripts: stored, log }) => {
      setup();
      await analyse(report('first'));
      // Advancing by zero runs the waiting promise callbacks without moving the clock towards a
      // first poll.
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.videoPrefetchReady).toBe(true);
      expect(controller.prefetchedScripts.size).toBe(stored);
      if (log !== null) expect(lines).toContain(log);
      // Ten seconds would hold five polls, so an empty list shows that no timer was started.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(video.readyChecks).toEqual([]);
    },
  );

  it('stays preparing while one persona is still on its way', async () => {
    const slow = deferred<string>();
    // The male attempt ends at once without an id while the female one hangs. One finished attempt
    // must not count as both; when the second ends, readiness follows directly because the pair is
    // incomplete and needs no poll.
    video.tts = async (a) => (a.gender === 'female' ? slow.promise : null);
    await analyse(report('first'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.videoPrefetchReady).toBe(false);
    slow.resolve('tts_female');
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.videoPrefetchReady).toBe(true);
  });

  it('drops what arrives for an earlier report, so the new report never gets its script, speech or readiness', async () => {
    const firstScripts = { male: deferred<string>(), female: deferred<string>() };
    scripts.answer = (args) =>
      args.report.executiveSummary === 'first'
        ? firstScripts[args.gender as DoctorGender].promise
        : Promise.resolve(`second / ${args.gender}`);
    // Both personas of the second report share this pending answer, so any speech id stored before
    // it settles could only come from the first report.
    const secondTts = deferred<string | null>();
    video.tts = (args) =>
      args.script.startsWith('second') ? secondTts.promise : Promise.resolve(`tts_old_${args.gender}`);
    // Returns although the first report's scripts are still pending: the analysis does not wait
    // for the prefetch it starts.
    await analyse(report('first'));
    const second = await analyse(report('second'));
    expect(video.cacheClears).toBe(2);

    // The first report's scripts come in late.
    firstScripts.male.resolve('first / male');
    firstScripts.female.resolve('first / female');
    await vi.advanceTimersByTimeAsync(0);
    expect(Object.fromEntries(controller.prefetchedScripts)).toEqual({
      'de:male': 'second / male',
      'de:female': 'second / female',
    });
    // The late scripts are dropped before the speech step, so no speech job is started for them;
    // otherwise two 'first' entries would follow here.
    expect(video.ttsCalls.map((c) => c.script)).toEqual(['second / male', 'second / female']);
    expect(lines).toContain('DrVorla prefetch for an earlier report dropped (de:male)');

    secondTts.resolve('tts_new');
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.prefetchReport).toBe(second);
    expect(controller.prefetchedTtsIds.get('de:female')).toBe('tts_new');
  });

  it('lets no readiness poll of an earlier report release the new one', async () => {
    const answers: Record<string, boolean> = {};
    video.ready = async (id) => answers[id] ?? false;
    // Gives the first report a full pair of ids, so its polling starts, while the second report
    // never gets one.
    video.tts = async (args) => (args.script.startsWith('first') ? `old_${args.gender}` : null);
    const secondScripts = deferred<string>();
    await analyse(report('first'));
    // The second report's scripts take their time, so its own attempts have not ended.
    scripts.answer = () => secondScripts.promise;
    await analyse(report('second'));
    // Both old jobs now report done, so a surviving poll of the first report would release the
    // button at its next turn.
    answers['old_male'] = true;
    answers['old_female'] = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller.videoPrefetchReady).toBe(false);
    expect(video.readyChecks).toEqual([]);
    expect(lines).not.toContain('DrVorla prefetch READY — both TTS jobs done');
  });

  it('starts with an emptied state and a notification for each analysis', async () => {
    video.tts = async () => null;
    await analyse(report('first'));
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.videoPrefetchReady).toBe(true);
    const hold = deferred<string>();
    scripts.answer = () => hold.promise;
    const states: boolean[] = [];
    controller.addListener(() => states.push(controller.videoPrefetchReady));
    // Called directly, so the listener sees only the prefetch's own notification. Nothing is
    // awaited before the checks: the flag and both maps have to be reset, and listeners told,
    // within the call itself.
    controller.prefetchDrVorlaVideo(report('third'));
    expect(states).toEqual([false]);
    expect(controller.prefetchedScripts.size).toBe(0);
    expect(controller.prefetchedTtsIds.size).toBe(0);
  });

  it('stops polling once the controller is disposed', async () => {
    video.ready = async () => false;
    await analyse(report('first'));
    // Two polls have run by now, giving four checks. The 20 s after disposal would hold ten more
    // polls.
    await vi.advanceTimersByTimeAsync(4000);
    const checks = video.readyChecks.length;
    controller.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(video.readyChecks).toHaveLength(checks);
  });
});
