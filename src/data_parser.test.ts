/*
 * Checks how uploaded bytes become a conversation thread, from single rows and characters up to
 * DataParserService.parseFile. The lower layers come first: splitting CSV text into rows, then
 * decoding bytes as UTF-8 or, where that fails, one character per byte. The parseFile cases build
 * on both, feeding bytes and a file name and looking at the messages, or at the error for content
 * that is refused. Small helpers encode text and reduce threads to sender and text pairs. Cases
 * that spy on the decoder or fake the clock undo it afterwards, since both are shared by the whole
 * file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DataParserService,
  FILE_IMPORT_LIMIT_BYTES,
  FileImportException,
  FileTooLargeException,
  decodeFileText,
  decodeFileTexts,
  readCsvRows,
  singleByteReader,
} from './data_parser';

/**
 * Adds no byte-order mark, so cases that need one put its three bytes in front by hand.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Text is encoded first while bytes pass through unchanged, so a case can supply input that is not
 * valid UTF-8. A null thread throws, which also means an empty message list further down proves
 * that a thread was returned.
 */
async function parse(text: string | Uint8Array, name: string) {
  const thread = await DataParserService.parseFile(typeof text === 'string' ? utf8(text) : text, name);
  if (thread === null) throw new Error('expected a thread');
  return thread;
}

const senderAndText = (thread: Awaited<ReturnType<typeof parse>>) =>
  thread.messages.map((m) => [m.senderName, m.textBody]);

function rows(text: string): string[][] {
  const out: string[][] = [];
  // Rows arrive through a callback and are kept as handed over, so a reader that reused one array
  // for several rows would fail the cases below.
  readCsvRows(text, (fields) => out.push(fields));
  return out;
}

describe('readCsvRows', () => {
  // An empty line gives no row, but a line of bare commas does: ',,' is three empty fields. A
  // quote opens quoting only at the start of a field, so a"b keeps it. Text after a closing quote
  // joins the field, and an unclosed quote runs to the end of the input, taking commas and line
  // breaks with it.
  it.each([
    [
      'CRLF',
      'a,b\r\nc,d\r\n',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'LF',
      'a,b\nc,d\n',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      'CR',
      'a,b\rc,d',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['mixed endings and blank lines', '\r\na\n\n\r\nb\r\rc', [['a'], ['b'], ['c']]],
    [
      'quoted commas and line breaks',
      '1,"Ann, Jr.","hi,\r\nthere\nyou"\n2,Bo,x',
      [
        ['1', 'Ann, Jr.', 'hi,\r\nthere\nyou'],
        ['2', 'Bo', 'x'],
      ],
    ],
    ['doubled quotes', '"say ""hi""",""', [['say "hi"', '']]],
    [
      'empty fields',
      ',,\na,,b,',
      [
        ['', '', ''],
        ['a', '', 'b', ''],
      ],
    ],
    ['numbers stay text', '1,007,1e3,-0', [['1', '007', '1e3', '-0']]],
    ['a quote inside an unquoted field', 'a"b,c', [['a"b', 'c']]],
    ['text after a closing quote', '"ab"cd,e', [['abcd', 'e']]],
    ['an unclosed quote', 'a,"open\nrest,of', [['a', 'open\nrest,of']]],
  ])('reads %s', (_label, text, expected) => {
    expect(rows(text)).toEqual(expected);
  });
});

describe('decodeFileText', () => {
  it('reads UTF-8 with accents and emoji, dropping a byte-order mark', () => {
    expect(decodeFileText(new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('Zoë: café 😀')]))).toBe('Zoë: café 😀');
  });

  it('reads bytes that are not UTF-8 one character per byte', () => {
    // "Zoë café" in ISO 8859-1; 0x80 stays U+0080, not the euro sign of windows-1252.
    expect(decodeFileText(new Uint8Array([0x5a, 0x6f, 0xeb, 0x20, 0x63, 0x61, 0x66, 0xe9, 0x80]))).toBe(
      'Zoë café\u0080',
    );
  });

  it('drops a UTF-8 byte-order mark in front of bytes that are not UTF-8', () => {
    expect(decodeFileText(new Uint8Array([0xef, 0xbb, 0xbf, 0x5a, 0x6f, 0xeb]))).toBe('Zoë');
  });

  // The reading as it was before it decoded once: a fatal UTF-8 pass, then every byte widened to its own code.
  function decodedAsBefore(bytes: Uint8Array): string {
    // A fatal decoder throws at the first malformed sequence instead of writing U+FFFD, and it
    // drops a leading byte-order mark by itself.
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      // The fallback would turn the mark into three visible characters, so it has to be cut off by
      // hand.
      const mark = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
      // Each byte becomes one 16-bit unit, so 0xe9 turns into 0x00e9 and reads as é. This relies
      // on a little-endian machine, because Uint16Array stores units in the platform's byte order.
      return new TextDecoder('utf-16le').decode(new Uint16Array(mark ? bytes.subarray(3) : bytes));
    }
  }
  // The 32 values from 0x80 to 0x9f, where ISO 8859-1 and windows-1252 differ.
  const C1 = Array.from({ length: 32 }, (_, i) => 0x80 + i);

  // The rows sit where two ways of decoding could part. A lenient decoder writes U+FFFD for broken
  // bytes, so a file that holds that character itself must not be taken for broken. In the last
  // row a single bad byte follows 120,000 valid ones and still turns the whole text to one
  // character per byte, so each earlier ë becomes two characters.
  it.each([
    ['empty', []],
    ['a byte-order mark alone', [0xef, 0xbb, 0xbf]],
    ['plain ASCII', [...utf8('hi, you\r\n')]],
    ['UTF-8 holding U+FFFD itself', [...utf8('a\uFFFDb\uFFFD')]],
    ['U+FFFD written in UTF-8 beside a Latin-1 byte', [...utf8('\uFFFD'), 0xe9, ...utf8('\uFFFD')]],
    ['every byte 0x80-0x9F (windows-1252 maps most elsewhere)', [0x61, ...C1, 0x62]],
    ['0x80-0xFF after a byte-order mark', [0xef, 0xbb, 0xbf, ...Array.from({ length: 128 }, (_, i) => 0x80 + i)]],
    ['a sequence cut off at the end', [...utf8('ok '), 0xe2, 0x82]],
    ['a lone continuation byte', [0x41, 0x80, 0x42]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['EF BF BD inside a broken sequence', [0xe2, 0xef, 0xbf, 0xbd]],
    ['a UTF-8 file with one Latin-1 byte far in', [...utf8('Zoë, '.repeat(20_000)), 0xe9, ...utf8(' 😀')]],
  ])('reads %s as before', (_label, list) => {
    const bytes = new Uint8Array(list);
    expect(decodeFileText(bytes)).toBe(decodedAsBefore(bytes));
  });

  it('decodes once for the parser and the export check, unless a byte could make the check answer otherwise', () => {
    const valid = decodeFileTexts(utf8('Zoë \uFFFD'));
    expect(valid).toEqual({ text: 'Zoë \uFFFD', checkText: 'Zoë \uFFFD' });
    // 0xeb opens a three-byte sequence that 0x0a cannot continue, so the whole input is read byte
    // by byte. The last three bytes, which alone would be U+FFFD, therefore come out as three
    // characters.
    const latin = decodeFileTexts(new Uint8Array([0x5a, 0x6f, 0xeb, 0x0a, 0xef, 0xbf, 0xbd]));
    expect(latin).toEqual({ text: 'Zoë\nï¿½', checkText: 'Zoë\nï¿½' });
    // A no-break space (0xA0) is white space to the check one way and not the other: the check gets its UTF-8 reading.
    expect(decodeFileTexts(new Uint8Array([0x61, 0xa0, 0x62, 0xe9]))).toEqual({
      text: 'a\u00a0bé',
      checkText: 'a\uFFFDb\uFFFD',
    });
  });

  // Browsers' windows-1252 (Node's gives these bytes their own codes, so only this fake shows the restoring at work here).
  const WINDOWS_1252_C1 = [
    0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f,
    0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e,
    0x178,
  ];
  // Only bytes 0x80 to 0x9f go through the table, at index b - 0x80: byte 0x80 takes entry 0, the
  // euro sign. Other bytes keep their own code.
  const decoderWith = (c1: number[]) => ({
    decode: (bytes: Uint8Array) =>
      Array.from(bytes, (b) => String.fromCharCode(b >= 0x80 && b < 0xa0 ? c1[b - 0x80] : b)).join(''),
  });

  it('reads ISO 8859-1 through a windows-1252 decoder by putting back the bytes it maps elsewhere', () => {
    const read = singleByteReader(decoderWith(WINDOWS_1252_C1));
    // 7 shares no factor with 256, so the 512 steps visit every byte value exactly twice and out
    // of order; index 37 gives 259 % 256 = 3.
    const bytes = new Uint8Array(512).map((_, i) => (i * 7) % 256);
    // A refused decoder would give null, and the optional call would then yield undefined and fail
    // the comparison.
    expect(read?.(bytes)).toBe(String.fromCharCode(...bytes));
  });

  // Putting bytes back needs a character that stands for one byte only. Each row spoils one entry:
  // U+FFFD does not tell which byte it was, 0x20ac would mean both 0x80 and 0x82, and 0xe9 already
  // belongs to byte 0xe9.
  it.each([
    ['U+FFFD for an unmapped byte', WINDOWS_1252_C1.map((c, i) => (i === 1 ? 0xfffd : c))],
    ['one character for two bytes', WINDOWS_1252_C1.map((c, i) => (i === 2 ? 0x20ac : c))],
    ['another Latin-1 character', WINDOWS_1252_C1.map((c, i) => (i === 3 ? 0xe9 : c))],
  ])('does not use a single-byte decoder that gives %s', (_label, c1) => {
    expect(singleByteReader(decoderWith(c1))).toBeNull();
  });

  it('calls a text past the string limit too large, and does not try it as another encoding', () => {
    // Throws the kind of error an engine raises when a string would grow too long, without needing
    // such a large input.
    const decode = vi.spyOn(TextDecoder.prototype, 'decode').mockImplementation(() => {
      throw new RangeError('Invalid string length');
    });
    try {
      expect(() => decodeFileText(utf8('big'))).toThrow(FileTooLargeException);
      // A second call would mean the RangeError was handled like malformed UTF-8 and the same
      // oversized text tried again.
      expect(decode).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the shared prototype, so leaving it in place after a failed expectation
      // would break later decoding too.
      decode.mockRestore();
    }
  });

  it('reads every byte value, past the first chunk of a large file', () => {
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    bytes[0] = 0xff; // not UTF-8
    const text = decodeFileText(bytes);
    expect(text.length).toBe(70_000);
    // Spreading splits by code point, but every code here is below 0x100, so element i matches
    // byte i.
    expect([...text].every((c, i) => c.charCodeAt(0) === bytes[i])).toBe(true);
  });
});

describe('DataParserService.parseFile', () => {
  // Runs after a failing case as well, so a fake clock cannot reach the next one.
  afterEach(() => vi.useRealTimers());

  it('gives null without bytes', async () => {
    expect(await DataParserService.parseFile(null, 'chat.csv')).toBeNull();
    expect(await DataParserService.parseFile(undefined, 'chat.txt')).toBeNull();
  });

  it('reads a CSV file under its header, the second column as sender and the third as text', async () => {
    // One input mixes CRLF, LF and a lone CR as row ends. The row '2,Bo' has no third field and
    // gives no message, the blank line is skipped, the fourth column is ignored, and 007 keeps its
    // zeros.
    const thread = await parse(
      'id,sender,text,extra\r\n1,Ann,"Hello, you",x\n2,Bo\r3,Bo,"two\nlines"\r\n\r\n4,Ann,007\r\n',
      'chat.csv',
    );
    expect(senderAndText(thread)).toEqual([
      ['Ann', 'Hello, you'],
      ['Bo', 'two\nlines'],
      ['Ann', '007'],
    ]);
    // The file name serves as thread id and as both sources.
    expect([thread.threadId, thread.platformSource, thread.fileSource]).toEqual(['chat.csv', 'chat.csv', 'chat.csv']);
    const m = thread.messages[0];
    expect([
      m.senderIdentifier,
      m.textContent,
      m.isInitiator,
      m.isAttachment,
      m.messageType,
      m.mediaAttachments.length,
    ]).toEqual(['Ann', 'Hello, you', false, false, 'SMS', 0]);
  });

  // A file with nothing usable is not an error: the result is a thread with an empty list, unlike
  // the null for absent bytes.
  it.each([
    ['header only', 'id,sender,text\r\n'],
    ['header only, no line end', 'id,sender,text'],
    ['two-field rows', 'id,sender,text\n1,Ann\n2,Bo\n'],
    ['empty file', ''],
  ])('gives a thread without messages for %s', async (_label, text) => {
    expect((await parse(text, 'chat.csv')).messages).toEqual([]);
  });

  it('reads UTF-8 accents and emoji in CSV and a Latin-1 text file', async () => {
    // The first row is dropped whatever it says, so any three fields will do as a header.
    expect(senderAndText(await parse('h,h,h\n1,Zoë,"Ça va? 😀"\n', 'chat.csv'))).toEqual([['Zoë', 'Ça va? 😀']]);
    // 0xef opens a three-byte UTF-8 sequence, but 0x76 cannot continue it, so the file is read one
    // character per byte.
    const latin = new Uint8Array([0x6e, 0x61, 0xef, 0x76, 0x65, 0x0a, 0x63, 0x61, 0x66, 0xe9]);
    expect(senderAndText(await parse(latin, 'old.txt'))).toEqual([
      ['Unknown', 'naïve'],
      ['Unknown', 'café'],
    ]);
  });

  it('reads other files as lines, skipping blank ones and keeping the rest untrimmed', async () => {
    // Lines are split at LF alone, so the first keeps its CR along with its spaces. The middle
    // line holds only white space and is left out.
    const thread = await parse('  first  \r\n \t \nsecond', 'notes.txt');
    expect(senderAndText(thread)).toEqual([
      ['Unknown', '  first  \r'],
      ['Unknown', 'second'],
    ]);
  });

  // The .csv ending is matched with its case, so here even the header line becomes a message.
  it('reads chat.CSV (upper case) as text lines, not as CSV', async () => {
    expect(senderAndText(await parse('id,sender,text\n1,Ann,hi\n', 'chat.CSV'))).toEqual([
      ['Unknown', 'id,sender,text'],
      ['Unknown', '1,Ann,hi'],
    ]);
  });

  // The last row carries a .txt name and is still refused for its NUL byte, so a plain text ending
  // does not let binary content through.
  it.each([
    ['a PDF', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37], 'report.pdf', 'pdf', 'PDF document'],
    ['a DOCX (zip)', [0x50, 0x4b, 0x03, 0x04, 0x14, 0x00], 'chat.docx', 'zip', 'compressed document'],
    ['a DOC (OLE)', [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1], 'chat.doc', 'doc', 'Word .doc'],
    ['bytes with a NUL', [0x68, 0x69, 0x00, 0x0a, 0x6f, 0x6b], 'chat.txt', 'binary', 'binary data'],
  ])('refuses %s with a clear error', async (_label, bytes, name, kind, words) => {
    // One promise is awaited four times; once rejected it gives the same error each time, so the
    // file is parsed only once.
    const result = DataParserService.parseFile(new Uint8Array(bytes), name);
    await expect(result).rejects.toBeInstanceOf(FileImportException);
    await expect(result).rejects.toMatchObject({ kind });
    await expect(result).rejects.toThrow(words);
    await expect(result).rejects.toThrow('Save the conversation as a .txt or .csv file and import that.');
  });

  it('refuses a file over the limit before reading any of it', async () => {
    // The spy has no replacement, so decoding would still work; it only shows whether the size
    // check came first.
    const decode = vi.spyOn(TextDecoder.prototype, 'decode');
    try {
      // Never written to, so its pages are never touched.
      const huge = new Uint8Array(FILE_IMPORT_LIMIT_BYTES + 1);
      await expect(DataParserService.parseFile(huge, 'huge.txt')).rejects.toThrow(FileTooLargeException);
      await expect(DataParserService.parseFile(huge, 'huge.txt')).rejects.toThrow(
        'This file is larger than 256 MB and cannot be opened.',
      );
      expect(decode).not.toHaveBeenCalled();
    } finally {
      decode.mockRestore();
    }
  });

  it('gives every message the import time and a unique id', async () => {
    vi.useFakeTimers();
    // Months count from zero, so 4 is May. The fixed clock makes the import time exact to the
    // millisecond.
    vi.setSystemTime(new Date(2024, 4, 6, 7, 8, 9, 10));
    const thread = await parse('h,h,h\n1,A,x\n2,B,y\n3,C,z\n', 'chat.csv');
    const when = new Date(2024, 4, 6, 7, 8, 9, 10).getTime();
    expect(thread.messages.map((m) => m.timestamp.millisecondsSinceEpoch)).toEqual([when, when, when]);
    expect(thread.messages.every((m) => !m.timestamp.isUtc)).toBe(true);
    // An id is the import time in milliseconds times 1000, then a number counted from 1. All three
    // messages share the time, so only that number keeps their ids apart.
    expect(thread.messages.map((m) => m.messageId)).toEqual([
      `${when * 1000}_1`,
      `${when * 1000}_2`,
      `${when * 1000}_3`,
    ]);
  });
});
