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
 * The file's text: UTF-8 (a byte-order mark is dropped). Bytes that are not
 * valid UTF-8 are taken as ISO 8859-1, one character per byte, which is what
 * older exports from Western-European tools are; a UTF-8 byte-order mark in
 * front of such bytes is dropped too, so the first message does not begin
 * with its three characters.
 */
export function decodeFileText(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    const hasUtf8Mark = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
    return latin1(hasUtf8Mark ? bytes.subarray(3) : bytes);
  }
}

function latin1(bytes: Uint8Array): string {
  // TextDecoder('latin1') is really windows-1252, so each byte is widened to
  // a UTF-16 code unit of the same value and decoded natively in one pass.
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

export class DataParserService {
  /**
   * The conversation in a picked file, or null when no bytes were given. A
   * thread without messages is a valid result. Fails with a
   * `FileImportException` when the bytes are a binary document.
   */
  static async parseFile(bytes: Uint8Array | null | undefined, fileName: string): Promise<ConversationThread | null> {
    if (bytes === null || bytes === undefined) return null;
    const binary = detectBinaryFile(bytes);
    if (binary !== null) throw new FileImportException(binary);
    const text = decodeFileText(bytes);

    // Every message carries the import time; the row index keeps their ids apart.
    const importTime = DateTime.now();
    const idPrefix = `${importTime.microsecondsSinceEpoch}_`;
    const messages: ChatMessage[] = [];
    const add = (sender: string, body: string, index: number) => {
      messages.push(
        new ChatMessage({
          senderName: sender,
          senderIdentifier: sender,
          timestamp: importTime,
          messageId: idPrefix + index,
          textBody: body,
          textContent: body,
        }),
      );
    };

    if (fileName.endsWith('.csv')) {
      readCsvRows(text, (fields, index) => {
        if (index === 0 || fields.length < 3) return; // the header, or too few columns
        add(fields[1], fields[2], index);
      });
    } else {
      const lines = text.split('\n');
      for (let i = 0; i < lines.length; i++) {
        const line = lines[i];
        if (line.trim() === '') continue;
        add('Unknown', line, i);
      }
    }
    return new ConversationThread({ threadId: fileName, platformSource: fileName, fileSource: fileName, messages });
  }
}
