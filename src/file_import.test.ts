/*
 * Tests the file import from raw bytes to a finished thread, in three groups. The first calls the
 * import on hand-made bytes and checks both the verdict and how far the steps got. The second
 * holds the export check on text from decodeFileTexts against the same check on a lenient UTF-8
 * reading. The third runs runImportJob in this process, passes its reports through structuredClone
 * and readImportReport, and lets a BatchedThreadBuilder rebuild the thread.
 * DataParserService.parseFile serves as the reference for message contents. Some tests spy on
 * shared prototypes, so they depend on the afterEach hook to undo that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataParserService, decodeFileTexts } from './data_parser';
import {
  BATCH_MESSAGES,
  BatchedThreadBuilder,
  importFileBytes,
  importFileBytesHere,
  readImportReport,
  runImportJob,
  type FileImportOutcome,
  type ImportReport,
} from './file_import';
import type { ConversationThread } from './models';
import { detectForeignExport } from './widgets/dashboard/export_check';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Narrows the outcome to its thread; any other kind throws with that kind in the message, so a
 * failing test shows what came back instead.
 */
function threadOf(outcome: FileImportOutcome): ConversationThread {
  if (outcome.kind !== 'thread') throw new Error(`expected a thread, got ${outcome.kind}`);
  return outcome.thread;
}

/** What a thread says, without the ids' time: sender, text and the row part of each id. */
const contents = (thread: ConversationThread) =>
  thread.messages.map((m) => [m.senderName, m.textBody, m.messageId.split('_')[1]]);

/** A CSV of `rows` messages from three senders, some texts long, some quoted with commas and line breaks. */
function bigCsv(rows: number): string {
  const lines = ['id,sender,text'];
  for (let i = 1; i <= rows; i++) {
    // Row 97 is quoted and spans two lines, yet must stay one message. Other rows carry 0 to 49
    // trailing x's: row 60 gets 10, row 100 none.
    const text = i % 97 === 0 ? `"line ${i}, with a comma\nand a break"` : `message ${i} ${'x'.repeat(i % 50)}`;
    // Row 1 picks index 1, so the senders first appear in the order Bo, Zoë, Ann. The batch test
    // relies on that order.
    lines.push(`${i},${['Ann', 'Bo', 'Zoë'][i % 3]},${text}`);
  }
  return lines.join('\r\n') + '\r\n';
}

// The spies replace methods on TextDecoder.prototype and Blob.prototype, which all tests here
// share. Left in place, the decode that throws a RangeError would break every later import.
afterEach(() => vi.restoreAllMocks());

describe('importFileBytes', () => {
  // The rows follow the order in which importFileBytes decides: the export check on text and name,
  // then the binary check on the bytes, then the message count, where zero becomes 'nothing'.
  it.each([
    ['another app’s export', 'chat.txt', utf8('[3/14/24, 21:05] Ann: hi\n'), { kind: 'refused', source: 'WhatsApp' }],
    [
      'an export named after its app, whatever it holds',
      'telegram.csv',
      utf8('h,h,h\n1,A,x\n'),
      { kind: 'refused', source: 'Telegram' },
    ],
    ['a PDF', 'report.pdf', utf8('%PDF-1.7\nstuff'), { kind: 'notText' }],
    ['a CSV with its header only', 'chat.csv', utf8('id,sender,text\r\n'), { kind: 'nothing' }],
    ['blank lines only', 'notes.txt', utf8(' \n\t\n'), { kind: 'nothing' }],
    ['a conversation', 'chat.csv', utf8('h,h,h\r\n1,Ann,hi\r\n2,Bo,yo\r\n'), { kind: 'messages', count: 2 }],
  ])('gives its verdict for %s', (_label, name, bytes, verdict) => {
    expect(importFileBytes(bytes, name, { message: () => undefined })).toEqual(verdict);
  });

  it('turns away a file over the limit before decoding any of it', () => {
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    const message = vi.fn();
    // The input is 17 bytes, over the limit of 10 passed here. The size test comes first in
    // importFileBytes, so neither the decoder nor the message step may be reached.
    expect(importFileBytes(utf8('h,h,h\r\n1,Ann,hi\r\n'), 'chat.csv', { message }, 10)).toEqual({ kind: 'tooLarge' });
    expect(decode).not.toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  it('calls a text the engine cannot hold too large rather than reading it another way', () => {
    // The mock throws on every decode call, so a second attempt with another encoding would fail
    // as well. importFileBytes turns a RangeError or a FileTooLargeException into 'tooLarge' and
    // rethrows other errors.
    vi.spyOn(TextDecoder.prototype, 'decode').mockImplementation(() => {
      throw new RangeError('Invalid string length');
    });
    expect(importFileBytes(utf8('h,h,h\r\n1,Ann,hi\r\n'), 'chat.csv', { message: () => undefined })).toEqual({
      kind: 'tooLarge',
    });
  });

  it('asks once the export check has passed, and stops there when told', () => {
    const message = vi.fn();
    // Returning false ends the import before the binary check and before any row is read, which is
    // why message must stay uncalled.
    const checked = vi.fn(() => false);
    expect(importFileBytes(utf8('h,h,h\r\n1,Ann,hi\r\n'), 'chat.csv', { checked, message })).toEqual({
      kind: 'stopped',
    });
    expect(checked).toHaveBeenCalledTimes(1);
    expect(message).not.toHaveBeenCalled();
    // A refused file is never "checked".
    importFileBytes(utf8('slack export'), 'chat.txt', { checked, message });
    // The count is cumulative: still 1 means the refused file added no call, because the refusal
    // returns before the checked step.
    expect(checked).toHaveBeenCalledTimes(1);
  });

  it('gives the same messages as DataParserService.parseFile, UTF-8 or Latin-1', async () => {
    // 0xeb opens a multi-byte UTF-8 sequence, but a comma follows it, so these bytes are malformed
    // as UTF-8 and have to be read as Latin-1.
    const latin = new Uint8Array([...utf8('h,h,h\r\n1,Zo'), 0xeb, ...utf8(',caf'), 0xe9, 0x80, ...utf8('\r\n')]);
    for (const bytes of [utf8(bigCsv(300)), latin]) {
      const parsed = await DataParserService.parseFile(bytes, 'chat.csv');
      expect(contents(threadOf(importFileBytesHere(bytes, 'chat.csv')))).toEqual(contents(parsed!));
    }
    // Byte 0x80 must come out as U+0080. A decoder using windows-1252, which is what TextDecoder's
    // latin1 label selects, would give a euro sign instead.
    expect(contents(threadOf(importFileBytesHere(latin, 'chat.csv')))).toEqual([['Zoë', 'café\u0080', '1']]);
  });
});

describe('the export check on a file that is not UTF-8', () => {
  // Strings become their UTF-8 bytes and number arrays go in as raw bytes, so a case can place
  // malformed sequences exactly where it wants them.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...utf8(p)] : p)));
  /** The check as the file button first ran it: on the bytes read as UTF-8 with malformed sequences replaced. */
  const lenientVerdict = (b: Uint8Array, name: string) => detectForeignExport(new TextDecoder('utf-8').decode(b), name);

  // In the first row a lone 0xa0 is malformed UTF-8 and becomes a replacement character, so no
  // timestamp is seen; read as Latin-1 it would be a no-break space, which the second row shows
  // does match. The stray bytes in the later rows keep those files from being valid UTF-8.
  it.each([
    ['a timestamp with a Latin-1 no-break space', bytes('[3/14/24,', [0xa0], '21:05] Ann: hi'), null],
    [
      'a timestamp with a UTF-8 no-break space',
      bytes('[3/14/24,', [0xc2, 0xa0], '21:05] Ann: hi ', [0xe9]),
      'WhatsApp',
    ],
    [
      'a timestamp with a narrow no-break space',
      bytes('[3/14/24,', [0xe2, 0x80, 0xaf], '21:05] Ann ', [0xff]),
      'WhatsApp',
    ],
    ['a Kelvin sign that lower-cases to k', bytes('slac', [0xe2, 0x84, 0xaa], ' export ', [0xe9]), 'Slack'],
    [
      'markers among Latin-1 letters',
      bytes([0xe9], '"guild"', [0xe2, 0xe3], '"channel"', [0xc4], '"messages"'),
      'Discord',
    ],
    ['an ordinary Latin-1 chat', bytes('Zo', [0xeb], ': ', [0xe7, 0xe0], ' va?\n'), null],
  ])('answers as on the UTF-8 reading for %s', (_label, b, expected) => {
    // Pins the reference verdict itself, so the two readings cannot simply agree on a wrong
    // answer.
    expect(lenientVerdict(b, 'chat.txt')).toBe(expected);
    expect(detectForeignExport(decodeFileTexts(b).checkText, 'chat.txt')).toBe(expected);
  });

  it('answers as on the UTF-8 reading for files made of markers, timestamps and stray bytes', () => {
    // Whole markers are mixed with fragments that matter only in combination: '[12/31/2023,' needs
    // a space and a time after it, and lone lead and continuation bytes can join into a valid
    // sequence when drawn side by side.
    const pieces: (string | number[])[] = [
      '[3/14/24, 21:05] ',
      '[12/31/2023,',
      '9:41',
      'this message was deleted',
      'slack export',
      'slac',
      'signal backup',
      '"type": "message"',
      '"from"',
      'discord - ',
      ' [',
      '] ',
      'telegram export',
      '\n',
      ' ',
      ',',
      [0xa0],
      [0xc2, 0xa0],
      [0xe2, 0x80, 0xaf],
      [0xe2, 0x80, 0x89],
      [0xe2, 0x84, 0xaa],
      [0xc4, 0xb0],
      [0xe3, 0x80, 0x80],
      [0xef, 0xbb, 0xbf],
      [0xe1, 0x9a, 0x80],
      [0xe2, 0x80, 0xa8],
      [0xe2, 0x81, 0x9f],
      [0xe9],
      [0xff],
      [0xe2],
      [0x80],
      [0xc3, 0xa9],
    ];
    let seed = 7;
    // A generator with a fixed seed, giving values from 0 up to but not including 1, so every run
    // builds the same files. The first value is about 0.597, which makes the first file 1 +
    // floor(4.78) = 5 pieces long.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    let differing = 0;
    for (let n = 0; n < 2000; n++) {
      const parts = Array.from(
        { length: 1 + Math.floor(next() * 8) },
        () => pieces[Math.floor(next() * pieces.length)],
      );
      const b = bytes(...parts, [0xff]); // never UTF-8
      const decoded = decodeFileTexts(b);
      // Counts the files for which the check got a text of its own. The bounds after the loop
      // demand 101 to 1899 of the 2000, so the comparison cannot pass by exercising just one case.
      if (decoded.checkText !== decoded.text) differing++;
      // The second argument to expect is shown on failure and names the pieces that produced the
      // mismatch.
      expect(detectForeignExport(decoded.checkText, 'x.txt'), JSON.stringify(parts)).toBe(lenientVerdict(b, 'x.txt'));
    }
    // Both ways were taken.
    expect(differing).toBeGreaterThan(100);
    expect(differing).toBeLessThan(1900);
  });
});

/** Runs the worker's side in this process and hands each report to the page's side, as the worker and the page would. */
async function throughTheWorkerProtocol(file: Blob, fileName: string, limitBytes = 256_000_000) {
  const reports: ImportReport[] = [];
  const transferred: Transferable[][] = [];
  await runImportJob({ fileName, file, limitBytes }, (report, transfer) => {
    // The page receives a copy: the structured clone the worker's postMessage makes.
    reports.push(readImportReport(structuredClone(report)));
    transferred.push(transfer);
  });
  const builder = new BatchedThreadBuilder(fileName);
  let outcome: FileImportOutcome | null = null;
  // Reports are replayed in posting order, which matters because finish compares the announced
  // count with the messages already built. 'checked' and 'failed' are passed over, so a failed job
  // leaves the outcome null.
  for (const report of reports) {
    if (report.type === 'batch') builder.addBatch(report);
    if (report.type === 'verdict') outcome = builder.finish(report.verdict);
  }
  return { reports, transferred, outcome };
}

describe('the worker protocol', () => {
  it('streams the messages in compact batches after the check, and the page rebuilds the same thread', async () => {
    // 16,507 messages make batches of 8192, 8192 and 123. The texts are short enough that the
    // message limit closes the first two, not the character limit; the last goes out in the final
    // flush.
    const text = bigCsv(BATCH_MESSAGES * 2 + 123);
    const { reports, transferred, outcome } = await throughTheWorkerProtocol(new Blob([text]), 'chat.csv');
    expect(reports.map((r) => r.type)).toEqual(['checked', 'batch', 'batch', 'batch', 'verdict']);
    const batches = reports.filter((r) => r.type === 'batch');
    // Each sender's name crosses once, with the batch that first names it.
    expect(batches.map((b) => b.newSenders)).toEqual([['Bo', 'Zoë', 'Ann'], [], []]);
    // Index 0 belongs to 'checked', which transfers nothing. Index 1 is the first batch with its
    // three typed-array buffers; the joined text is a string and is copied.
    expect(transferred[1]).toHaveLength(3);
    const parsed = await DataParserService.parseFile(utf8(text), 'chat.csv');
    expect(contents(threadOf(outcome!))).toEqual(contents(parsed!));
    expect(threadOf(outcome!).fileSource).toBe('chat.csv');
  });

  it('ends a batch early once its texts are long', async () => {
    // Four texts of 300,000 characters reach 1,200,000 and pass the limit of 1,048,576, so the ten
    // messages go out as 4, 4 and 2.
    const long = 'y'.repeat(300_000);
    const text = `h,h,h\r\n${Array.from({ length: 10 }, (_, i) => `${i},Ann,${long}`).join('\r\n')}\r\n`;
    const { reports, outcome } = await throughTheWorkerProtocol(new Blob([text]), 'chat.csv');
    expect(reports.filter((r) => r.type === 'batch').length).toBeGreaterThanOrEqual(3);
    expect(threadOf(outcome!).messages.map((m) => m.textBody?.length)).toEqual(Array(10).fill(300_000));
  });

  it('turns away a file over the limit without reading it', async () => {
    const read = vi.spyOn(Blob.prototype, 'arrayBuffer');
    const { reports, outcome } = await throughTheWorkerProtocol(new Blob(['h,h,h\r\n1,Ann,hi\r\n']), 'chat.csv', 5);
    // The 17-byte blob exceeds 5 by its size alone, so the verdict is the sole report and no
    // 'checked' precedes it.
    expect(reports).toEqual([{ type: 'verdict', verdict: { kind: 'tooLarge' } }]);
    expect(outcome).toEqual({ kind: 'tooLarge' });
    expect(read).not.toHaveBeenCalled();
  });

  it('gives nothing for a file that cannot be read, and the refusal of an export', async () => {
    // The rejection is used up by the first import; the second, in the same test, reads its blob
    // normally.
    vi.spyOn(Blob.prototype, 'arrayBuffer').mockRejectedValueOnce(new Error('gone'));
    expect((await throughTheWorkerProtocol(new Blob(['h,h,h\r\n1,A,x\r\n']), 'chat.csv')).outcome).toEqual({
      kind: 'nothing',
    });
    expect(
      (await throughTheWorkerProtocol(new Blob(['{"guild": 1, "channel": 2, "messages": []}']), 'x.txt')).outcome,
    ).toEqual({
      kind: 'refused',
      source: 'Discord',
    });
  });

  it('refuses reports it cannot read, and a batch that does not fit', () => {
    for (const data of [
      null,
      { type: 'batch', newSenders: [], senders: [0], texts: '', textEnds: [0], rows: [0] },
      { type: 'verdict', verdict: { kind: 'refused', source: 'Myspace' } },
      { type: 'nope' },
    ]) {
      // The bad source fails in readVerdict and the others in readImportReport, so only the
      // wording their errors share is matched. The batch there fails because its plain arrays are
      // not Uint32Arrays.
      expect(() => readImportReport(data)).toThrow('file import: an unreadable');
    }
    const builder = new BatchedThreadBuilder('x.csv');
    // Well formed as a report, but sender index 1 points past the one name introduced, which has
    // index 0. Only the builder, which holds the sender list, can notice this.
    const batch = {
      type: 'batch' as const,
      newSenders: ['Ann'],
      senders: new Uint32Array([1]),
      texts: 'hi',
      textEnds: new Uint32Array([2]),
      rows: new Uint32Array([1]),
    };
    expect(() => builder.addBatch(batch)).toThrow('a damaged message batch');
    expect(() => new BatchedThreadBuilder('x.csv').finish({ kind: 'messages', count: 3 })).toThrow(
      '3 messages announced, 0 received',
    );
  });
});
