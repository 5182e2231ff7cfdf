/*
 * Checks how the model classes from `./index` are built, written to JSON and read back, together
 * with the Base64 codec that serves message attachments. The usual path is object to `toJson`,
 * through real JSON text, into `fromJson`, then a comparison; key order is compared separately as
 * an array, since `toEqual` ignores it on objects. Tables of malformed input draw the line between
 * what a reader fills with a default and what it refuses, with `TypeError` for a wrong type and
 * `FormatException` for text that does not parse. Cases share only the `metric` builder and
 * constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, FormatException } from '../foundation/date_time';
import { errorText } from '../foundation/debug_log';
import { base64Decode, base64Encode } from '../foundation/base64';
import {
  ChatMessage,
  ContextualEvidenceExample,
  ConversationPartner,
  ConversationThread,
  PsychologicalAnalysisReport,
  PsychologicalMetric,
  SelectedMetrics,
} from './index';

/**
 * Builds a new instance per call, with texts that depend only on `i`: `metric(1)` equals another
 * `metric(1)` by value, while `Name 1` and `Name 2` differ, which lets the order checks below
 * notice a swap.
 */
const metric = (i: number) =>
  new PsychologicalMetric({ id: `metric_${i}`, name: `Name ${i}`, description: `Desc ${i}`, severityWeight: 3 });

describe('PsychologicalMetric', () => {
  it('writes its four keys in order and reads them back', () => {
    const json = metric(1).toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'description', 'severityWeight']);
    expect(PsychologicalMetric.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(metric(1));
  });

  it('accepts a whole number written as 3.0', () => {
    // `JSON.parse` yields the same number for `3.0` and `3`, so a whole-number check on the value
    // lets it through, while 2.5 in the table below is refused.
    expect(
      PsychologicalMetric.fromJson(JSON.parse('{"id":"a","name":"b","description":"c","severityWeight":3.0}'))
        .severityWeight,
    ).toBe(3);
  });

  // Each row spoils one key and leaves the other three valid, so the key named in the error can
  // only come from the spoiled one.
  it.each([
    ['a missing key', { id: 'a', name: 'b', description: 'c' }, 'severityWeight'],
    ['a null', { id: 'a', name: null, description: 'c', severityWeight: 1 }, 'name'],
    ['a number for a text', { id: 7, name: 'b', description: 'c', severityWeight: 1 }, 'id'],
    ['a fraction for the weight', { id: 'a', name: 'b', description: 'c', severityWeight: 2.5 }, 'severityWeight'],
    ['a text for the weight', { id: 'a', name: 'b', description: 'c', severityWeight: '2' }, 'severityWeight'],
  ])('fails on %s with a type error naming the key', (_label, json, key) => {
    expect(() => PsychologicalMetric.fromJson(json)).toThrow(TypeError);
    // A string given to `toThrow` is matched as part of the message; the quotes around the key
    // keep a short one such as `id` from matching inside another word.
    expect(() => PsychologicalMetric.fromJson(json)).toThrow(`'${key}'`);
  });
});

describe('SelectedMetrics', () => {
  // 1 and 20 are the limits and both are allowed; 0 and 21 in the next table are the nearest
  // counts outside.
  it.each([1, 20])('accepts %i metrics and keeps their order', (n) => {
    const list = Array.from({ length: n }, (_, i) => metric(i + 1));
    const selected = new SelectedMetrics(list);
    expect(selected.names).toEqual(list.map((m) => m.name));
    expect(selected.toJson()).toEqual({ metrics: list.map((m) => m.toJson()) });
  });

  it.each([0, 21])('refuses %i metrics with the shown invalid-argument text', (n) => {
    const list = Array.from({ length: n }, (_, i) => metric(i + 1));
    // Kept outside the `try` so that one error can be examined three ways. If the constructor did
    // not throw, this would stay undefined and the `toBeInstanceOf` check would fail.
    let caught: unknown;
    try {
      new SelectedMetrics(list);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toBe('Between 1 and 20 metrics must be selected for analysis.');
    // The prefix comes from `errorText`, not from the error: `message` holds the bare sentence.
    expect(errorText(caught)).toBe('Invalid argument(s): Between 1 and 20 metrics must be selected for analysis.');
  });

  it('is not changed by later edits of the list it was built from', () => {
    const list = [metric(1)];
    const selected = new SelectedMetrics(list);
    // The selection must not see this push. If it shared the caller's array, later edits could
    // take it past 20 metrics without the constructor's check.
    list.push(metric(2));
    expect(selected.metrics).toHaveLength(1);
  });
});

describe('ChatMessage', () => {
  // The 456 microseconds are finer than a JavaScript `Date` can hold, so the id and timestamp
  // checks fail if precision is cut to milliseconds.
  const ts = DateTime.utc(2024, 3, 5, 10, 20, 30, 123, 456);

  it('applies the constructor defaults', () => {
    const m = new ChatMessage({ senderName: 'Ann', timestamp: ts });
    // The default id holds nothing but the timestamp in microseconds, so it does not tell apart
    // two messages of the same instant.
    expect(m.messageId).toBe(String(ts.microsecondsSinceEpoch));
    expect(m.messageId).toMatch(/456$/);
    expect(m.senderIdentifier).toBe('Ann');
    // The constructor leaves absent texts null, whereas `fromJson` turns them into empty strings,
    // as the tests further down show.
    expect(m.textBody).toBeNull();
    expect(m.textContent).toBeNull();
    expect(m.mediaAttachments).toEqual([]);
    expect([m.isInitiator, m.isAttachment, m.messageType]).toEqual([false, false, 'SMS']);
  });

  // The fallback works in both directions but only fills a gap: when both texts are given, as in
  // the last row, they stay different.
  it.each([
    [{ textBody: 'a' }, 'a', 'a'],
    [{ textContent: 'b' }, 'b', 'b'],
    [{ textBody: 'a', textContent: 'b' }, 'a', 'b'],
  ])('fills one text from the other: %j', (texts, body, content) => {
    const m = new ChatMessage({ senderName: 'Ann', timestamp: ts, ...texts });
    expect([m.textBody, m.textContent]).toEqual([body, content]);
  });

  it('writes keys in order, null texts and padded Base64, and reads the same text back', () => {
    // No text is passed, so both are written as null. Attachments of one, two and three bytes
    // cover the three Base64 endings: `AQ==`, `AQI=` and the unpadded `AQID`.
    const m = new ChatMessage({
      senderName: 'Ann',
      timestamp: ts,
      messageId: 'x1',
      mediaAttachments: [new Uint8Array([1]), new Uint8Array([1, 2]), new Uint8Array([1, 2, 3])],
      isInitiator: true,
      messageType: 'MMS',
    });
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'messageId',
      'senderIdentifier',
      'textBody',
      'timestamp',
      'mediaAttachments',
      'isInitiator',
      'senderName',
      'textContent',
      'isAttachment',
      'messageType',
    ]);
    expect(json.textBody).toBeNull();
    expect(json.timestamp).toBe('2024-03-05T10:20:30.123456Z');
    expect(json.mediaAttachments).toEqual(['AQ==', 'AQI=', 'AQID']);
    const text = JSON.stringify(json);
    const back = ChatMessage.fromJson(JSON.parse(text));
    expect(back.timestamp.isUtc).toBe(true);
    expect(back.mediaAttachments.map((a) => [...a])).toEqual([[1], [1, 2], [1, 2, 3]]);
    // The reader turns an absent text into "" in both fields, so only the texts differ.
    expect(JSON.stringify({ ...back.toJson(), textBody: null, textContent: null })).toBe(text);
  });

  it('reads an object with only a local timestamp', () => {
    // Without a closing `Z` the time is read as local and written back without one. The text has
    // three fraction digits here, against six for `ts`, whose microseconds are not zero.
    const m = ChatMessage.fromJson({ timestamp: '2024-01-05T10:20:30.000' });
    expect(m.senderName).toBe('Unknown');
    expect(m.senderIdentifier).toBe('Unknown');
    expect([m.textBody, m.textContent]).toEqual(['', '']);
    expect(m.timestamp.isUtc).toBe(false);
    expect(m.timestamp.toIso8601String()).toBe('2024-01-05T10:20:30.000');
  });

  // Expected values are name, identifier, body, content. An identifier alone also serves as the
  // name, a null counts as absent, and a lone text fills both text fields.
  it.each([
    [{ senderIdentifier: '+1555' }, ['+1555', '+1555', '', '']],
    [{ senderName: 'Ann', senderIdentifier: '+1555' }, ['Ann', '+1555', '', '']],
    [{ textContent: 'hi' }, ['Unknown', 'Unknown', 'hi', 'hi']],
    [{ textBody: 'hi' }, ['Unknown', 'Unknown', 'hi', 'hi']],
    [{ textBody: 'a', textContent: 'b' }, ['Unknown', 'Unknown', 'a', 'b']],
    [{ senderName: null, textBody: null }, ['Unknown', 'Unknown', '', '']],
  ])('reads the tolerant fields of %j', (extra, [name, identifier, body, content]) => {
    const m = ChatMessage.fromJson({ timestamp: '2024-01-05T10:20:30.000', ...extra });
    expect([m.senderName, m.senderIdentifier]).toEqual([name, identifier]);
    expect([m.textBody, m.textContent]).toEqual([body, content]);
  });

  // Tolerance ends at absent or null values: a value of the wrong type is refused rather than
  // converted, so the text `'true'` is not taken for a boolean.
  it.each([
    ['senderName', 5],
    ['textBody', true],
    ['isInitiator', 'true'],
    ['mediaAttachments', 'AQ=='],
    ['messageType', 1],
  ])('fails on a wrong type under %s', (key, value) => {
    expect(() => ChatMessage.fromJson({ timestamp: '2024-01-05T10:20:30.000', [key]: value })).toThrow(TypeError);
  });

  it('fails on an attachment that is not a text, or not Base64', () => {
    expect(() => ChatMessage.fromJson({ timestamp: '2024-01-05T10:20:30.000', mediaAttachments: [3] })).toThrow(
      TypeError,
    );
    // `A*==` has the right length and padding, so it is the `*`, outside the Base64 alphabet, that
    // fails. A number in the list fails earlier, on its type.
    expect(() => ChatMessage.fromJson({ timestamp: '2024-01-05T10:20:30.000', mediaAttachments: ['A*=='] })).toThrow(
      FormatException,
    );
  });

  it('fails on a missing or unparseable timestamp', () => {
    // The timestamp is the one key a message cannot do without; an object holding nothing else is
    // read successfully above.
    expect(() => ChatMessage.fromJson({})).toThrow(TypeError);
    expect(() => ChatMessage.fromJson({ timestamp: 'yesterday' })).toThrow(FormatException);
    // Well-formed, but past the last moment a date can hold.
    for (const timestamp of ['+275761-01-01T00:00:00.000', '-271822-01-01T00:00:00.000Z', '999999-01-01']) {
      // A JavaScript date reaches 8.64e15 ms either side of 1970, which ends within the years
      // 275760 and -271821, so the first two texts lie just beyond. The second argument to
      // `expect` names the failing text in the loop.
      expect(() => ChatMessage.fromJson({ timestamp }), timestamp).toThrow(FormatException);
    }
  });

  it('prints the transcript-like text form', () => {
    const m = new ChatMessage({ senderName: 'Ann', timestamp: DateTime.utc(2024, 1, 5, 9, 8, 7), textBody: 'hi' });
    expect(m.toString()).toBe('[2024-01-05 09:08:07.000Z] Ann: hi');
  });
});

describe('Base64', () => {
  it('round-trips every byte value and rejects malformed text', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = base64Encode(bytes);
    // `btoa` takes one character per byte and serves as an independent reference, so an encoder
    // and decoder sharing the same mistake would still be caught.
    expect(text).toBe(btoa(String.fromCharCode(...bytes)));
    expect([...base64Decode(text)]).toEqual([...bytes]);
    // Padding may be left out altogether, but not in part: `AQ=` below is refused.
    expect([...base64Decode('AQI')]).toEqual([1, 2]);
    // In turn: too few bits for one byte, incomplete padding, padding in the middle, data after
    // the padding, and characters outside the alphabet.
    for (const bad of ['A', 'AQ=', 'A=Q=', 'AQ==AQ==', 'AQ é'])
      expect(() => base64Decode(bad)).toThrow(FormatException);
  });
});

describe('ConversationThread', () => {
  // A single given source fills all three identifiers, and `Unknown` stands in when there is none.
  // Once all three are given, none overwrites another.
  it.each([
    [{ platformSource: 'SMS' }, ['SMS', 'SMS', 'SMS']],
    [{}, ['Unknown', 'Unknown', 'Unknown']],
    [{ fileSource: 'chat.txt' }, ['chat.txt', 'chat.txt', 'chat.txt']],
    [{ threadId: '42', platformSource: 'Discord', fileSource: 'General' }, ['42', 'Discord', 'General']],
  ])('fills its identifiers from %j', (json, [threadId, platformSource, fileSource]) => {
    const t = ConversationThread.fromJson(json);
    expect([t.threadId, t.platformSource, t.fileSource]).toEqual([threadId, platformSource, fileSource]);
    expect(t.messages).toEqual([]);
  });

  it('round-trips with its messages and fails on a wrong type', () => {
    // The message has a text on purpose: a null one would come back as an empty string and the two
    // JSON texts would differ. Its local time also tests a timestamp without `Z`.
    const t = new ConversationThread({
      threadId: 't',
      platformSource: 'SMS',
      fileSource: 'Android SMS',
      messages: [new ChatMessage({ senderName: 'You', timestamp: DateTime.local(2024, 1, 1), textBody: 'x' })],
    });
    expect(Object.keys(t.toJson())).toEqual(['threadId', 'platformSource', 'messages', 'fileSource']);
    const text = JSON.stringify(t.toJson());
    // Comparing the JSON texts checks key order as well as values, nested messages included.
    expect(JSON.stringify(ConversationThread.fromJson(JSON.parse(text)).toJson())).toBe(text);
    expect(() => ConversationThread.fromJson({ threadId: 1 })).toThrow(TypeError);
    expect(() => ConversationThread.fromJson({ messages: ['x'] })).toThrow(TypeError);
    expect(() => ConversationThread.fromJson({ messages: {} })).toThrow(TypeError);
  });
});

describe('ConversationPartner', () => {
  it('defaults the counts and round-trips', () => {
    const p = ConversationPartner.fromJson({ id: '+1555', displayName: 'Ann' });
    expect([p.messageCount, p.lastMessageDate]).toEqual([0, 0]);
    const full = new ConversationPartner({
      id: '+1',
      displayName: 'B',
      messageCount: 3,
      lastMessageDate: 1700000000000,
    });
    expect(Object.keys(full.toJson())).toEqual(['id', 'displayName', 'messageCount', 'lastMessageDate']);
    expect(ConversationPartner.fromJson(JSON.parse(JSON.stringify(full.toJson())))).toEqual(full);
  });

  // The first row fails because `id` has no default, unlike the two counts. The others show that
  // counts must be whole numbers and that numeric text is not converted.
  it.each([
    [{ displayName: 'Ann' }],
    [{ id: '+1', displayName: 'Ann', messageCount: 2.5 }],
    [{ id: '+1', displayName: 'Ann', messageCount: '2' }],
    [{ id: '+1', displayName: 'Ann', lastMessageDate: 1.5 }],
  ])('fails on %j', (json) => {
    expect(() => ConversationPartner.fromJson(json)).toThrow(TypeError);
  });
});

describe('ContextualEvidenceExample', () => {
  it('defaults absent texts to "" and refuses other types', () => {
    expect(ContextualEvidenceExample.fromJson({ quote: 'q' })).toEqual(
      new ContextualEvidenceExample({ speaker: '', behavior: '', context: '', quote: 'q' }),
    );
    expect(() => ContextualEvidenceExample.fromJson({ context: 1 })).toThrow("'context'");
  });
});

describe('PsychologicalAnalysisReport.fromJson', () => {
  it('reads an answer with no keys as the defaults', () => {
    const r = PsychologicalAnalysisReport.fromJson({});
    expect(r.toJson()).toEqual({
      executiveSummary: '',
      metricScores: {},
      evidenceExamples: [],
      forensicVerdict: '',
      senderName: 'Sender',
      receiverName: 'Receiver',
      partnerOneAnalysis: '',
      partnerTwoAnalysis: '',
      primaryProblemConclusion: '',
    });
  });

  it('reads the older evidentiaryQuotes form when evidenceExamples is not an array', () => {
    // An object under `evidenceExamples` sends the reader to the older list. Its entries are
    // turned into text, not dropped: 3 becomes `'3'` and null becomes `'null'`.
    const r = PsychologicalAnalysisReport.fromJson({ evidenceExamples: { a: 1 }, evidentiaryQuotes: ['a', 3, null] });
    expect(r.evidenceExamples.map((e) => e.toJson())).toEqual(
      ['a', '3', 'null'].map((quote) => ({
        speaker: 'Unknown speaker',
        behavior: 'Supporting evidence',
        context: 'Context was not supplied by the AI.',
        quote,
      })),
    );
  });

  it('drops evidence items that are not objects; an empty speaker becomes the sender', () => {
    // The item without a speaker first gets an empty one, which then counts as the sender, hence
    // `Sam`. The bare 1 vanishes without an error.
    const r = PsychologicalAnalysisReport.fromJson({ senderName: 'Sam', evidenceExamples: [1, { quote: 'q' }] });
    expect(r.evidenceExamples.map((e) => e.toJson())).toEqual([
      { speaker: 'Sam', behavior: '', context: '', quote: 'q' },
    ]);
  });

  // Role words are matched after trimming but with case kept, so ` You ` becomes the sender while
  // `you` stays. Text shaped like a phone number becomes the receiver: `5551234` qualifies,
  // whereas `555123` and anything with letters do not. An unmatched name is returned as it was,
  // spaces included, as ` Alice ` shows.
  it.each([
    ['Me', 'Sam'],
    [' You ', 'Sam'],
    ['Sender', 'Sam'],
    ['   ', 'Sam'],
    ['Receiver', 'Rita'],
    ['Your Partner', 'Rita'],
    ['Their Partner', 'Rita'],
    ['+1 (555) 123-4567', 'Rita'],
    ['555.123.4567', 'Rita'],
    ['5551234', 'Rita'],
    ['555 12', '555 12'],
    ['555123', '555123'],
    ['you', 'you'],
    ['+1 555 CALL ME', '+1 555 CALL ME'],
    [' Alice ', ' Alice '],
    [' Receiver ', 'Rita'],
  ])('normalises the speaker %j to %j', (speaker, expected) => {
    const r = PsychologicalAnalysisReport.fromJson({
      senderName: 'Sam',
      receiverName: 'Rita',
      evidenceExamples: [{ speaker, behavior: 'b', context: 'c', quote: 'q' }],
    });
    expect(r.evidenceExamples[0].toJson()).toEqual({ speaker: expected, behavior: 'b', context: 'c', quote: 'q' });
  });

  it('keeps scores as reals in the answer order, unclamped, without adding keys', () => {
    const r = PsychologicalAnalysisReport.fromJson({ metricScores: { Zeta: 1, Alpha: 0.25, Over: 1.7 } });
    // Scores are held in a map, whose entries keep insertion order. 1.7 stays as it is, so code
    // using a score cannot assume it is at most 1.
    expect([...r.metricScores]).toEqual([
      ['Zeta', 1],
      ['Alpha', 0.25],
      ['Over', 1.7],
    ]);
    expect(Object.keys(r.toJson().metricScores)).toEqual(['Zeta', 'Alpha', 'Over']);
  });

  it('keeps the order of scores named like numbers through its JSON text', () => {
    // A plain object lists integer-like keys first in ascending order, so `JSON.parse` would give
    // 7, 2024, Zeta. The order can only be kept by taking it from the text, which is why
    // `fromJsonText` and `toJsonText` are used here instead of the object forms.
    const text = '{"executiveSummary":"s","metricScores":{"Zeta":0.1,"2024":0.2,"7":0.3}}';
    const r = PsychologicalAnalysisReport.fromJsonText(text);
    expect([...r.metricScores.keys()]).toEqual(['Zeta', '2024', '7']);
    const written = r.toJsonText();
    expect(written).toContain('"metricScores":{"Zeta":0.1,"2024":0.2,"7":0.3}');
    // Only the content can match here, because `toJson` returns a plain object that has lost the
    // order; `toEqual` does not look at it.
    expect(JSON.parse(written)).toEqual(r.toJson());
    expect([...PsychologicalAnalysisReport.fromJsonText(written).metricScores.keys()]).toEqual(['Zeta', '2024', '7']);
  });

  // The error names the innermost key, such as the metric or `quote`, not the list or object
  // around it. A wrong type inside an evidence item fails, though an item that is not an object is
  // merely dropped.
  it.each([
    ['a score given as text', { metricScores: { Contempt: '0.5' } }, "'Contempt'"],
    ['non-object scores', { metricScores: [0.5] }, "'metricScores'"],
    ['an evidence field that is not a text', { evidenceExamples: [{ quote: 5 }] }, "'quote'"],
    ['a summary that is not a text', { executiveSummary: ['x'] }, "'executiveSummary'"],
    ['a sender name that is not a text', { senderName: 1 }, "'senderName'"],
  ])('fails on %s', (_label, json, key) => {
    expect(() => PsychologicalAnalysisReport.fromJson(json)).toThrow(TypeError);
    expect(() => PsychologicalAnalysisReport.fromJson(json)).toThrow(key);
  });

  it('writes all nine keys in order and reads its own JSON back', () => {
    // The speaker is already the sender's real name, so normalising leaves it alone and the second
    // reading can equal the first.
    const r = PsychologicalAnalysisReport.fromJson({
      executiveSummary: 's',
      metricScores: { Contempt: 0.4 },
      evidenceExamples: [{ speaker: 'Sam', behavior: 'Contempt', context: 'c', quote: 'q' }],
      forensicVerdict: 'v',
      senderName: 'Sam',
      receiverName: 'Rita',
      partnerOneAnalysis: 'p1',
      partnerTwoAnalysis: 'p2',
      primaryProblemConclusion: 'c',
    });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual([
      'executiveSummary',
      'metricScores',
      'evidenceExamples',
      'forensicVerdict',
      'senderName',
      'receiverName',
      'partnerOneAnalysis',
      'partnerTwoAnalysis',
      'primaryProblemConclusion',
    ]);
    expect(PsychologicalAnalysisReport.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
