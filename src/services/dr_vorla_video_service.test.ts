/*
 * Exercises the video service end to end against a fake platform, fake timers and a scripted
 * backend, so that minutes of polling run without real waiting. Before each test a fresh platform,
 * a fake clock and a backend address are put in place; `backend` then scripts the HTTP answers,
 * and `getVideo` builds a service, starts a request and hands its promise to `settle`, which
 * drives the clock until it ends. Assertions read the result, the progress texts, the recorded
 * requests and the stored files. The platform has to be installed before a service is constructed,
 * because the constructor takes its HTTP client from there.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import type { FakeHttpAnswer } from '../platform/fakes/fake_http';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import type { HttpRequest } from '../platform/http';
import {
  DrVorlaVideoService,
  videoCacheKey,
  type DrVorlaVideoResult,
  type GetVideoArgs,
} from './dr_vorla_video_service';

const BACKEND = 'https://video.invalid';
const SCRIPT = 'Alex, your texts read like a hostage negotiation.';
/**
 * At 2,048 bytes this is above the 1,024-byte minimum for a cached video, so a saved copy counts
 * as a cache hit. The values run from 0 to 250 and repeat, which fits a byte and makes shifted or
 * truncated data show up in a comparison.
 */
const VIDEO = new Uint8Array(2048).map((_, i) => i % 251);

let fake: FakePlatform;

// Hashing runs outside the event loop's timers, so fake time alone cannot
// carry a request to its end: the loop below also yields to the real loop.
const realSetImmediate = globalThis.setImmediate;

/** Runs fake time until `promise` settles. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  // Both outcomes set the flag, so a rejection ends the loop too and leaves no unhandled rejection
  // on this side branch. The caller still sees the failure, because the original promise is what
  // gets returned.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    // Jumps through pending fake timers, including ones scheduled along the way, so a 2 s poll
    // delay passes at once.
    await vi.runAllTimersAsync();
    // Uses the `setImmediate` captured before the fake timers replaced it; the faked one would
    // wait for a clock that nobody advances here.
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
  return promise;
}

beforeEach(() => {
  fake = installFakePlatform();
  vi.useFakeTimers();
  // The service reads the address anew on each call instead of storing it, so a test can stub
  // another value later.
  vi.stubEnv('VITE_DR_VORLA_BACKEND_URL', BACKEND);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * A promise that stays pending, so the request can end only through its own `timeoutMs`. For a
 * request sent without one, `settle` would loop forever.
 */
const never = () => new Promise<FakeHttpAnswer>(() => {});
const json = (value: unknown, status = 200): FakeHttpAnswer => ({ status, body: JSON.stringify(value) });

/**
 * A backend that answers each path from its own queue of answers (the last
 * one repeats), with the job "job_1" and a 2 KB video by default.
 */
function backend(routes: {
  generate?: (() => FakeHttpAnswer | Promise<FakeHttpAnswer>)[];
  status?: (() => FakeHttpAnswer | Promise<FakeHttpAnswer>)[];
  video?: (() => FakeHttpAnswer | Promise<FakeHttpAnswer>)[];
}) {
  const take = (
    list: (() => FakeHttpAnswer | Promise<FakeHttpAnswer>)[] | undefined,
    fallback: () => FakeHttpAnswer,
  ) => {
    if (list === undefined || list.length === 0) return fallback();
    // Shifting empties the caller's array down to its last entry, which then stays. With queued,
    // rendering, done, the third request and all later ones get done. A route list is therefore
    // used up by one test and should not be shared between tests.
    return (list.length > 1 ? list.shift()! : list[0]!)();
  };
  fake.http.handler = (request: HttpRequest) => {
    const path = request.url.slice(BACKEND.length);
    if (path === '/generate') return take(routes.generate, () => json({ job_id: 'job_1' }));
    if (path.startsWith('/status/')) return take(routes.status, () => json({ status: 'done' }));
    if (path.startsWith('/video/')) return take(routes.video, () => ({ status: 200, bytes: VIDEO }));
    // An unexpected path gets a 404 instead of a default success, so a wrongly built URL surfaces
    // as a failed request.
    return { status: 404, body: 'no route' };
  };
}

function requestsTo(prefix: string): HttpRequest[] {
  return fake.http.requests.filter((r) => r.url.startsWith(`${BACKEND}${prefix}`));
}

async function getVideo(args: Partial<GetVideoArgs> = {}): Promise<{ result: DrVorlaVideoResult; progress: string[] }> {
  const progress: string[] = [];
  const service = new DrVorlaVideoService();
  // The overrides are spread last and win over the defaults. A test that passes its own
  // `onProgress` would therefore get an empty `progress` list back.
  const pending = service.getVideo({
    gender: 'female',
    languageCode: 'de',
    script: SCRIPT,
    ttsId: null,
    onProgress: (t) => progress.push(t),
    ...args,
  });
  return { result: await settle(pending), progress };
}

describe('video cache key', () => {
  it('is "<lang>_<m|f>_" and the first 16 hex digits of SHA-256 of "lang:g:script"', async () => {
    // Computes the expected digest with Node's own hash, independently of the Web Crypto call in
    // the service, so the two check each other.
    const expected = createHash('sha256').update(`de:f:${SCRIPT}`, 'utf8').digest('hex').slice(0, 16);
    expect(await videoCacheKey(SCRIPT, 'de', 'female')).toBe(`de_f_${expected}`);
    expect(await videoCacheKey(SCRIPT, 'de', 'female')).toBe(await videoCacheKey(SCRIPT, 'de', 'female'));
    expect(await videoCacheKey(SCRIPT, 'de', 'male')).toMatch(/^de_m_[0-9a-f]{16}$/);
    expect(await videoCacheKey(SCRIPT.replace('hostage', 'ransom'), 'de', 'female')).not.toBe(
      await videoCacheKey(SCRIPT, 'de', 'female'),
    );
    // Characters outside ASCII prove that the text is hashed as UTF-8: the accented letter takes
    // two bytes and the emoji four.
    const emoji = 'Ça va? 🙃';
    expect(await videoCacheKey(emoji, 'fr', 'male')).toBe(
      `fr_m_${createHash('sha256').update(`fr:m:${emoji}`, 'utf8').digest('hex').slice(0, 16)}`,
    );
  });

  // Accepted codes are two or three lowercase letters. The list covers wrong case, too short, too
  // long, path characters, a region suffix and nothing at all.
  it.each(['DE', 'd', 'deutsch', '../de', 'de-AT', ''])(
    'refuses the language code %j for a file name',
    async (code) => {
      await expect(videoCacheKey(SCRIPT, code, 'male')).rejects.toThrow('Unusable language code');
    },
  );
});

describe('DrVorlaVideoService.getVideo', () => {
  it('submits, polls every 2 s, downloads through the cache and reports each step', async () => {
    backend({
      status: [() => json({ status: 'queued' }), () => json({ status: 'rendering' }), () => json({ status: 'done' })],
    });
    const startedAt = Date.now();
    const { result, progress } = await getVideo({ ttsId: 'tts_7' });

    const key = await videoCacheKey(SCRIPT, 'de', 'female');
    expect(result).toMatchObject({ status: 'success', videoPath: `dr_vorla_videos/${key}.mp4`, errorMessage: null });
    expect(fake.files.files.get(`documents/dr_vorla_videos/${key}.mp4`)?.data).toEqual(VIDEO);
    // Three polls give only two "Generating" texts: queued and rendering report one each, while
    // done goes straight to the download text.
    expect(progress).toEqual([
      'Submitting to Dr. VORLA...',
      'Generating video...',
      'Generating video...',
      'Downloading video...',
    ]);

    const [submit] = requestsTo('/generate');
    expect(submit).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      timeoutMs: 30_000,
    });
    expect(JSON.parse(submit!.body!)).toEqual({
      script: SCRIPT,
      language_code: 'de',
      gender: 'female',
      tts_id: 'tts_7',
    });
    const polls = requestsTo('/status/');
    expect(polls.map((r) => [r.method, r.url, r.timeoutMs])).toEqual(
      Array(3).fill(['GET', `${BACKEND}/status/job_1`, 15_000]),
    );
    expect(requestsTo('/video/').map((r) => [r.url, r.timeoutMs])).toEqual([[`${BACKEND}/video/job_1`, 120_000]]);
    // The delay comes before every poll, the first included, so three polls take 3 × 2,000 ms.
    // Hashing and immediate answers add no fake time.
    expect(Date.now() - startedAt).toBe(6000);
  });

  it('leaves tts_id out when no speech job is known', async () => {
    backend({});
    for (const ttsId of [null, '']) {
      fake.http.requests.length = 0;
      // The id is appended to the script to give the two rounds different cache keys. With the
      // same script, the second round would be answered from the cache and send nothing to
      // inspect.
      await getVideo({ ttsId, script: `${SCRIPT} ${ttsId}` });
      expect(Object.keys(JSON.parse(requestsTo('/generate')[0]!.body!) as object)).toEqual([
        'script',
        'language_code',
        'gender',
      ]);
    }
  });

  it('answers from a cached file of more than 1,024 bytes without a request, and replaces one of 1,024 bytes', async () => {
    backend({});
    const key = await videoCacheKey(SCRIPT, 'de', 'female');
    const path = `dr_vorla_videos/${key}.mp4`;
    // One byte above the limit: the size must be greater than 1,024, so 1,025 is a hit and the
    // 1,024 written below is a miss.
    await fake.files.writeBytes('documents', path, new Uint8Array(1025));
    expect((await getVideo()).result).toMatchObject({ status: 'success', videoPath: path });
    expect(fake.http.requests).toHaveLength(0);

    await fake.files.writeBytes('documents', path, new Uint8Array(1024));
    expect((await getVideo()).result).toMatchObject({ status: 'success', videoPath: path });
    // The first call sent nothing, so the single submission belongs to the second call.
    expect(requestsTo('/generate')).toHaveLength(1);
    expect(fake.files.files.get(`documents/${path}`)?.data).toEqual(VIDEO);
  });

  it('fails the request itself only when the cache lookup fails', async () => {
    backend({});
    const service = new DrVorlaVideoService();
    // The key is built before the service's `try` block, so a bad language code rejects instead of
    // becoming an error result. No timer is reached by then, which is why `settle` is not needed.
    await expect(
      service.getVideo({ gender: 'male', languageCode: 'x/y', script: SCRIPT, ttsId: null, onProgress: () => {} }),
    ).rejects.toThrow();
    expect(fake.http.requests).toHaveLength(0);
  });

  it('gives the "not configured" error, and makes no request, without a backend address', async () => {
    // A blank address has to count as unset. The service itself compares with the empty string, so
    // this also covers how the setting is read.
    vi.stubEnv('VITE_DR_VORLA_BACKEND_URL', '   ');
    backend({});
    expect((await getVideo()).result).toMatchObject({
      status: 'error',
      errorMessage: 'Dr. VORLA backend not configured. Set DR_VORLA_BACKEND_URL at build time.',
    });
    const service = new DrVorlaVideoService();
    expect(await service.prefetchTts({ gender: 'male', languageCode: 'en', script: SCRIPT })).toBeNull();
    expect(await service.isTtsReady('tts_1')).toBe(false);
    expect(fake.http.requests).toHaveLength(0);
  });

  const timeout = never;
  // Neither done nor error, so polling goes on and the time-out count returns to zero.
  const running = () => json({ status: 'running' });
  // `polls` is the number of status requests expected before the end, and a route left out uses
  // the default answer. The first row needs 10 + 1 + 10 + 1 = 22 polls: ten time-outs are still
  // allowed, and the running answer resets the count. The eleventh in a row exceeds the limit of
  // 10. A job that never ends stops after 150 polls of 2 s, which is 300 s or five minutes.
  it.each([
    {
      name: 'ten status time-outs in a row, then a running job, start the count again',
      routes: {
        status: [...Array(10).fill(timeout), running, ...Array(10).fill(timeout), () => json({ status: 'done' })],
      },
      error: null,
      polls: 22,
    },
    {
      name: 'the eleventh time-out in a row ends the request',
      routes: { status: [...Array(11).fill(timeout), running] },
      error: 'Network timeout — too many failed polling attempts (11)',
      polls: 11,
    },
    {
      name: 'a real 408 counts as a time-out',
      routes: { status: [() => ({ status: 408, body: 'slow' })] },
      error: 'Network timeout — too many failed polling attempts (11)',
      polls: 11,
    },
    {
      name: 'an error without its text',
      routes: { status: [() => json({ status: 'error' })] },
      error: 'Backend error: unknown error',
      polls: 1,
    },
    {
      name: 'an error with its text',
      routes: { status: [() => json({ status: 'error', error: 'TTS quota' })] },
      error: 'Backend error: TTS quota',
      polls: 1,
    },
    {
      name: 'a failing status check',
      routes: { status: [() => ({ status: 500, body: 'oops' })] },
      error: 'Status check failed 500: oops',
      polls: 1,
    },
    {
      name: 'a status answer that is not JSON',
      routes: { status: [() => ({ status: 200, body: '<html>' })] },
      error: /^Failed to generate video: SyntaxError/,
      polls: 1,
    },
    {
      name: 'a missing download',
      routes: { video: [() => ({ status: 404, body: '' })] },
      error: 'Video download failed 404',
      polls: 1,
    },
    { name: 'a download that never answers', routes: { video: [never] }, error: 'Video download failed 408', polls: 1 },
    {
      name: 'a refused submission',
      routes: { generate: [() => ({ status: 503, body: 'busy' })] },
      error: 'Backend submit failed 503: busy',
      polls: 0,
    },
    {
      name: 'a submission without job_id',
      routes: { generate: [() => json({ queued: true })] },
      error: 'Backend did not return a job_id',
      polls: 0,
    },
    // The id goes into a path: one that could reach elsewhere is treated as missing.
    {
      name: 'a job_id that is no plain id',
      routes: { generate: [() => json({ job_id: '../video/other' })] },
      error: 'Backend did not return a job_id',
      polls: 0,
    },
    {
      name: 'a numeric job_id',
      routes: { generate: [() => json({ job_id: 42 })] },
      error: 'Backend did not return a job_id',
      polls: 0,
    },
    {
      name: 'a submission that takes more than 30 s',
      routes: { generate: [never] },
      error: `Failed to generate video: TimeoutException after 30000 ms: ${BACKEND}/generate`,
      polls: 0,
    },
    {
      name: 'a job that never ends',
      routes: { status: [running] },
      error: 'Video generation timed out after 5 minutes',
      polls: 150,
    },
  ])('$name', async ({ routes, error, polls }) => {
    backend(routes);
    const { result } = await getVideo();
    if (error === null) {
      expect(result.status).toBe('success');
    } else {
      expect(result.status).toBe('error');
      // Fixed texts must match exactly. The pattern is for the JSON parse failure, whose wording
      // after the error name comes from the JavaScript engine.
      if (typeof error === 'string') expect(result.errorMessage).toBe(error);
      else expect(result.errorMessage).toMatch(error);
    }
    // The count shows where the request stopped: 0 means it failed at the submission, before any
    // polling.
    expect(requestsTo('/status/')).toHaveLength(polls);
  });

  it('turns a failed save into an error result', async () => {
    backend({});
    fake.files.failWrites = true;
    const { result } = await getVideo();
    // Saving creates the folder before writing the file, so the folder step is the one that fails.
    // An error that is not the service's own failure type gets the "Failed to generate video"
    // prefix.
    expect(result).toMatchObject({ status: 'error', errorMessage: 'Failed to generate video: Error: mkdir failed' });
  });

  it('clears the cache folder with everything in it', async () => {
    await fake.files.writeBytes('documents', 'dr_vorla_videos/a.mp4', VIDEO);
    await fake.files.writeBytes('documents', 'other/keep.txt', VIDEO);
    const service = new DrVorlaVideoService();
    await service.clearCache();
    expect(await fake.files.exists('documents', 'dr_vorla_videos')).toBe(false);
    expect(await fake.files.exists('documents', 'other/keep.txt')).toBe(true);
    // A second call finds no folder and must still resolve, since deletion is skipped when the
    // folder does not exist.
    await service.clearCache();
  });
});

describe('DrVorlaVideoService speech', () => {
  it.each([
    { name: 'an id', answer: () => json({ job_id: 'tts_1' }), id: 'tts_1', log: null },
    { name: 'no job_id', answer: () => json({ ok: true }), id: null, log: null },
    {
      name: 'an unusable job_id',
      // The slash is outside the permitted id characters. Unlike a missing id, which gives null
      // quietly, an unusable one is also logged.
      answer: () => json({ job_id: 'a/b' }),
      id: null,
      log: 'DrVorlaVideoService: prefetch_tts gave an unusable job_id',
    },
    {
      name: 'a refusal',
      answer: () => ({ status: 500, body: 'no' }),
      id: null,
      log: 'DrVorlaVideoService: prefetch_tts failed 500',
    },
    {
      name: 'a network failure',
      answer: (): FakeHttpAnswer => {
        throw new Error('offline');
      },
      id: null,
      log: 'DrVorlaVideoService: prefetch_tts error: Error: offline',
    },
  ])('prefetchTts with $name', async ({ answer, id, log }) => {
    // Set directly, without `backend`, so the answer is the same whatever path is requested; the
    // URL is checked separately below.
    fake.http.handler = answer;
    const lines: string[] = [];
    const stop = addDebugLogSink((line) => lines.push(line));
    try {
      expect(await new DrVorlaVideoService().prefetchTts({ gender: 'male', languageCode: 'de', script: SCRIPT })).toBe(
        id,
      );
    } finally {
      // Removes the sink even when the assertion fails, so later tests do not keep writing into
      // this list.
      stop();
    }
    const [request] = fake.http.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: `${BACKEND}/prefetch_tts`,
      headers: { 'Content-Type': 'application/json' },
    });
    // Speech calls set no time limit of their own, unlike the submission, status and download
    // requests of a video.
    expect(request!.timeoutMs).toBeUndefined();
    expect(JSON.parse(request!.body!)).toEqual({ script: SCRIPT, language_code: 'de', gender: 'male' });
    if (log !== null) expect(lines).toContain(log);
  });

  it('isTtsReady is true only for a done job', async () => {
    // One instance serves all cases, as the service keeps no state between calls besides its
    // client.
    const service = new DrVorlaVideoService();
    const cases: [() => FakeHttpAnswer, boolean][] = [
      [() => json({ status: 'done' }), true],
      [() => json({ status: 'running' }), false],
      [() => json({ status: 'done' }, 500), false],
      [() => ({ status: 200, body: 'not json' }), false],
      [
        () => {
          throw new Error('offline');
        },
        false,
      ],
    ];
    for (const [answer, ready] of cases) {
      fake.http.handler = answer;
      expect(await service.isTtsReady('tts_1')).toBe(ready);
    }
    // Speech jobs are checked on the same status path as video jobs. The list holds the requests
    // of all five cases, the one that threw included.
    expect(fake.http.requests.every((r) => r.url === `${BACKEND}/status/tts_1` && r.timeoutMs === undefined)).toBe(
      true,
    );
    fake.http.requests.length = 0;
    // An id that does not fit the pattern is refused before a URL is built, so the request list
    // emptied above must stay empty.
    expect(await service.isTtsReady('../x')).toBe(false);
    expect(fake.http.requests).toHaveLength(0);
  });
});
