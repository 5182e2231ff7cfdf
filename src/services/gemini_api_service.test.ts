/*
 * Exercises the analysis request from end to end: the exact bytes posted, how long transcripts are
 * sampled, how damaged answers are repaired, which failures are retried and what text a failure
 * shows. The first group sends real HTTP to a local proxy fixture, which records requests and
 * plays back queued answers. The retry and limit groups swap in scripted or fake clients, with a
 * fake clock where waiting matters, so that long delays pass at once and can be measured to the
 * millisecond. The proxy address and secret come from stubbed environment variables, which are
 * restored after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:net';
import { AnalysisProxyFixture, DEFAULT_REPORT_JSON, geminiAnswerBody } from '../../e2e/fixtures/analysis_proxy';
import { DateTime } from '../foundation/date_time';
import { Exception } from '../foundation/exception';
import { addDebugLogSink, errorText } from '../foundation/debug_log';
import { ChatMessage, ConversationThread, PsychologicalMetric, SelectedMetrics } from '../models';
import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http';
import { FakeHttp } from '../platform/fakes/fake_http';
import { FetchHttpClient } from '../platform/web/fetch_http_client';
import { GeminiApiException, GeminiApiService, GeminiNetworkException } from './gemini_api_service';

const SECRET = 'Abcdefghijklmnopqrstuvwxyz012345';

function metrics(...names: string[]): SelectedMetrics {
  return new SelectedMetrics(
    names.map(
      (name, i) => new PsychologicalMetric({ id: `metric_${i + 1}`, name, description: `${name}.`, severityWeight: 2 }),
    ),
  );
}

const TWO_METRICS = metrics('Stonewalling', 'Mutual Respect');

/**
 * Sender and minute vary while the rest of the time is fixed, so a default message gives a line
 * that starts "[2024-03-03T10:00:05.120] You: ". The transcript expectations below depend on that
 * form.
 */
function message(text: string | null, sender = 'You', minute = 0): ChatMessage {
  return new ChatMessage({
    senderName: sender,
    timestamp: DateTime.local(2024, 3, 3, 10, minute, 5, 120),
    textBody: text,
  });
}

function thread(messages: ChatMessage[]): ConversationThread {
  return new ConversationThread({ threadId: 't-42', platformSource: 'SMS', fileSource: 'Android SMS', messages });
}

/** The text of the one user turn a recorded request carried. */
function transcriptOf(body: string): string {
  const parsed = JSON.parse(body) as { contents: { parts: { text: string }[] }[] };
  // The body holds one content entry with one part; the system prompt travels separately under
  // system_instruction and is not included here.
  return parsed.contents[0]!.parts[0]!.text;
}

/** A port that answers from a script and notes when each request was sent. */
class ScriptedHttpClient implements HttpClient {
  readonly sentAt: number[] = [];
  readonly requests: HttpRequest[] = [];
  constructor(private readonly answers: HttpResponse[]) {}
  async send(request: HttpRequest): Promise<HttpResponse> {
    // Under a fake clock this is the faked time, so differences between entries are exactly the
    // waits the service asked for.
    this.sentAt.push(Date.now());
    this.requests.push(request);
    // Shifting empties the caller's own array, which is how run can report the number of answers
    // left.
    const next = this.answers.shift();
    // One request too many fails with a plain Error, which the service passes on unchanged, so it
    // can't be mistaken for a GeminiApiException.
    if (!next) throw new Error('no scripted answer left');
    return next;
  }
  sendForBytes(): never {
    throw new Error('not used');
  }
  close(): void {}
}

function ok(text: string): HttpResponse {
  return { status: 200, headers: {}, body: geminiAnswerBody(text) };
}
function status(code: number, body = `{"error":{"code":${code}}}`): HttpResponse {
  return { status: code, headers: {}, body };
}

/** A valid report whose text ends in a long run of one repeated phrase. */
const LOOPING_REPORT = JSON.stringify({ executiveSummary: 'so so so '.repeat(120) });

describe('GeminiApiService against the analysis proxy', () => {
  let proxy: AnalysisProxyFixture;
  let service: GeminiApiService;

  beforeAll(async () => {
    proxy = await AnalysisProxyFixture.start();
  });
  afterAll(async () => {
    await proxy.close();
  });
  beforeEach(() => {
    // One proxy serves the whole group, so its recorded requests have to be cleared here; the
    // tests count and index them from zero.
    proxy.reset();
    vi.stubEnv('VITE_GEMINI_PROXY_BASE_URL', proxy.baseUrl);
    vi.stubEnv('VITE_GEMINI_PROXY_SECRET', SECRET);
    service = new GeminiApiService(new FetchHttpClient());
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('posts one compact UTF-8 body with exactly the two headers', async () => {
    // The first text has a line break and two spaces, which must arrive as one space, plus
    // non-ASCII letters. The second sender is a phone number, which stays as it is in the
    // transcript line.
    const chat = thread([message('Grüße,\n  see you ✓', 'You', 0), message('ok', '+15551234567', 1)]);
    const report = await service.executeForensicAnalysis('en', TWO_METRICS, chat);
    expect(report.executiveSummary).toBe('A calm, balanced conversation.');

    expect(proxy.requests).toHaveLength(1);
    const request = proxy.requests[0]!;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/analyze');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-vorla-secret']).toBe(SECRET);

    // The prompt is taken from the service itself, so this test fixes the envelope and the
    // transcript but not the wording of the prompt.
    const prompt = service._buildSystemPrompt(TWO_METRICS, 'en');
    const transcript =
      'Thread ID: t-42\n' +
      'Platform Source: SMS\n' +
      'Total Messages: 2\n' +
      'Payload Note: Transcript was included within provider request limits.\n' +
      'IDENTITY NOTE: In the transcript below, "You" = the device owner/sender. The other speaker\'s label is their contact name or phone number. You MUST infer both people\'s first names from the message content — look for how they address each other in the conversation bodies. Replace "You" and any phone number with the inferred first names in ALL output.\n' +
      '\n' +
      'Transcript:\n' +
      '[2024-03-03T10:00:05.120] You: Grüße, see you ✓\n' +
      '[2024-03-03T10:01:05.120] +15551234567: ok\n';
    // Built by hand because key order and the absence of spaces matter: the comparison below is
    // byte for byte, so an equivalent but reordered JSON object would fail.
    const expected =
      '{"system_instruction":{"parts":[{"text":' +
      JSON.stringify(prompt) +
      '}]},"contents":[{"role":"user","parts":[{"text":' +
      JSON.stringify(transcript) +
      '}]}],"generationConfig":{"temperature":0.15,"maxOutputTokens":65535,"responseMimeType":"application/json"}}';
    expect(Buffer.from(request.rawBody).equals(Buffer.from(expected, 'utf8'))).toBe(true);
    // Non-ASCII travels as raw UTF-8, never as \u escapes.
    expect(request.body).toContain('Grüße, see you ✓');
  });

  it('sends a transcript of exactly 1,600,000 characters whole, and samples one character more', async () => {
    // 16 lines joined by 15 line breaks; the last line sets the exact total.
    const prefix = '[2024-03-03T10:00:05.120] You: ';
    // For 1,600,000 characters, 15 lines of 100,000 and 15 line breaks leave 99,985 for the last
    // line, prefix included. Asking for one more character lengthens only that last line, so the
    // two requests differ by a single "z".
    const build = (total: number): ConversationThread => {
      const bodies = Array.from({ length: 15 }, (_, i) => String.fromCharCode(97 + i).repeat(100_000 - prefix.length));
      const lastLength = total - 15 - 15 * 100_000;
      bodies.push('z'.repeat(lastLength - prefix.length));
      return thread(bodies.map((b) => message(b)));
    };

    await service.executeForensicAnalysis('en', TWO_METRICS, build(1_600_000));
    await service.executeForensicAnalysis('en', TWO_METRICS, build(1_600_001));
    const [whole, sampled] = proxy.requests.map((r) => transcriptOf(r.body));

    expect(whole).toContain('Payload Note: Transcript was included within provider request limits.\n');
    // The -1 drops the line break that ends the message and isn't part of the measured transcript.
    const wholeTranscript = whole!.slice(whole!.indexOf('Transcript:\n') + 'Transcript:\n'.length, -1);
    expect(wholeTranscript).toHaveLength(1_600_000);
    expect(wholeTranscript).not.toContain('SAMPLE ---');

    expect(sampled).toContain('Payload Note: Transcript was sampled to fit provider request limits.\n');
    const lines = sampled!.slice(sampled!.indexOf('Transcript:\n') + 'Transcript:\n'.length, -1).split('\n');
    // The first character after the prefix identifies a line, because each body repeats a single
    // letter; the sample headings are kept whole.
    const letters = lines.map((l) => (l.startsWith('---') ? l : l.charAt(prefix.length)));
    // Each sample stops before the line that would pass 533,333 characters;
    // the middle starts at line 8, the end runs backward from line 15 but
    // stops after the middle's last line (m), so no line comes twice.
    expect(letters).toEqual([
      '--- BEGINNING SAMPLE ---',
      'a',
      'b',
      'c',
      'd',
      'e',
      '--- MIDDLE SAMPLE ---',
      'i',
      'j',
      'k',
      'l',
      'm',
      '--- ENDING SAMPLE ---',
      'n',
      'o',
      'z',
    ]);
  });

  it('collapses white space in each message and keeps empty texts', async () => {
    await service.executeForensicAnalysis(
      'en',
      TWO_METRICS,
      thread([message('Hi'), message('\n\t'), message('  ok  '), message(null)]),
    );
    const lines = transcriptOf(proxy.requests[0]!.body).split('\n');
    // The -1 removes the empty string that splitting leaves after the final line break.
    const body = lines.slice(lines.indexOf('Transcript:') + 1, -1);
    // Cutting at the first colon followed by a space skips the timestamp, whose colons have digits
    // after them. A text of only white space and a null text both leave an empty body, but their
    // lines remain, so the message count still matches the transcript.
    expect(body.map((l) => l.slice(l.indexOf(': ')))).toEqual([': Hi', ': ', ': ok', ': ']);
  });

  describe('repairs the answer text', () => {
    const cases: {
      name: string;
      text: string;
      check: (r: Awaited<ReturnType<GeminiApiService['executeForensicAnalysis']>>) => void;
    }[] = [
      {
        name: 'a Markdown code fence',
        text: '```json\n{"executiveSummary":"Fenced","metricScores":{"Stonewalling":0.4}}\n```',
        check: (r) => {
          expect(r.executiveSummary).toBe('Fenced');
          expect([...r.metricScores]).toEqual([['Stonewalling', 0.4]]);
        },
      },
      {
        name: 'a parenthesised note after a string value',
        text: '{"executiveSummary":"Calm" (note: brief), "forensicVerdict":"Shared" (see above)\n}',
        // One note stands before a comma and the other before a line break and the closing brace,
        // so both places where a value can end are covered.
        check: (r) => {
          expect(r.executiveSummary).toBe('Calm');
          expect(r.forensicVerdict).toBe('Shared');
        },
      },
      {
        name: 'an answer cut off after a comma inside metricScores',
        text: '{"executiveSummary":"Cut","metricScores":{"Stonewalling":0.7,"Mutual Respect":0.2,',
        // Two objects are still open and the last comma has no entry after it, so closing the
        // braces alone would not give valid JSON. Both finished scores must survive.
        check: (r) => {
          expect(r.executiveSummary).toBe('Cut');
          expect([...r.metricScores]).toEqual([
            ['Stonewalling', 0.7],
            ['Mutual Respect', 0.2],
          ]);
        },
      },
      {
        name: 'unescaped quotes in evidentiaryQuotes items',
        text: [
          '{',
          '  "executiveSummary": "Quotes",',
          '  "evidentiaryQuotes": [',
          '    "She said "never again" and left",',
          '    "He wrote "fine." twice"',
          '  ]',
          '}',
        ].join('\n'),
        // The inner quotes must stay in the text while the outer ones still end each item,
        // including where an inner quote directly follows a full stop.
        check: (r) => {
          expect(r.evidenceExamples.map((e) => e.quote)).toEqual([
            'She said "never again" and left',
            'He wrote "fine." twice',
          ]);
          // A bare string names no speaker, so the reader fills in this label.
          expect(r.evidenceExamples[0]!.speaker).toBe('Unknown speaker');
        },
      },
    ];

    it.each(cases)('$name', async ({ text, check }) => {
      // The answer has to be queued before the call; with nothing queued, the proxy sends its
      // default report, as the first test shows.
      proxy.enqueue({ text });
      check(await service.executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')])));
    });

    it('gives up on text beyond repair', async () => {
      // The brace in the middle of the sentence gives the repair steps something that looks like
      // the start of an object, so this goes further than text with no JSON at all.
      proxy.enqueue({ text: 'I am sorry, I cannot produce { that report' });
      // Turning the rejection into a value lets the text be compared. If the analysis succeeded by
      // mistake, the report would land here and the comparison would fail.
      const error = await service
        .executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')]))
        .catch((e: unknown) => e);
      expect(errorText(error)).toBe('FormatException: Could not repair AI response JSON.');
    });
  });

  it('fails with the system texts for unusable answers and error statuses', async () => {
    // An answer with text is wrapped as the model's reply, while rawBody replaces the whole
    // response. The last two cases match only the error type, since the rest of the wording comes
    // from the JavaScript engine.
    const cases: { answer: Parameters<AnalysisProxyFixture['enqueue']>[0]; text: string | RegExp }[] = [
      {
        answer: { rawBody: '{"candidates":[]}' },
        text: 'FormatException: AI response did not include any candidates.',
      },
      {
        answer: { rawBody: '{"usageMetadata":{"promptTokenCount":3}}' },
        text: 'FormatException: AI response did not include any candidates.',
      },
      { answer: { text: '  \n ' }, text: 'FormatException: AI response content was empty.' },
      {
        answer: { rawBody: '{"candidates":[{"finishReason":"SAFETY"}]}' },
        text: 'FormatException: AI response content was empty.',
      },
      {
        answer: { status: 413, rawBody: 'too big' },
        text: 'AI rejected the request because the conversation payload was too large. Please run the analysis again.',
      },
      {
        answer: { status: 500, rawBody: 'upstream down' },
        text: 'AI API error (statusCode: 500, responseBody: upstream down)',
      },
      { answer: { text: '["not", "an", "object"]' }, text: /^TypeError: / },
      { answer: { rawBody: '<html>Bad gateway</html>' }, text: /^SyntaxError: / },
    ];
    for (const { answer, text } of cases) {
      proxy.enqueue(answer);
      const error = await service
        .executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')]))
        .catch((e: unknown) => e);
      if (typeof text === 'string') expect(errorText(error), JSON.stringify(answer)).toBe(text);
      else expect(errorText(error), JSON.stringify(answer)).toMatch(text);
    }
    // No status outside 429 is retried.
    expect(proxy.requests).toHaveLength(cases.length);

    // The loop above compares texts only; this request checks the class and the fields that
    // callers can read from it.
    proxy.enqueue({ status: 500, rawBody: 'x' });
    const error = await service
      .executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')]))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeminiApiException);
    expect((error as GeminiApiException).statusCode).toBe(500);
    expect((error as GeminiApiException).responseBody).toBe('x');
  });

  it('logs every step of reading an answer', async () => {
    const lines: string[] = [];
    const stop = addDebugLogSink((line) => lines.push(line));
    proxy.enqueue({
      rawBody: JSON.stringify({
        candidates: [{ content: { parts: [{ text: DEFAULT_REPORT_JSON }] }, finishReason: 'STOP' }],
        usageMetadata: { promptTokenCount: 12 },
      }),
    });
    try {
      await service.executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')]));
    } finally {
      // Without this the sink would stay registered after the test and go on collecting lines,
      // even when the analysis throws.
      stop();
    }
    const gemini = lines.filter((l) => l.startsWith('[GeminiDebug]'));
    // Each line is cut after its first colon and space, which leaves the labels and their order.
    // The s flag lets the cut run across line breaks, which a logged tail may contain.
    expect(gemini.map((l) => l.replace(/: .*$/s, ':'))).toEqual([
      '[GeminiDebug] Raw response size:',
      '[GeminiDebug] usageMetadata:',
      '[GeminiDebug] finishReason:',
      '[GeminiDebug] Response text length:',
      '[GeminiDebug] Response tail (last 300 chars):',
      '[GeminiDebug] executiveSummary length:',
      '[GeminiDebug] metricScores count:',
      '[GeminiDebug] evidenceExamples count:',
      '[GeminiDebug] forensicVerdict length:',
      '[GeminiDebug] partnerOneAnalysis length:',
      '[GeminiDebug] partnerTwoAnalysis length:',
      '[GeminiDebug] primaryProblemConclusion length:',
    ]);
    expect(gemini[2]).toBe('[GeminiDebug] finishReason: STOP');
    expect(gemini[3]).toBe(`[GeminiDebug] Response text length: ${DEFAULT_REPORT_JSON.length} chars`);
    expect(gemini[4]).toBe(`[GeminiDebug] Response tail (last 300 chars): ${DEFAULT_REPORT_JSON.slice(-300)}`);
    expect(gemini[6]).toBe('[GeminiDebug] metricScores count: 1');
    expect(lines.join('\n')).not.toContain(SECRET);
  });

  it('reports an unreachable proxy as a network error', async () => {
    // A port that was just free: nothing listens there.
    const port = await new Promise<number>((resolve) => {
      // Port 0 makes the system pick a free port. The promise resolves only once the probe has
      // closed, so the request that follows finds no listener.
      const probe = createServer();
      probe.listen(0, '127.0.0.1', () => {
        const address = probe.address();
        probe.close(() => resolve(typeof address === 'object' && address ? address.port : 1));
      });
    });
    // The service was already built in beforeEach; the new address still takes effect because it
    // is read when the request is made.
    vi.stubEnv('VITE_GEMINI_PROXY_BASE_URL', `http://127.0.0.1:${port}`);
    const error = await service
      .executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')]))
      .catch((e: unknown) => e);
    expect(errorText(error)).toMatch(
      /^Exception: Network error: Cannot reach Gemini API\. Please check your internet connection and try again\. Original error: TypeError: \S/,
    );
  });
});

describe('GeminiApiService retries', () => {
  beforeEach(() => {
    // The fake clock also replaces Date, so a wait of 8 seconds takes no real time and is measured
    // as exactly 8000.
    vi.useFakeTimers();
    vi.stubEnv('VITE_GEMINI_PROXY_BASE_URL', 'https://proxy.invalid');
    vi.stubEnv('VITE_GEMINI_PROXY_SECRET', SECRET);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  /** Runs one analysis to its end and gives the waits between requests. */
  async function run(answers: HttpResponse[]): Promise<{ waits: number[]; outcome: unknown; left: number }> {
    const client = new ScriptedHttpClient(answers);
    const service = new GeminiApiService(client);
    const started = Date.now();
    // Both outcomes are handled before the clock moves, so a rejection during the timer run never
    // counts as unhandled.
    const settled = service.executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')])).then(
      (report) => report,
      (error: unknown) => error,
    );
    // This has to come before awaiting the outcome: the retry delays fire only when the fake clock
    // is advanced, and the await would otherwise hang.
    await vi.runAllTimersAsync();
    const outcome = await settled;
    const times = [started, ...client.sentAt];
    // With the start time put in front, each send is compared with the one before it. Requests
    // sent at 0, 2000 and 6000 ms give waits of 0, 2000 and 4000.
    const waits = client.sentAt.map((t, i) => t - times[i]!);
    return { waits, outcome, left: answers.length };
  }

  // Rate limiting doubles its wait (2, 4, 8 s) and loops add 2 s each time (2, 4, 6 s), but both
  // draw on one attempt counter. That is why a 429 after a loop waits 4 s, the second step, and
  // not 2 s. Where a spare answer follows the final failure, asking for it would add another wait
  // and break the comparison.
  it.each([
    { name: '429 then 200', answers: [status(429), ok(DEFAULT_REPORT_JSON)], waits: [0, 2000], error: null },
    {
      name: '429 three times then 200',
      answers: [status(429), status(429), status(429), ok(DEFAULT_REPORT_JSON)],
      waits: [0, 2000, 4000, 8000],
      error: null,
    },
    {
      name: '429 four times',
      answers: [status(429), status(429), status(429), status(429, 'slow down'), ok(DEFAULT_REPORT_JSON)],
      waits: [0, 2000, 4000, 8000],
      error:
        'Rate limit exceeded. The AI service is experiencing high demand. Please wait a few minutes and try again.',
    },
    {
      name: 'a loop, then 429, then 200',
      answers: [ok(LOOPING_REPORT), status(429), ok(DEFAULT_REPORT_JSON)],
      waits: [0, 2000, 4000],
      error: null,
    },
    {
      name: 'loops on every attempt (the last is read as it is)',
      answers: [ok(LOOPING_REPORT), ok(LOOPING_REPORT), ok(LOOPING_REPORT), ok(LOOPING_REPORT)],
      waits: [0, 2000, 4000, 6000],
      error: null,
    },
    {
      name: '500 at once',
      answers: [status(500, 'boom'), ok(DEFAULT_REPORT_JSON)],
      waits: [0],
      error: 'AI API error (statusCode: 500, responseBody: boom)',
    },
  ])('$name', async ({ answers, waits, error }) => {
    const result = await run(answers);
    expect(result.waits).toEqual(waits);
    if (error === null) {
      expect(result.outcome).not.toBeInstanceOf(Error);
    } else {
      expect(result.outcome).toBeInstanceOf(GeminiApiException);
      expect(errorText(result.outcome)).toBe(error);
      if (errorText(result.outcome).startsWith('Rate limit')) {
        // The body comes from the fourth and last 429; the earlier ones carried the default body.
        expect((result.outcome as GeminiApiException).responseBody).toBe('slow down');
      }
    }
  });

  it('logs a loop on every attempt, and retries on the first three only', async () => {
    const lines: string[] = [];
    const stop = addDebugLogSink((line) => lines.push(line));
    try {
      await run([ok(LOOPING_REPORT), ok(LOOPING_REPORT), ok(LOOPING_REPORT), ok(LOOPING_REPORT)]);
    } finally {
      stop();
    }
    // Detection runs before the attempt limit is looked at, so the fourth answer is logged as a
    // loop too, although it is then read without another retry.
    expect(lines.filter((l) => l.startsWith('[GeminiDebug] Repetition detected: "'))).toHaveLength(4);
    expect(lines.filter((l) => l.startsWith('[GeminiDebug] Repetition loop detected on attempt '))).toEqual(
      [0, 1, 2].map((a) => `[GeminiDebug] Repetition loop detected on attempt ${a}, retrying...`),
    );
  });
});

describe('GeminiApiService limits', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_GEMINI_PROXY_BASE_URL', 'https://proxy.invalid');
    vi.stubEnv('VITE_GEMINI_PROXY_SECRET', SECRET);
  });
  afterEach(() => {
    // Only the time-out test fakes the clock, but restoring it here also covers the case where
    // that test fails halfway.
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it('fails at once, without a request, when no proxy address was built in', async () => {
    for (const address of ['', '   ']) {
      vi.stubEnv('VITE_GEMINI_PROXY_BASE_URL', address);
      // A good answer is ready, so the failure can come only from the address check, and the empty
      // request list proves that nothing was sent.
      const client = new ScriptedHttpClient([ok(DEFAULT_REPORT_JSON)]);
      const error = await new GeminiApiService(client)
        .executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')]))
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Exception);
      expect(errorText(error)).toBe(
        'Exception: Analysis service not configured. Set GEMINI_PROXY_BASE_URL at build time.',
      );
      expect(client.requests).toHaveLength(0);
    }
  });

  it('gives up on a proxy that does not answer within 300 s, with the network error', async () => {
    // The clock must be faked before the request starts, or its time-out would run on a real timer
    // that the steps below can't advance.
    vi.useFakeTimers();
    const http = new FakeHttp();
    // A promise that never settles leaves the time-out as the only way for the request to end.
    http.handler = () => new Promise(() => {});
    let outcome: unknown = 'pending';
    // Awaiting here would block the test before it could move the clock, so the error is stored in
    // outcome when it arrives.
    void new GeminiApiService(http.createClient())
      .executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')]))
      .catch((e: unknown) => (outcome = e));

    // One millisecond short of the limit must still be pending; the next one ends it, which fixes
    // the limit at exactly 300,000 ms.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(GeminiNetworkException);
    expect(errorText(outcome)).toBe(
      'Exception: Network error: Cannot reach Gemini API. Please check your internet connection and try again. ' +
        'Original error: TimeoutException after 300000 ms: https://proxy.invalid/analyze',
    );
    // A time-out is not retried.
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]!.timeoutMs).toBe(300_000);
  });

  it('puts only the start of a long error body into the error text, and all of it into the log', async () => {
    const page = `<!DOCTYPE html><html><body>${'Service Unavailable. '.repeat(100)}</body></html>`;
    // Keeps the page well beyond the 300 characters an error text may carry; a shorter page would
    // pass without any cutting.
    expect(page.length).toBeGreaterThan(2000);
    const lines: string[] = [];
    const stop = addDebugLogSink((line) => lines.push(line));
    let error: unknown;
    try {
      error = await new GeminiApiService(new ScriptedHttpClient([status(503, page)]))
        .executeForensicAnalysis('en', TWO_METRICS, thread([message('hi')]))
        .catch((e: unknown) => e);
    } finally {
      stop();
    }
    expect(errorText(error)).toBe(`AI API error (statusCode: 503, responseBody: ${page.slice(0, 300)})`);
    expect((error as GeminiApiException).responseBody).toBe(page);
    // The log line must end with the complete page, so the part missing from the error text can
    // still be found there.
    expect(lines.some((line) => line.startsWith('[GeminiDebug]') && line.endsWith(page))).toBe(true);
    expect(lines.join('\n')).not.toContain(SECRET);
  });
});
