/**
 * File import: turns the bytes of a picked file into a conversation. A file
 * whose name ends in ".csv" is read as comma-separated rows under a header
 * (second column the sender, third the text); any other file gives one
 * message per non-blank line from "Unknown".
 */
import { DateTime } from './foundation/date_time';
import { ChatMessage, ConversationThread } from './models';

export type UnsupportedFileKind = 'pdf' | 'zip' | 'doc' | 'binary';

/**
 * The picked file is not text (a PDF, a Word or zip document, or other
 * binary data), so reading it as lines would import garbage.
 */
export class FileImportException extends Error {
  readonly kind: UnsupportedFileKind;
  constructor(kind: UnsupportedFileKind) {
    super(UNSUPPORTED_FILE_MESSAGES[kind]);
    this.name = 'FileImportException';
    this.kind = kind;
  }
  override toString(): string {
    return this.message;
  }
}

const SAVE_AS_TEXT = 'Save the conversation as a .txt or .csv file and import that.';
const UNSUPPORTED_FILE_MESSAGES: Record<UnsupportedFileKind, string> = {
  pdf: `This file is a PDF document, not text. ${SAVE_AS_TEXT}`,
  zip: `This file is a compressed document (such as .docx), not text. ${SAVE_AS_TEXT}`,
  doc: `This file is a Word .doc document, not text. ${SAVE_AS_TEXT}`,
  binary: `This file holds binary data, not text. ${SAVE_AS_TEXT}`,
};

const SIGNATURES: readonly (readonly [UnsupportedFileKind, readonly number[]])[] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  ['zip', [0x50, 0x4b, 0x03, 0x04]], // "PK\x03\x04" (docx is a zip)
  ['doc', [0xd0, 0xcf, 0x11, 0xe0]], // OLE compound file (.doc)
];

/** The kind of binary file the bytes hold, or null for text. */
export function detectBinaryFile(bytes: Uint8Array): UnsupportedFileKind | null {
  for (const [kind, signature] of SIGNATURES) {
    if (bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b)) return kind;
  }
  return bytes.indexOf(0) >= 0 ? 'binary' : null;
}

/**
 * The largest file the import opens: 256 MB as a phone's file manager counts
 * them (10^6 bytes each). A file that size gives at most 256 million
 * characters, within V8's string limit even in 32-bit builds (2^28 - 16
 * characters). A larger file is turned away before any of it is read.
 */
export const FILE_IMPORT_LIMIT_MB = 256;
export const FILE_IMPORT_LIMIT_BYTES = FILE_IMPORT_LIMIT_MB * 1_000_000;

/** The file is larger than the import opens, or its text is more than the engine can hold as one string. */
export class FileTooLargeException extends Error {
  constructor() {
    super(`This file is larger than ${FILE_IMPORT_LIMIT_MB} MB and cannot be opened.`);
    this.name = 'FileTooLargeException';
  }
  override toString(): string {
    return this.message;
  }
}

/** A file's text as the conversation is read from it, and as the check for other applications' exports reads it. */
export interface DecodedFileText {
  /** UTF-8, or one character per byte when the bytes are not UTF-8 (see `decodeFileTexts`). */
  text: string;
  /**
   * A text on which the export check answers as on the bytes decoded as
   * UTF-8 with every malformed sequence replaced: that text itself, or
   * `text` (the same string) where the answer is sure to be the same.
   */
  checkText: string;
}

/** Runs a decoder; a text longer than the engine's string limit becomes `FileTooLargeException`, never a retry in another encoding. */
function decodeOrTooLarge(decode: () => string): string {
  try {
    return decode();
  } catch (error) {
    if (error instanceof RangeError) throw new FileTooLargeException();
    throw error;
  }
}

/**
 * Characters of the one-character-per-byte text that stand for bytes which,
 * read as UTF-8, could give the export check another answer: 0xA0 (U+00A0
 * in both readings, or part of one in UTF-8), and the UTF-8 forms of
 * U+0130 and U+212A (which lower-case to ASCII letters) and of U+1680,
 * U+2000-U+200A, U+2028, U+2029, U+202F, U+205F, U+3000 and U+FEFF (white
 * space to the timestamp pattern). The leading byte-order mark is already
 * gone from the text.
 */
const CHECK_SENSITIVE =
  /\u00a0|\u00c4\u00b0|\u00e1\u009a\u0080|\u00e2(?:\u0080[\u0080-\u008a\u00a8\u00a9\u00af]|\u0081\u009f|\u0084\u00aa)|\u00e3\u0080\u0080|\u00ef\u00bb\u00bf/;

/**
 * The file's text: UTF-8 (a byte-order mark is dropped), and when the bytes
 * are not valid UTF-8, one character per byte (ISO 8859-1, what older
 * exports from Western-European tools are), a UTF-8 byte-order mark in
 * front of such bytes dropped too, so the first message does not begin with
 * its three characters.
 *
 * Usually the bytes are decoded once. The export check's markers are ASCII
 * and its timestamp pattern matches ASCII characters and white space. Read
 * either way, the bytes give the same runs of ASCII characters (an ASCII
 * byte is itself in both readings, and no other byte gives one in either),
 * so the check answers alike on both texts unless one holds a character
 * outside ASCII that lower-cases to ASCII or counts as white space; only
 * then does the check get a UTF-8 reading of its own (`CHECK_SENSITIVE`).
 */
export function decodeFileTexts(bytes: Uint8Array): DecodedFileText {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return { text, checkText: text };
  } catch (error) {
    if (error instanceof RangeError) throw new FileTooLargeException();
    // Otherwise a TypeError: the bytes are not UTF-8.
  }
  const hasUtf8Mark = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  const text = decodeOrTooLarge(() => latin1(hasUtf8Mark ? bytes.subarray(3) : bytes));
  const checkText = CHECK_SENSITIVE.test(text) ? decodeOrTooLarge(() => new TextDecoder('utf-8').decode(bytes)) : text;
  return { text, checkText };
}

/** The text the conversation is read from (see `decodeFileTexts`). */
export function decodeFileText(bytes: Uint8Array): string {
  return decodeFileTexts(bytes).text;
}

const BEYOND_LATIN1 = /[\u0100-\uffff]/;
const BEYOND_LATIN1_ALL = /[\u0100-\uffff]/g;

/**
 * An ISO 8859-1 reader built on a single-byte decoder, or null when the
 * decoder cannot serve. TextDecoder's "latin1" is really windows-1252, which
 * turns 27 of the bytes 0x80-0x9F into other characters (0x80 into the euro
 * sign); its output is still one character per byte, and each of those
 * characters comes from one byte only, so putting the byte's own code back
 * gives ISO 8859-1. The decoder is tried on all 256 bytes first: one that
 * gives a byte a Latin-1 character other than its own, U+FFFD, or a
 * character another byte also gets, could not be undone.
 */
export function singleByteReader(decoder: {
  decode(bytes: Uint8Array): string;
}): ((bytes: Uint8Array) => string) | null {
  const all = new Uint8Array(256).map((_, i) => i);
  let decoded: string;
  try {
    decoded = decoder.decode(all);
  } catch {
    return null;
  }
  if (decoded.length !== all.length) return null;
  const restore = new Map<string, string>();
  for (let i = 0; i < decoded.length; i++) {
    const code = decoded.charCodeAt(i);
    if (code === i) continue;
    if (code < 0x100 || code === 0xfffd || restore.has(decoded[i])) return null;
    restore.set(decoded[i], String.fromCharCode(i));
  }
  return (bytes) => {
    const text = decoder.decode(bytes);
    return restore.size > 0 && BEYOND_LATIN1.test(text)
      ? text.replace(BEYOND_LATIN1_ALL, (c) => restore.get(c) ?? c)
      : text;
  };
}

// The engines' fastest single-byte decoder, which also gives a compact one-byte string.
const SINGLE_BYTE = (() => {
  try {
    return singleByteReader(new TextDecoder('windows-1252'));
  } catch {
    return null; // an engine without the encoding
  }
})();

function latin1(bytes: Uint8Array): string {
  if (SINGLE_BYTE !== null) return SINGLE_BYTE(bytes);
  // Each byte widened to a UTF-16 code unit of the same value, decoded natively in one pass.
  return new TextDecoder('utf-16le').decode(new Uint16Array(bytes));
}

const COMMA = 44;
const QUOTE = 34;
const CR = 13;
const LF = 10;

/**
 * Reads comma-separated rows and hands each to `onRow` with its index,
 * counting only rows that hold a field. Fields may be quoted with double
 * quotes ("" inside stands for one quote); a quoted field keeps its commas
 * and line breaks. Rows end at CRLF, LF or CR. Every field stays text.
 *
 * Malformed quoting is read leniently: a quote inside an unquoted field is
 * kept as a character, text after a closing quote joins the field, and a
 * quoted field that never closes runs to the end of the text.
 */
export function readCsvRows(text: string, onRow: (fields: string[], index: number) => void): void {
  const n = text.length;
  let pos = 0;
  let index = 0;
  let fields: string[] = [];
  let rowHasContent = false;

  const endRow = () => {
    // A row is dropped only when it is a bare line break.
    if (rowHasContent) onRow(fields, index++);
    fields = [];
    rowHasContent = false;
  };

  while (pos < n) {
    let c = text.charCodeAt(pos);
    if (c === CR || c === LF) {
      endRow();
      pos += c === CR && text.charCodeAt(pos + 1) === LF ? 2 : 1;
      continue;
    }
    // Read one field starting at pos.
    let value: string;
    if (c === QUOTE) {
      let built = '';
      let start = pos + 1;
      for (;;) {
        const q = text.indexOf('"', start);
        if (q < 0) {
          built += text.slice(start);
          pos = n;
          break;
        }
        built += text.slice(start, q);
        if (text.charCodeAt(q + 1) === QUOTE) {
          built += '"';
          start = q + 2;
          continue;
        }
        pos = q + 1;
        break;
      }
      // Anything between the closing quote and the separator joins the field.
      const tail = pos;
      while (pos < n && (c = text.charCodeAt(pos)) !== COMMA && c !== CR && c !== LF) pos++;
      value = tail === pos ? built : built + text.slice(tail, pos);
    } else {
      const start = pos;
      while (pos < n && (c = text.charCodeAt(pos)) !== COMMA && c !== CR && c !== LF) pos++;
      value = text.slice(start, pos);
    }
    fields.push(value);
    rowHasContent = true;
    if (pos < n && text.charCodeAt(pos) === COMMA) {
      pos++;
      // A separator at the very end of a row or the text leaves one empty field after it.
      if (pos >= n || text.charCodeAt(pos) === CR || text.charCodeAt(pos) === LF) fields.push('');
    }
  }
  endRow();
}

/**
 * Walks the conversation in a file's text and hands each message to
 * `onMessage` in file order: a ".csv" file (these lower-case letters) gives
 * one per row under the header with at least three fields (the second the
 * sender, the third the text); any other file one per line that is not
 * blank, from "Unknown", untrimmed. `index` is the row's or line's index,
 * which keeps the messages' ids apart. Gives the number of messages.
 */
export function readFileMessages(
  text: string,
  fileName: string,
  onMessage: (sender: string, body: string, index: number) => void,
): number {
  let count = 0;
  if (fileName.endsWith('.csv')) {
    readCsvRows(text, (fields, index) => {
      if (index === 0 || fields.length < 3) return; // the header, or too few columns
      onMessage(fields[1], fields[2], index);
      count++;
    });
  } else {
    const lines = text.split('\n');
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      if (line.trim() === '') continue;
      onMessage('Unknown', line, i);
      count++;
    }
  }
  return count;
}

/**
 * Makes the messages of one import: every one carries the import time, and
 * its id is that time's microseconds joined to the message's row index.
 */
export class ImportedMessageFactory {
  readonly importTime: DateTime;
  private readonly idPrefix: string;

  constructor(importTime: DateTime = DateTime.now()) {
    this.importTime = importTime;
    this.idPrefix = `${importTime.microsecondsSinceEpoch}_`;
  }

  make(sender: string, body: string, index: number): ChatMessage {
    return new ChatMessage({
      senderName: sender,
      senderIdentifier: sender,
      timestamp: this.importTime,
      messageId: this.idPrefix + index,
      textBody: body,
      textContent: body,
    });
  }
}

/** The thread of an imported file: its three identifiers are the file name. */
export function importedThread(fileName: string, messages: readonly ChatMessage[]): ConversationThread {
  return new ConversationThread({ threadId: fileName, platformSource: fileName, fileSource: fileName, messages });
}

export class DataParserService {
  /**
   * The conversation in a picked file, or null when no bytes were given. A
   * thread without messages is a valid result. Fails with a
   * `FileImportException` when the bytes are a binary document, and with a
   * `FileTooLargeException` above `FILE_IMPORT_LIMIT_BYTES`, before reading
   * any of them.
   */
  static async parseFile(bytes: Uint8Array | null | undefined, fileName: string): Promise<ConversationThread | null> {
    if (bytes === null || bytes === undefined) return null;
    if (bytes.length > FILE_IMPORT_LIMIT_BYTES) throw new FileTooLargeException();
    const binary = detectBinaryFile(bytes);
    if (binary !== null) throw new FileImportException(binary);
    const text = decodeFileText(bytes);
    const factory = new ImportedMessageFactory();
    const messages: ChatMessage[] = [];
    readFileMessages(text, fileName, (sender, body, index) => messages.push(factory.make(sender, body, index)));
    return importedThread(fileName, messages);
  }
}
