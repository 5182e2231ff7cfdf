import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataParserService, FileImportException, decodeFileText, readCsvRows } from './data_parser';

const utf8 = (text: string) => new TextEncoder().encode(text);

async function parse(text: string | Uint8Array, name: string) {
  const thread = await DataParserService.parseFile(typeof text === 'string' ? utf8(text) : text, name);
  if (thread === null) throw new Error('expected a thread');
  return thread;
}

const senderAndText = (thread: Awaited<ReturnType<typeof parse>>) => thread.messages.map((m) => [m.senderName, m.textBody]);

function rows(text: string): string[][] {
  const out: string[][] = [];
  readCsvRows(text, (fields) => out.push(fields));
  return out;
}

describe('readCsvRows', () => {
  it.each([
    ['CRLF', 'a,b\r\nc,d\r\n', [['a', 'b'], ['c', 'd']]],
    ['LF', 'a,b\nc,d\n', [['a', 'b'], ['c', 'd']]],
    ['CR', 'a,b\rc,d', [['a', 'b'], ['c', 'd']]],
    ['mixed endings and blank lines', '\r\na\n\n\r\nb\r\rc', [['a'], ['b'], ['c']]],
    ['quoted commas and line breaks', '1,"Ann, Jr.","hi,\r\nthere\nyou"\n2,Bo,x', [['1', 'Ann, Jr.', 'hi,\r\nthere\nyou'], ['2', 'Bo', 'x']]],
    ['doubled quotes', '"say ""hi""",""', [['say "hi"', '']]],
    ['empty fields', ',,\na,,b,', [['', '', ''], ['a', '', 'b', '']]],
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
    expect(decodeFileText(new Uint8Array([0x5a, 0x6f, 0xeb, 0x20, 0x63, 0x61, 0x66, 0xe9, 0x80]))).toBe('Zoë café\u0080');
  });

  it('drops a UTF-8 byte-order mark in front of bytes that are not UTF-8', () => {
    expect(decodeFileText(new Uint8Array([0xef, 0xbb, 0xbf, 0x5a, 0x6f, 0xeb]))).toBe('Zoë');
  });

  it('reads every byte value, past the first chunk of a large file', () => {
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    bytes[0] = 0xff; // not UTF-8
    const text = decodeFileText(bytes);
    expect(text.length).toBe(70_000);
    expect([...text].every((c, i) => c.charCodeAt(0) === bytes[i])).toBe(true);
  });
});

describe('DataParserService.parseFile', () => {
  afterEach(() => vi.useRealTimers());

  it('gives null without bytes', async () => {
    expect(await DataParserService.parseFile(null, 'chat.csv')).toBeNull();
    expect(await DataParserService.parseFile(undefined, 'chat.txt')).toBeNull();
  });

  it('reads a CSV file under its header, the second column as sender and the third as text', async () => {
    const thread = await parse('id,sender,text,extra\r\n1,Ann,"Hello, you",x\n2,Bo\r3,Bo,"two\nlines"\r\n\r\n4,Ann,007\r\n', 'chat.csv');
    expect(senderAndText(thread)).toEqual([
      ['Ann', 'Hello, you'],
      ['Bo', 'two\nlines'],
      ['Ann', '007'],
    ]);
    expect([thread.threadId, thread.platformSource, thread.fileSource]).toEqual(['chat.csv', 'chat.csv', 'chat.csv']);
    const m = thread.messages[0];
    expect([m.senderIdentifier, m.textContent, m.isInitiator, m.isAttachment, m.messageType, m.mediaAttachments.length]).toEqual([
      'Ann', 'Hello, you', false, false, 'SMS', 0,
    ]);
  });

  it.each([
    ['header only', 'id,sender,text\r\n'],
    ['header only, no line end', 'id,sender,text'],
    ['two-field rows', 'id,sender,text\n1,Ann\n2,Bo\n'],
    ['empty file', ''],
  ])('gives a thread without messages for %s', async (_label, text) => {
    expect((await parse(text, 'chat.csv')).messages).toEqual([]);
  });

  it('reads UTF-8 accents and emoji in CSV and a Latin-1 text file', async () => {
    expect(senderAndText(await parse('h,h,h\n1,Zoë,"Ça va? 😀"\n', 'chat.csv'))).toEqual([['Zoë', 'Ça va? 😀']]);
    const latin = new Uint8Array([0x6e, 0x61, 0xef, 0x76, 0x65, 0x0a, 0x63, 0x61, 0x66, 0xe9]);
    expect(senderAndText(await parse(latin, 'old.txt'))).toEqual([
      ['Unknown', 'naïve'],
      ['Unknown', 'café'],
    ]);
  });

  it('reads other files as lines, skipping blank ones and keeping the rest untrimmed', async () => {
    const thread = await parse('  first  \r\n \t \nsecond', 'notes.txt');
    expect(senderAndText(thread)).toEqual([
      ['Unknown', '  first  \r'],
      ['Unknown', 'second'],
    ]);
  });

  it('reads chat.CSV (upper case) as text lines, not as CSV', async () => {
    expect(senderAndText(await parse('id,sender,text\n1,Ann,hi\n', 'chat.CSV'))).toEqual([
      ['Unknown', 'id,sender,text'],
      ['Unknown', '1,Ann,hi'],
    ]);
  });

  it.each([
    ['a PDF', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37], 'report.pdf', 'pdf', 'PDF document'],
    ['a DOCX (zip)', [0x50, 0x4b, 0x03, 0x04, 0x14, 0x00], 'chat.docx', 'zip', 'compressed document'],
    ['a DOC (OLE)', [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1], 'chat.doc', 'doc', 'Word .doc'],
    ['bytes with a NUL', [0x68, 0x69, 0x00, 0x0a, 0x6f, 0x6b], 'chat.txt', 'binary', 'binary data'],
  ])('refuses %s with a clear error', async (_label, bytes, name, kind, words) => {
    const result = DataParserService.parseFile(new Uint8Array(bytes), name);
    await expect(result).rejects.toBeInstanceOf(FileImportException);
    await expect(result).rejects.toMatchObject({ kind });
    await expect(result).rejects.toThrow(words);
    await expect(result).rejects.toThrow('Save the conversation as a .txt or .csv file and import that.');
  });

  it('gives every message the import time and a unique id', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 6, 7, 8, 9, 10));
    const thread = await parse('h,h,h\n1,A,x\n2,B,y\n3,C,z\n', 'chat.csv');
    const when = new Date(2024, 4, 6, 7, 8, 9, 10).getTime();
    expect(thread.messages.map((m) => m.timestamp.millisecondsSinceEpoch)).toEqual([when, when, when]);
    expect(thread.messages.every((m) => !m.timestamp.isUtc)).toBe(true);
    expect(thread.messages.map((m) => m.messageId)).toEqual([`${when * 1000}_1`, `${when * 1000}_2`, `${when * 1000}_3`]);
  });
});
