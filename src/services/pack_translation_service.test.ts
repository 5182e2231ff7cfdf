/*
 * Runs the pack translation service from start to finish against a fake document store, a fake
 * HTTP client and fake timers. A test seeds packs, scripts the model's answer per target language,
 * plays a run to its end and then inspects the requests sent, the updates written and the log
 * lines. The fake platform and the log are rebuilt before each test. The service turns its
 * failures into neutral results, so the log and the stored entries are where the tests see why a
 * language fell back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDebugLogSink } from '../foundation/debug_log';
import { resetSingletons } from '../foundation/singleton';
import { StoreTimestamp, type DocumentData } from '../platform/document_store';
import { documentSize } from '../platform/fakes/fake_document_store';
import type { FakeHttpAnswer } from '../platform/fakes/fake_http';
import { installFakePlatform, type FakePlatform } from '../platform/fakes/fake_platform';
import { POLICY_PACK_LANGUAGES } from '../platform/firestore_policy';
import type { HttpRequest } from '../platform/http';
import {
  buildTranslationPrompt,
  MAX_TRANSLATED_DOCUMENT_BYTES,
  PACK_LANGUAGES,
  PackTranslationService,
  TRANSLATION_SYSTEM_INSTRUCTION,
} from './pack_translation_service';
import { UserSubmittedPacksService } from './user_submitted_packs_service';

const PROXY = 'https://proxy.example';
const COLLECTION = 'user_submitted_packs';
/**
 * Kept in table order, which is also the order of the requests and of the keys in the stored
 * translations.
 */
const CODES = PACK_LANGUAGES.map((l) => l.code);

const METRICS = [
  { name: 'Silent treatment', definition: 'Withholding words to punish.' },
  { name: 'Blame shifting', definition: 'Making the other one responsible.' },
  { name: 'Mockery', definition: 'Ridicule dressed as humour.' },
];

let fake: FakePlatform;
let log: string[];
let stopLog: () => void;

/**
 * Wraps a text in the shape the service unpacks: the first part of the first candidate.
 */
function answer(text: string): FakeHttpAnswer {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ candidates: [{ content: { parts: [{ text }] } }] }),
  };
}

/** A good translation into `target` of the pack the prompt carries. */
function translated(target: string, count = METRICS.length): string {
  // The texts are short enough to pass the length check: "Pack (Japanese)" has 15 characters, and
  // the source name "Cold War" allows 3 × 8 + 50 = 74. A `count` other than the source's number of
  // metrics makes the answer unusable.
  return JSON.stringify({
    packName: `Pack (${target})`,
    metrics: Array.from({ length: count }, (_, i) => ({
      name: `M${i + 1} (${target})`,
      definition: `D${i + 1} (${target})`,
    })),
  });
}

/** The target language named in a request's prompt. */
function targetOf(request: HttpRequest): string {
  const body = JSON.parse(request.body ?? '{}') as { contents: { parts: { text: string }[] }[] };
  // Matches the end of the prompt's first line, "to Spanish." before a line break. It relies on
  // language names being single words.
  return /to (\S+)\.\n/.exec(body.contents[0]!.parts[0]!.text)?.[1] ?? '';
}

/**
 * The defaults satisfy both filters of the pending query, status and completion flag; `fields` is
 * spread last so that a test can override them.
 */
function seedPack(id: string, fields: DocumentData = {}): void {
  fake.documentStore.seed(COLLECTION, id, {
    packName: 'Cold War',
    creatorEmail: 'ann@example.com',
    submissionLanguage: 'en',
    submissionDate: '2024-05-01T10:00:00.000Z',
    metricCount: METRICS.length,
    metrics: METRICS,
    salesCount: 0,
    status: 'pending_review',
    translationComplete: false,
    ...fields,
  });
}

/** Runs one translation run to its end with the pauses and time limits played out. */
async function run(): Promise<number> {
  // Not awaited yet: the run pauses on fake timers, so awaiting it before they are advanced would
  // hang the test.
  const done = PackTranslationService.instance.autoTranslateAllPending();
  // Also fires timers that are set while others run, which is needed because each pause is
  // scheduled only after the previous step.
  await vi.runAllTimersAsync();
  return done;
}

beforeEach(() => {
  resetSingletons();
  fake = installFakePlatform();
  // Only the two timeout functions are replaced, so the clock itself stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // With a blank proxy address a run gives up before its first query and returns 0.
  vi.stubEnv('VITE_GEMINI_PROXY_BASE_URL', PROXY);
  vi.stubEnv('VITE_GEMINI_PROXY_SECRET', 'shared-secret');
  log = [];
  stopLog = addDebugLogSink((line) => log.push(line));
});
afterEach(() => {
  stopLog();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('PackTranslationService run', () => {
  it('translates a pending pack into 17 languages and approves it in the same update', async () => {
    seedPack('p1');
    // The prose around the JSON shows that the service cuts out the span from the first opening
    // brace to the last closing one.
    fake.http.handler = (request) => answer(`Sure! Here it is:\n${translated(targetOf(request))}\nHope this helps.`);
    expect(await run()).toBe(1);

    // 17 languages less the English source, which is copied and not requested.
    expect(fake.http.requests).toHaveLength(16);
    const [first] = fake.http.requests;
    expect(first).toMatchObject({
      method: 'POST',
      url: `${PROXY}/analyze`,
      headers: { 'Content-Type': 'application/json', 'X-VORLA-Secret': 'shared-secret' },
      timeoutMs: 60_000,
    });
    // Compared as text, so key order counts too. The first request is for Spanish because English,
    // first in the table, is the source.
    expect(first!.body).toBe(
      JSON.stringify({
        system_instruction: { parts: [{ text: TRANSLATION_SYSTEM_INSTRUCTION }] },
        contents: [
          {
            role: 'user',
            parts: [{ text: buildTranslationPrompt(JSON.stringify(METRICS), 'Cold War', 'English', 'Spanish') }],
          },
        ],
        generationConfig: { temperature: 0.3, maxOutputTokens: 4000 },
      }),
    );
    // The requests go out one after another, so their order is the table's order without English.
    expect(fake.http.requests.map(targetOf)).toEqual(PACK_LANGUAGES.slice(1).map((l) => l.name));

    const doc = fake.documentStore.read(COLLECTION, 'p1')!;
    const translations = doc.translations as Record<string, DocumentData>;
    expect(Object.keys(translations)).toEqual(CODES);
    expect(translations.en).toEqual({ packName: 'Cold War', metrics: METRICS, isOriginal: true });
    expect(translations.ja).toEqual({
      ...(JSON.parse(translated('Japanese')) as DocumentData),
      isAutoTranslated: true,
    });
    expect(doc).toMatchObject({ translationComplete: true, status: 'approved' });
    expect(doc.translatedAt).toBeInstanceOf(StoreTimestamp);
    expect(doc.approvedAt).toBeInstanceOf(StoreTimestamp);
    // A single write carries translations and approval together, so the pack is never approved in
    // the store without its translations.
    expect(fake.documentStore.writes.map((w) => `${w.op} ${Object.keys(w.data ?? {}).join(',')}`)).toEqual([
      'update translations,translatedAt,translationComplete,status,approvedAt',
    ]);
    expect(log).toContain('PackTranslationService: Translated pack p1 to 17 languages');
    expect(log).toContain('PackTranslationService: Auto-approved pack p1');
    expect(log.at(-1)).toBe('PackTranslationService: Auto-translated 1 packs');

    // The catalogue reads the stored translations.
    await UserSubmittedPacksService.instance.fetchPacks();
    expect(UserSubmittedPacksService.instance.availablePacks[0]?.getPackName('ja')).toBe('Pack (Japanese)');
  });

  it('stores only usable answers, trimmed to their texts; every other answer leaves the pack its own texts', async () => {
    seedPack('p1', { status: 'approved' });
    // One character too many: the third definition has 27 characters, so the limit is 3 × 27 + 50
    // = 131 and this text has 132.
    const long = 'x'.repeat(3 * METRICS[2]!.definition.length + 51);
    const good = (target: string) => answer(translated(target));
    // Apart from Spanish, each entry fails at its own point. French holds two objects, so the span
    // from first to last brace is not valid JSON; German lacks a pack name; Italian has two
    // metrics for three; Portuguese has a blank metric name; Dutch is too long; Polish has a
    // number as definition. Turkish has no candidate, and Ukrainian and Chinese contain no braces
    // to match. Languages not listed get a good answer.
    const byTarget: Record<string, FakeHttpAnswer | 'hang'> = {
      Spanish: answer(
        JSON.stringify({
          ...(JSON.parse(translated('Spanish')) as object),
          notes: 'dropped',
          metrics: JSON.parse(translated('Spanish')).metrics.map((m: object) => ({ ...m, extra: 1 })),
        }),
      ),
      French: answer(`${translated('French')} and also ${translated('French')}`),
      German: answer(JSON.stringify({ metrics: METRICS })),
      Italian: answer(translated('Italian', 2)),
      Portuguese: answer(
        JSON.stringify({ packName: 'P', metrics: [{ name: ' ', definition: 'a' }, METRICS[1], METRICS[2]] }),
      ),
      Dutch: answer(
        JSON.stringify({ packName: 'P', metrics: [METRICS[0], METRICS[1], { name: 'Spot', definition: long }] }),
      ),
      Polish: answer(
        JSON.stringify({ packName: 'P', metrics: [METRICS[0], METRICS[1], { name: 'Kpina', definition: 7 }] }),
      ),
      Russian: { status: 500, body: 'upstream failed' },
      Turkish: { status: 200, body: JSON.stringify({ candidates: [] }) },
      Ukrainian: answer('No JSON here at all.'),
      Arabic: 'hang',
      Chinese: answer(JSON.stringify(['not', 'an', 'object'])),
    };
    fake.http.handler = (request) => {
      const target = targetOf(request);
      const scripted = byTarget[target] ?? good(target);
      // This promise never settles, so only the request's time limit can end it; the fake timers
      // make that limit pass at once.
      return scripted === 'hang' ? new Promise<FakeHttpAnswer>(() => {}) : scripted;
    };
    // Counts packs, not languages: five usable answers out of 16 are enough for the pack to count
    // as translated.
    expect(await run()).toBe(1);

    const translations = fake.documentStore.read(COLLECTION, 'p1')!.translations as Record<string, DocumentData>;
    const kind = (entry: DocumentData) =>
      entry.isOriginal ? 'source' : entry.isAutoTranslated ? 'translated' : 'fallback';
    expect(Object.fromEntries(CODES.map((c) => [c, kind(translations[c]!)]))).toEqual({
      en: 'source',
      es: 'translated',
      fr: 'fallback',
      de: 'fallback',
      it: 'fallback',
      pt: 'fallback',
      nl: 'fallback',
      pl: 'fallback',
      ru: 'fallback',
      tr: 'fallback',
      uk: 'fallback',
      ar: 'fallback',
      zh: 'fallback',
      ja: 'translated',
      ko: 'translated',
      hi: 'translated',
      vi: 'translated',
    });
    // The additional `notes` and `extra` keys are gone, because the service rebuilds the object
    // from the fields it checked.
    expect(translations.es).toEqual({ ...(JSON.parse(translated('Spanish')) as DocumentData), isAutoTranslated: true });
    expect(translations.fr).toEqual({ packName: 'Cold War', metrics: METRICS, isFallback: true });
    expect(log).toContain('PackTranslationService API error: 500 upstream failed');
    expect(
      log.filter((l) =>
        l.startsWith('PackTranslationService._translateMetrics error: TimeoutException after 60000 ms'),
      ),
    ).toHaveLength(1);
  });

  it('writes nothing and approves nothing when every request fails, so a later run tries again', async () => {
    seedPack('p1');
    fake.http.handler = () => ({ status: 500, body: 'down' });
    expect(await run()).toBe(0);
    // With no usable answer the service returns before its update, so the approval is held back as
    // well.
    expect(fake.documentStore.writes).toEqual([]);
    expect(fake.documentStore.read(COLLECTION, 'p1')).toMatchObject({
      status: 'pending_review',
      translationComplete: false,
    });

    // The second run can start because the finished one cleared its promise, and the pack still
    // matches the pending query.
    fake.http.handler = (request) => answer(translated(targetOf(request)));
    expect(await run()).toBe(1);
    expect(fake.documentStore.read(COLLECTION, 'p1')).toMatchObject({ status: 'approved', translationComplete: true });
  });

  it('finishes a pack found translated without a request: its flag and approval in one update', async () => {
    // 17 entries reach the table's length, which counts as translated even though the completion
    // flag is still false.
    const entries = Object.fromEntries(CODES.map((c) => [c, { packName: `Name ${c}`, metrics: METRICS }]));
    seedPack('p1', { translations: entries });
    // The service would catch this error itself, so the empty request list checked below is the
    // direct proof that nothing was sent.
    fake.http.handler = () => {
      throw new Error('no request expected');
    };
    expect(await run()).toBe(1);
    expect(fake.http.requests).toEqual([]);
    expect(fake.documentStore.writes.map((w) => Object.keys(w.data ?? {}).join(','))).toEqual([
      'translationComplete,status,approvedAt',
    ]);
    expect(log).toContain('PackTranslationService: Pack p1 already translated');
    // Complete now: the next run selects it no more.
    expect(await run()).toBe(0);
    expect(fake.documentStore.writes).toHaveLength(1);
  });

  it('names a source language outside the table by its code and asks for all 17 languages', async () => {
    seedPack('sv1', { submissionLanguage: 'sv', status: 'approved' });
    fake.http.handler = (request) => answer(translated(targetOf(request)));
    expect(await run()).toBe(1);
    // No table entry equals the source code, so no language is skipped and English is requested
    // too.
    expect(fake.http.requests).toHaveLength(17);
    const prompt = (JSON.parse(fake.http.requests[0]!.body!) as { contents: { parts: { text: string }[] }[] })
      .contents[0]!.parts[0]!.text;
    expect(prompt.startsWith('Translate the following metric pack from sv to English.\n\n')).toBe(true);
    // The source language gets no entry of its own; the keys are exactly the table's codes.
    expect(Object.keys(fake.documentStore.read(COLLECTION, 'sv1')!.translations as object)).toEqual(CODES);
  });

  it('lets a second call join the run under way, which sends nothing of its own', async () => {
    seedPack('p1');
    fake.http.handler = (request) => answer(translated(targetOf(request)));
    const first = PackTranslationService.instance.autoTranslateAllPending();
    const second = PackTranslationService.instance.autoTranslateAllPending();
    // Identity holds because the method hands out the stored promise itself; an `async` method
    // would wrap it in a new one for each caller.
    expect(second).toBe(first);
    await vi.runAllTimersAsync();
    expect(await Promise.all([first, second])).toEqual([1, 1]);
    expect(fake.http.requests).toHaveLength(16);
    expect(fake.documentStore.writes).toHaveLength(1);
  });

  it('fits a 100-metric pack under the document limit by giving up entries from the table end', async () => {
    const metrics = Array.from({ length: 100 }, (_, i) => ({
      name: `Metric number ${i + 1}`,
      definition: `${'d'.repeat(300)} ${i}`,
    }));
    seedPack('big', { metrics, metricCount: 100 });
    // Answers as long as the check allows: three times the source and a bit.
    fake.http.handler = (request) => {
      const target = targetOf(request);
      // "é" counts as one character in the length check but takes two bytes. A definition of about
      // 303 characters becomes 909 characters or 1,818 bytes, so 100 metrics in 16 languages come
      // to roughly 2.9 million bytes against a limit of 900,000.
      return answer(
        JSON.stringify({
          packName: `Big (${target})`,
          metrics: metrics.map((m, i) => ({ name: `${target} ${i}`, definition: 'é'.repeat(3 * m.definition.length) })),
        }),
      );
    };
    expect(await run()).toBe(1);
    const doc = fake.documentStore.read(COLLECTION, 'big')!;
    const translations = doc.translations as Record<string, DocumentData>;
    // Entries that gave way keep their key, so the pack still lists every language.
    expect(Object.keys(translations)).toEqual(CODES);
    // Unlike an ordinary fallback, this marker carries no copy of the pack's texts, which is what
    // frees the space.
    const bare = CODES.filter((c) => JSON.stringify(translations[c]) === '{"isFallback":true}');
    expect(bare.length).toBeGreaterThan(0);
    // Exactly a tail of the table gave way; the rest kept their translations.
    expect(bare).toEqual(CODES.slice(CODES.length - bare.length));
    // The entry just before the tail is still a translation, so trimming stopped as soon as the
    // document fitted.
    expect(translations[CODES[CODES.length - bare.length - 1]!]!.isAutoTranslated).toBe(true);
    expect(new TextEncoder().encode(JSON.stringify(doc)).length).toBeLessThanOrEqual(MAX_TRANSLATED_DOCUMENT_BYTES);
    // The service measures JSON bytes, while this uses the fake store's own measure against the
    // database limit of 1 MiB.
    expect(documentSize(`${COLLECTION}/big`, doc)).toBeLessThan(1_048_576);
    expect(doc).toMatchObject({ status: 'approved', translationComplete: true });
  });

  it('uses the same 17 languages as the security rules', () => {
    // The comparison covers order as well as content, so a language added to one list must go into
    // the other at the same position.
    expect(CODES).toEqual(POLICY_PACK_LANGUAGES);
  });
});
