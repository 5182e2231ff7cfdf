/**
 * The narrated video: the card below the report waits for the speech
 * prefetch, the doctor choice opens the waiting overlay, and the finished
 * video plays in its sheet and may be saved. Against the analysis proxy
 * (analysis and scripts) and the video backend fixture.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { RecordedVideoRequest, VideoScriptedRule } from './fixtures/video_backend';
import {
  analysisProxy,
  inApp,
  launchBrowser,
  openApp,
  screenshot,
  VIDEO_BACKEND_URL,
  type AppSession,
  type OpenAppOptions,
} from './harness';

/**
 * Expected twice in the same test: as it stands in the card's subtitle, and behind "Dr. VORLA
 * error: " in the bar.
 */
const NOT_CONFIGURED = 'Dr. VORLA backend not configured. Set DR_VORLA_BACKEND_URL at build time.';

/**
 * Builds the text the analysis proxy returns as a finished report. The summary is what tests look
 * for on screen to tell one report from another, and the sender's name is repeated wherever the
 * report speaks of that person.
 */
function reportJson(summary: string, sender: string): string {
  return JSON.stringify({
    executiveSummary: summary,
    metricScores: { Gaslighting: 0.42 },
    evidenceExamples: [
      { speaker: sender, behavior: 'Deflection', context: 'Weekend plans', quote: 'We can talk about it later.' },
    ],
    forensicVerdict: 'Mostly healthy, with a habit of postponing hard talks.',
    senderName: sender,
    receiverName: 'Bo',
    partnerOneAnalysis: `${sender} keeps the peace by deferring.`,
    partnerTwoAnalysis: 'Bo asks and waits.',
    primaryProblemConclusion: 'Avoidance of one recurring conflict.',
  });
}

/**
 * The two scripts differ so that a recorded speech or video request shows which report it was made
 * for.
 */
const FIRST_SCRIPT =
  'Ann, darling, you postpone hard talks like a dentist appointment. Bo keeps asking about Saturday and you answer with a weather report. This is not a relationship, it is a waiting room.';
const SECOND_SCRIPT =
  'Cleo, you treat every question from Bo like a pop quiz you never studied for. Silence is not a strategy, it is a hostage situation with snacks.';

/**
 * Both analyses of a test use this same thread. The reports differ just through the answers queued
 * in the proxy, so a replaced report cannot be recognised by its conversation.
 */
const THREAD = {
  threadId: 'weekend.txt',
  platformSource: 'weekend.txt',
  fileSource: 'weekend.txt',
  messages: [
    { senderName: 'Ann', timestamp: '2024-05-03T18:00:00.000', textBody: 'Long day. Home soon.' },
    { senderName: 'Bo', timestamp: '2024-05-03T18:03:00.000', textBody: 'What about Saturday?' },
    { senderName: 'Ann', timestamp: '2024-05-03T18:05:00.000', textBody: 'We can talk about it later.' },
  ],
};

/** The video backend fixture of the running suite, through its control endpoints. */
const videoBackend = {
  // Run before each test, so that scripted failures, poll counts and recorded requests do not leak
  // into the next one.
  async reset(): Promise<void> {
    await videoControl('POST', '/__control/reset');
  },
  // The rules are sent together as one array. They have to be in place before the app makes the
  // request they are meant for.
  async script(...rules: VideoScriptedRule[]): Promise<void> {
    await videoControl('POST', '/__control/script', rules);
  },
  // Sets how many status checks a job answers as still running before it is done. Raising the
  // count stretches the preparing and working states, and it is used for speech jobs and video
  // jobs alike.
  async runningPolls(count: number): Promise<void> {
    await videoControl('POST', '/__control/config', { runningPolls: count });
  },
  async requests(): Promise<RecordedVideoRequest[]> {
    const list = await videoControl('GET', '/__control/requests');
    // Checks the outer shape at least, so a wrong answer from the fixture fails here with a clear
    // message instead of inside a later filter.
    if (!Array.isArray(list)) throw new Error('video backend: the request list is not a list');
    return list as RecordedVideoRequest[]; // the fixture's own record
  },
};

/**
 * Sends one control call and returns the parsed answer. Without a body neither the header nor the
 * body is set, as for reset and for reading the requests.
 */
async function videoControl(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${VIDEO_BACKEND_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read before the status is checked, so that a failing control call can quote the
  // fixture's own message.
  const text = await res.text();
  if (!res.ok) throw new Error(`video backend control ${method} ${path} failed: ${res.status} ${text}`);
  // An empty answer becomes null, because JSON.parse would throw on an empty string.
  return text ? (JSON.parse(text) as unknown) : null;
}

/**
 * The part of the workspace hook that analyse drives. The harness types the hook loosely, so the
 * cast to this interface is the one place that states its shape.
 */
interface WorkspaceHooks {
  loadConversation(t: unknown): unknown;
  selectMetrics(ids: string[]): unknown;
  runAnalysis(): void;
  analysisDone(): Promise<unknown>;
}

let browser: Browser;
let app: AppSession;

async function openHome(options: OpenAppOptions = {}): Promise<AppSession> {
  const session = await openApp(browser, options);
  await session.page.locator('[data-testid=vorla-master-view]').waitFor();
  // The view can be visible before the hook is registered, and analyse uses the hook without
  // checking for it.
  await session.page.waitForFunction(() => window.__vorlaTest?.hooks.workspace !== undefined);
  return session;
}

/** Runs one analysis through the workspace hooks and waits until it has ended. */
async function analyse(page: Page): Promise<void> {
  // The conversation and the metrics are set before the run starts. Only the analysis itself is
  // awaited: the narration scripts may still be on their way when this returns, which the test
  // with the delayed scripts relies on. The thread goes in as an argument, since the callback runs
  // in the page.
  await inApp(
    page,
    async (api, thread) => {
      const hooks = api.hooks.workspace as WorkspaceHooks;
      hooks.loadConversation(thread);
      hooks.selectMetrics(['metric_1', 'metric_12']);
      hooks.runAnalysis();
      await hooks.analysisDone();
    },
    THREAD,
  );
}

const card = (page: Page) => page.locator('[data-testid=dr-vorla-button]');

/**
 * Takes the state once the card exists; the tests expect preparing, ready, working and watched. It
 * does not wait for a change, so wrap it in expect.poll where the state is still moving.
 */
async function cardState(page: Page): Promise<string | null> {
  return card(page).getAttribute('data-state');
}

/**
 * The card must accept taps, so callers wait for 'ready' first. The function returns right after
 * the choice, while the video request is still to come.
 */
async function chooseDoctor(page: Page, gender: 'male' | 'female'): Promise<void> {
  await card(page).click();
  await page.locator('[data-testid=dr-vorla-doctor-choice]').waitFor();
  await page.locator(`[data-testid=dr-vorla-doctor-${gender}]`).click();
}

/**
 * The video jobs the app submitted, in the order recorded. tts_id is optional because it appears
 * when a prefetched speech job is handed over.
 */
async function generateRequests(): Promise<
  { script: string; gender: string; language_code: string; tts_id?: string }[]
> {
  return (await videoBackend.requests())
    .filter((r) => r.path === '/generate')
    .map((r) => JSON.parse(r.body) as { script: string; gender: string; language_code: string; tts_id?: string });
}

/** The video element's playback, read in the page. */
async function playback(
  page: Page,
): Promise<{ time: number; paused: boolean; ended: boolean; loop: boolean; width: number }> {
  // All values come from one evaluation, so they describe the same moment. videoWidth is 0 until
  // the browser has read the video's metadata.
  return page.locator('[data-testid=dr-vorla-video-element]').evaluate((el) => {
    const v = el as HTMLVideoElement;
    return { time: v.currentTime, paused: v.paused, ended: v.ended, loop: v.loop, width: v.videoWidth };
  });
}

/** Waits until every finite animation (a dialog or sheet coming in) has finished, so a screenshot shows the end state. */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Ionic animates its modals inside their shadow roots, which the document's own list leaves out.
    const inShadow = [...document.querySelectorAll('ion-modal')].flatMap((m) =>
      [...(m.shadowRoot?.querySelectorAll('*') ?? [])].flatMap((e) => e.getAnimations()),
    );
    // Both lists are built anew on each poll, so an animation that begins while another is still
    // running is waited for as well.
    const all = [...document.getAnimations(), ...inShadow];
    // Spinners repeat for ever and count as finished; otherwise a screenshot with one on screen
    // would time out.
    return all.every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
  });
}

/** Errors of the session, without the ones a test provoked on purpose. */
function unexpectedErrors(session: AppSession, allowed: RegExp[] = []): string[] {
  // An error is dropped when at least one pattern matches it. With the default empty list all
  // errors are returned.
  return session.errors.filter((e) => !allowed.some((pattern) => pattern.test(e)));
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // browser is undefined when the launch failed, and the optional call keeps this hook from adding
  // a second error.
  await browser?.close();
});
beforeEach(async () => {
  // Answers left in the proxy's queue would otherwise be served to the next test, whose first
  // request expects a report.
  await analysisProxy.reset();
  await videoBackend.reset();
});
afterEach(async () => {
  await app?.close();
});

describe('narrated video', () => {
  it('gets ready after the analysis, makes the female doctor video behind the overlay, plays it once and offers to save it', async () => {
    app = await openHome();
    const { page } = app;
    // Answers are taken in the order of the requests: the report first, then one script for each
    // doctor. Both scripts are the same text, so it does not matter which doctor's request arrives
    // first.
    await analysisProxy.enqueue(
      { text: reportJson('Ann and Bo talk warmly but postpone one argument.', 'Ann') },
      { text: FIRST_SCRIPT },
      { text: FIRST_SCRIPT },
    );
    // The speech jobs take two status checks each, so the preparing state stays long enough to see.
    await videoBackend.runningPolls(2);
    await analyse(page);
    await page.locator('[data-testid=report-view]').waitFor();
    // Read once without polling: the two extra status checks per speech job keep the card in this
    // state after the report has appeared.
    expect(await cardState(page)).toBe('preparing');
    expect(await page.locator('[data-testid=dr-vorla-button-subtitle]').innerText()).toBe('Preparing Dr. VORLA...');
    await card(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'dr_vorla_card_preparing');

    // Ready means that the speech jobs have finished, which includes their repeated status checks,
    // hence the long limit.
    await expect.poll(() => cardState(page), { timeout: 15_000 }).toBe('ready');
    expect(await page.locator('[data-testid=dr-vorla-button-subtitle]').innerText()).toBe(
      'Sarcastic AI doctor delivers your verdict',
    );
    await screenshot(page, 'dr_vorla_card_ready');
    const speech = (await videoBackend.requests())
      .filter((r) => r.path === '/prefetch_tts')
      .map((r) => JSON.parse(r.body) as { gender: string; script: string });
    // Sorted because the two doctors' speech requests may arrive in either order. One of each must
    // exist, and no third.
    expect(speech.map((s) => s.gender).sort()).toEqual(['female', 'male']);
    expect(speech.every((s) => s.script === FIRST_SCRIPT)).toBe(true);

    // Tapping outside the doctor choice changes nothing.
    await card(page).click();
    await page.locator('[data-testid=dr-vorla-doctor-choice]').waitFor();
    await animationsDone(page);
    await screenshot(page, 'dr_vorla_doctor_choice');
    // last picks the backdrop of the dialog on top when several modals are in the page. The click
    // goes near the corner, since the default point is the centre, where the dialog itself would
    // be.
    await page
      .locator('ion-modal ion-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await page.locator('[data-testid=dr-vorla-doctor-choice]').waitFor({ state: 'detached' });
    expect(await cardState(page)).toBe('ready');
    // Opening the choice and dismissing it must not submit a video job; the first one belongs to
    // the choice below.
    expect(await generateRequests()).toEqual([]);

    // Set before the doctor is chosen, so that the video job stays running through the overlay
    // checks and the screenshot.
    await videoBackend.runningPolls(3);
    await chooseDoctor(page, 'female');
    const overlay = page.locator('[data-testid=dr-vorla-overlay]');
    await overlay.waitFor();
    await page.getByText('Analyzing toxicity patterns...').waitFor();
    expect(await overlay.innerText()).toContain("Rendering the doctor's analysis can take a few minutes.");
    await animationsDone(page);
    await screenshot(page, 'dr_vorla_overlay');
    // The card behind the overlay changes state as well, which matters once the user goes back to
    // the report during the work.
    expect(await cardState(page)).toBe('working');

    const sheet = page.locator('[data-testid=dr-vorla-video-sheet]');
    await sheet.waitFor({ timeout: 20_000 });
    await overlay.waitFor({ state: 'detached' });
    // The prefetched script and speech job were used: no new script request.
    const [job] = await generateRequests();
    expect(job).toMatchObject({ script: FIRST_SCRIPT, gender: 'female', language_code: 'en' });
    // The id shows that the finished speech job was handed to the video job instead of the speech
    // being made again.
    expect(job!.tts_id).toMatch(/^tts_\d+$/);
    // One analysis and two scripts make three. A fourth request would mean that the doctor choice
    // had asked for a new script.
    expect((await analysisProxy.requests()).filter((r) => r.path === '/analyze')).toHaveLength(3);

    // It plays in Chromium, once.
    await expect.poll(async () => (await playback(page)).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
    const playing = await playback(page);
    expect(playing.loop).toBe(false);
    // A width above 0 needs decoded metadata, so matching the clip's 144 pixels shows that the
    // downloaded file was really read as a video.
    expect(playing.width).toBe(144);
    await animationsDone(page);
    await screenshot(page, 'dr_vorla_video_sheet');
    // Together with loop being false this proves a single run: the video reaches its end and the
    // play symbol comes back.
    await expect.poll(async () => (await playback(page)).ended, { timeout: 10_000 }).toBe(true);
    await page.locator('[data-testid=dr-vorla-play-symbol][data-shown=true]').waitFor();

    await page.locator('[data-testid=dr-vorla-video-close]').click();
    // Closing asks first, and the sheet stays underneath until the question has been answered.
    await page.locator('[data-testid=dr-vorla-save-question]').waitFor();
    expect(await page.locator('[data-testid=dr-vorla-save-question]').innerText()).toContain(
      'Would you like to save this Dr. VORLA video to your device?',
    );
    await animationsDone(page);
    await screenshot(page, 'dr_vorla_save_question');
    await page.locator('[data-testid=dr-vorla-save-yes]').click();
    await page.locator('[data-testid=vorla-bar]').getByText('Video saved to gallery').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The gallery with its saved list is not part of the platform's declared type, hence the cast
    // through unknown.
    const saved = await inApp(
      page,
      (api) => (api.platform as unknown as { gallery: { saved: { path: string; album: string }[] } }).gallery.saved,
    );
    expect(saved).toHaveLength(1);
    expect(saved[0]!.album).toBe('VORLA');
    // The name starts with the language and the doctor of this run, en for the English script and
    // f for the female doctor. The rest is matched by form, since the test has no expected value
    // for it.
    expect(saved[0]!.path).toMatch(/^dr_vorla_videos\/en_f_[0-9a-f]{16}\.mp4$/);

    expect(await cardState(page)).toBe('watched');
    expect(await page.locator('[data-testid=dr-vorla-button-subtitle]').innerText()).toBe('Already watched');
    // A watched card is disabled, so the doctor choice cannot be opened again for the same report.
    expect(await card(page).isDisabled()).toBe(true);
    await screenshot(page, 'dr_vorla_card_watched');
    // This test walks through several waits of 10 to 20 seconds each, which is why it has the
    // longest limit in the suite.
    expect(unexpectedErrors(app)).toEqual([]);
  }, 90_000);

  it('says so on the card, and in the error bar with the script, when the build names no video backend', async () => {
    app = await openHome({ settings: { VITE_DR_VORLA_BACKEND_URL: '' } });
    const { page } = app;
    // The scripts are still requested in this set-up, as the sheet at the end shows one of them,
    // so three answers are queued here too.
    await analysisProxy.enqueue(
      { text: reportJson('Ann and Bo talk warmly.', 'Ann') },
      { text: FIRST_SCRIPT },
      { text: FIRST_SCRIPT },
    );
    await analyse(page);
    // The card becomes ready instead of staying in preparing, so the user can still tap it and
    // reach the script.
    await expect.poll(() => cardState(page), { timeout: 10_000 }).toBe('ready');
    expect(await page.locator('[data-testid=dr-vorla-button-subtitle]').innerText()).toBe(NOT_CONFIGURED);
    await card(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'dr_vorla_card_not_configured');

    // The choice is offered as usual, and the failure is reported only after a doctor has been
    // picked: first the bar, then the script as a substitute for the video.
    await chooseDoctor(page, 'male');
    await page.locator('[data-testid=vorla-bar]').getByText(`Dr. VORLA error: ${NOT_CONFIGURED}`).waitFor();
    const sheet = page.locator('[data-testid=dr-vorla-script-sheet]');
    await sheet.waitFor();
    // The name follows the chosen doctor: Dr. VORLA for the male one here, Dr. Marigold for the
    // female one in the next test.
    expect(await page.locator('[data-testid=dr-vorla-script-name]').innerText()).toBe('Dr. VORLA');
    // The sheet puts the script in double quotes, which are not part of the script itself.
    expect(await page.locator('[data-testid=dr-vorla-script-text]').innerText()).toBe(`"${FIRST_SCRIPT}"`);
    // An empty list covers the speech prefetch as well as the video job, so nothing was sent to
    // the backend at any point.
    expect(await videoBackend.requests()).toEqual([]);
    expect(unexpectedErrors(app)).toEqual([]);
  }, 60_000);

  it('shows the red bar and then the script sheet when the backend answers 500, and stays ready', async () => {
    app = await openHome();
    const { page } = app;
    await analysisProxy.enqueue(
      { text: reportJson('Ann and Bo talk warmly.', 'Ann') },
      { text: FIRST_SCRIPT },
      { text: FIRST_SCRIPT },
    );
    // The rule names just the submit call, so the speech prefetch still succeeds and the card gets
    // ready. The failure begins with the doctor choice.
    await videoBackend.script({ method: 'POST', path: '/generate', status: 500, body: 'render farm down' });
    await analyse(page);
    await expect.poll(() => cardState(page), { timeout: 15_000 }).toBe('ready');
    await chooseDoctor(page, 'female');

    const bar = page.locator('[data-testid=vorla-bar]');
    // The bar carries both the status and the response body, so the backend's own words reach the
    // user.
    await bar.getByText('Dr. VORLA error: Backend submit failed 500: render farm down').waitFor({ timeout: 15_000 });
    const sheet = page.locator('[data-testid=dr-vorla-script-sheet]');
    await sheet.waitFor();
    // The overlay has to go on failure too; left open, it would cover the script sheet.
    await page.locator('[data-testid=dr-vorla-overlay]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid=dr-vorla-script-name]').innerText()).toBe('Dr. Marigold');
    expect(await page.locator('[data-testid=dr-vorla-script-text]').innerText()).toBe(`"${FIRST_SCRIPT}"`);
    await animationsDone(page);
    await screenshot(page, 'dr_vorla_script_sheet');

    await page.locator('[data-testid=dr-vorla-script-close]').click();
    await sheet.waitFor({ state: 'detached' });
    // A failed video does not use up the card. It returns to ready, not watched, and another
    // attempt stays possible.
    expect(await cardState(page)).toBe('ready');
    // The pattern excuses the scripted 500 on the submit call and nothing else.
    expect(unexpectedErrors(app, [/http 500: POST .*\/generate$/])).toEqual([]);
  }, 60_000);

  it('goes back to the report while the video renders and opens the sheet by itself when it is ready', async () => {
    app = await openHome();
    const { page } = app;
    await analysisProxy.enqueue(
      { text: reportJson('Ann and Bo talk warmly.', 'Ann') },
      { text: FIRST_SCRIPT },
      { text: FIRST_SCRIPT },
    );
    await analyse(page);
    await expect.poll(() => cardState(page), { timeout: 15_000 }).toBe('ready');
    // The job has to outlast the way back to the report, the subtitle check and the replacement of
    // play below.
    await videoBackend.runningPolls(3);
    await chooseDoctor(page, 'male');
    // Going back closes the overlay but does not cancel the request, as the card's working state
    // right after it shows.
    await page.locator('[data-testid=dr-vorla-back-to-report]').click();
    await page.locator('[data-testid=dr-vorla-overlay]').waitFor({ state: 'detached' });
    expect(await cardState(page)).toBe('working');
    // Polled because the subtitle may show an earlier step of the work before it reaches this
    // text.
    await expect
      .poll(() => page.locator('[data-testid=dr-vorla-button-subtitle]').innerText(), { timeout: 10_000 })
      .toBe('Generating video...');
    await screenshot(page, 'dr_vorla_card_working');

    // This time the browser refuses to start the video on its own.
    await page.evaluate(() => {
      // The original play is kept on window because the later evaluate is a separate function and
      // shares no variables with this one.
      const holder = window as unknown as { __realPlay?: () => Promise<void> };
      holder.__realPlay = HTMLMediaElement.prototype.play;
      // Replaced on the prototype, since the video element does not exist yet. NotAllowedError is
      // what browsers reject with when their autoplay rules block playback.
      HTMLMediaElement.prototype.play = () =>
        Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    });

    await page.locator('[data-testid=dr-vorla-video-sheet]').waitFor({ timeout: 20_000 });
    // The play control shows instead of a spinner, and a tap starts the video.
    await page.locator('[data-testid=dr-vorla-play-symbol][data-shown=true]').waitFor();
    // Still at the start and paused: the refused attempt left the video ready to play from the
    // beginning.
    expect(await playback(page)).toMatchObject({ paused: true, time: 0 });
    // A blocked autoplay is not a broken video, so the failure message with its retry must not
    // appear.
    expect(await page.locator('[data-testid=dr-vorla-video-failure]').count()).toBe(0);
    await page.evaluate(() => {
      const holder = window as unknown as { __realPlay?: () => Promise<void> };
      // play has to be restored before the tap, or the tap's own attempt would be rejected as
      // well.
      if (holder.__realPlay) HTMLMediaElement.prototype.play = holder.__realPlay;
    });
    await page.locator('[data-testid=dr-vorla-video-stage]').click();
    await expect.poll(async () => (await playback(page)).time, { timeout: 10_000 }).toBeGreaterThan(0);
    // The report stayed in the page under the sheet; the video opened over it by itself, without
    // another tap on the card.
    expect(await page.locator('[data-testid=report-view]').count()).toBe(1);
    // Declining the save question closes the sheet without a bar.
    await page.locator('[data-testid=dr-vorla-video-close]').click();
    await page.locator('[data-testid=dr-vorla-save-no]').click();
    await page.locator('[data-testid=dr-vorla-video-sheet]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid=vorla-bar]').count()).toBe(0);
    // Watched depends on the video having been shown, not on it having been saved.
    expect(await cardState(page)).toBe('watched');
  }, 60_000);

  it('shows the error and a retry for a video the browser cannot play, and still closes through the save question', async () => {
    app = await openHome();
    const { page } = app;
    await analysisProxy.enqueue(
      { text: reportJson('Ann and Bo talk warmly.', 'Ann') },
      { text: FIRST_SCRIPT },
      { text: FIRST_SCRIPT },
    );
    // The status is 200, so the download succeeds and the fault shows up when the browser tries to
    // decode it. The 12-character text repeated 200 times gives a body of 2400 characters.
    await videoBackend.script({ method: 'GET', path: '/video/*', status: 200, body: 'not a video '.repeat(200) });
    await analyse(page);
    await expect.poll(() => cardState(page), { timeout: 15_000 }).toBe('ready');
    await chooseDoctor(page, 'male');

    const failure = page.locator('[data-testid=dr-vorla-video-failure]');
    await failure.waitFor({ timeout: 20_000 });
    expect(await failure.innerText()).toContain('This video could not be played.');
    await animationsDone(page);
    await screenshot(page, 'dr_vorla_video_failure');
    await page.locator('[data-testid=dr-vorla-video-retry]').click();
    // The failure message looks the same before and after a retry, so the log is counted instead:
    // one line from the first attempt and a second one once the retry has really tried to play the
    // file again.
    await expect
      .poll(() =>
        inApp(page, (api) => api.debugLog.filter((l) => l.startsWith('[DrVORLA] video could not be played')).length),
      )
      .toBe(2);
    await failure.waitFor();

    await page.locator('[data-testid=dr-vorla-video-close]').click();
    // The way out is the same as for a playable video, so a broken one cannot trap the user in the
    // sheet.
    await page.locator('[data-testid=dr-vorla-save-no]').click();
    await page.locator('[data-testid=dr-vorla-video-sheet]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid=vorla-bar]').count()).toBe(0);
  }, 60_000);

  it('never shows the first report its video once a second analysis has finished', async () => {
    app = await openHome();
    const { page } = app;
    // Six answers for two runs, in the order the requests are made. The delay holds back the
    // replies to the first run's scripts without blocking the queue, so the second run gets its
    // own answers while those are pending.
    await analysisProxy.enqueue(
      { text: reportJson('First: Ann and Bo postpone things.', 'Ann') },
      // The first report's scripts come back only after the second analysis is done.
      { text: FIRST_SCRIPT, delayMs: 4000 },
      { text: FIRST_SCRIPT, delayMs: 4000 },
      { text: reportJson('Second: Cleo and Bo go quiet.', 'Cleo') },
      { text: SECOND_SCRIPT },
      { text: SECOND_SCRIPT },
    );
    await analyse(page);
    // The summary proves that the first report is on screen before it is replaced; both runs use
    // the same conversation.
    await page.locator('[data-testid=report-view]').getByText('First: Ann and Bo postpone things.').waitFor();
    await analyse(page);
    await page.locator('[data-testid=report-view]').getByText('Second: Cleo and Bo go quiet.').waitFor();
    // Ready here comes from the second report's scripts, as the first pair is still being held
    // back or has been dropped.
    await expect.poll(() => cardState(page), { timeout: 15_000 }).toBe('ready');
    // Let the first report's late scripts arrive: they are dropped.
    await expect.poll(async () => (await analysisProxy.requests()).length).toBe(6);
    // Six recorded requests mean sent, not answered. Waiting 4500 ms is longer than the 4000 ms
    // delay, so both late scripts have come in before the speech requests are read.
    await page.waitForTimeout(4500);
    const speech = (await videoBackend.requests())
      .filter((r) => r.path === '/prefetch_tts')
      .map((r) => (JSON.parse(r.body) as { script: string }).script);
    // Two speech jobs, one for each doctor, both with the second script. A late first script would
    // show up here as an additional entry.
    expect(speech).toEqual([SECOND_SCRIPT, SECOND_SCRIPT]);

    await chooseDoctor(page, 'female');
    await page.locator('[data-testid=dr-vorla-video-sheet]').waitFor({ timeout: 20_000 });
    expect((await generateRequests()).map((r) => r.script)).toEqual([SECOND_SCRIPT]);
    // One line for each doctor's late script. This shows that they did arrive and were turned
    // away, which the absence of speech jobs alone would not prove.
    expect(
      await inApp(
        page,
        (api) => api.debugLog.filter((l) => l.startsWith('DrVorla prefetch for an earlier report dropped')).length,
      ),
    ).toBe(2);
  }, 60_000);

  it('drops the video of a request whose report was replaced meanwhile', async () => {
    app = await openHome();
    const { page } = app;
    // No delays this time: the first report gets fully ready, and it is its video job that is
    // overtaken by the second analysis.
    await analysisProxy.enqueue(
      { text: reportJson('First: Ann and Bo postpone things.', 'Ann') },
      { text: FIRST_SCRIPT },
      { text: FIRST_SCRIPT },
      { text: reportJson('Second: Cleo and Bo go quiet.', 'Cleo') },
      { text: SECOND_SCRIPT },
      { text: SECOND_SCRIPT },
    );
    await analyse(page);
    await expect.poll(() => cardState(page), { timeout: 15_000 }).toBe('ready');
    // Four running answers keep the first video job busy while the second analysis is started.
    await videoBackend.runningPolls(4);
    await chooseDoctor(page, 'female');
    // Leaves the job running in the background, the situation in which a finished video would open
    // its sheet by itself.
    await page.locator('[data-testid=dr-vorla-back-to-report]').click();
    await page.locator('[data-testid=dr-vorla-overlay]').waitFor({ state: 'detached' });
    await analyse(page);
    await page.locator('[data-testid=report-view]').getByText('Second: Cleo and Bo go quiet.').waitFor();

    // The first request's video is made and downloaded, and then dropped.
    await expect
      .poll(async () => (await videoBackend.requests()).filter((r) => r.path.startsWith('/video/')).length, {
        timeout: 20_000,
      })
      .toBe(1);
    // The poll above sees the download being requested, not its end. This second gives a sheet
    // that should not open the time to do so before the count is taken.
    await page.waitForTimeout(1000);
    expect(await page.locator('[data-testid=dr-vorla-video-sheet]').count()).toBe(0);
    // The card now belongs to the second report and gets ready on its own, unaffected by the
    // outcome of the older request.
    await expect.poll(() => cardState(page), { timeout: 15_000 }).toBe('ready');
    // Just the first report's job was submitted: replacing the report does not start a new video
    // without a doctor being chosen.
    expect((await generateRequests()).map((r) => r.script)).toEqual([FIRST_SCRIPT]);
  }, 60_000);
});
