/**
 * The work of importing a picked file, from its bytes to its messages: the
 * size limit, the check that turns away other applications' exports, binary
 * documents, and the conversation itself. A worker (file_import_worker.ts)
 * runs these steps and streams the messages to the page in compact batches,
 * which the page turns into messages a batch per task; where there is no
 * worker, the page runs the same steps itself.
 *
 * No DOM and no platform port here: the worker bundle holds this module.
 */
import {
  FILE_IMPORT_LIMIT_BYTES,
  FileTooLargeException,
  ImportedMessageFactory,
  decodeFileTexts,
  detectBinaryFile,
  importedThread,
  readFileMessages,
} from './data_parser';
import type { ChatMessage, ConversationThread } from './models';
import { detectForeignExport, type ForeignExportSource } from './widgets/dashboard/export_check';

/** How the import of one file ended, before its messages are put together. */
export type FileImportVerdict =
  /** Another application's export, which the import turns away. */
  | { kind: 'refused'; source: ForeignExportSource }
  /** A PDF, Word or zip document, or other binary data. */
  | { kind: 'notText' }
  /** Larger than `FILE_IMPORT_LIMIT_BYTES`, or a text longer than the engine can hold. */
  | { kind: 'tooLarge' }
  /** No bytes could be read, or the file holds no message. */
  | { kind: 'nothing' }
  /** This many messages went to the import's `message` step. */
  | { kind: 'messages'; count: number }
  /** The caller stopped the import once the file had passed the export check. */
  | { kind: 'stopped' };

/** What the page gets: the thread of the messages, or why there is none. */
export type FileImportOutcome =
  Exclude<FileImportVerdict, { kind: 'messages' }> | { kind: 'thread'; thread: ConversationThread };

export interface ImportSteps {
  /** Called once the file has passed the export check, before its messages are read; false stops the import. */
  checked?(): boolean;
  /** One message, in file order; `index` is its row or line, which keeps the ids apart. */
  message(sender: string, body: string, index: number): void;
}

/**
 * Imports a file's bytes. A file over `limitBytes` is turned away before
 * anything is decoded. The export check answers as on the text read as
 * UTF-8 with malformed sequences replaced, and the messages are read from
 * the parser's text; usually both are one string (see `decodeFileTexts`).
 */
export function importFileBytes(
  bytes: Uint8Array,
  fileName: string,
  steps: ImportSteps,
  limitBytes = FILE_IMPORT_LIMIT_BYTES,
): FileImportVerdict {
  if (bytes.length > limitBytes) return { kind: 'tooLarge' };
  let text: string;
  try {
    const decoded = decodeFileTexts(bytes);
    const source = detectForeignExport(decoded.checkText, fileName);
    if (source !== null) return { kind: 'refused', source };
    text = decoded.text;
  } catch (error) {
    // A text past the engine's string limit, in decoding or in the check's lower-cased copy.
    if (error instanceof FileTooLargeException || error instanceof RangeError) return { kind: 'tooLarge' };
    throw error;
  }
  if (steps.checked !== undefined && !steps.checked()) return { kind: 'stopped' };
  if (detectBinaryFile(bytes) !== null) return { kind: 'notText' };
  const count = readFileMessages(text, fileName, (sender, body, index) => steps.message(sender, body, index));
  return count === 0 ? { kind: 'nothing' } : { kind: 'messages', count };
}

/** The import in the page, without a worker: the messages are made as they are read. */
export function importFileBytesHere(
  bytes: Uint8Array,
  fileName: string,
  options: { checked?: () => boolean; limitBytes?: number } = {},
): FileImportOutcome {
  const factory = new ImportedMessageFactory();
  const messages: ChatMessage[] = [];
  const verdict = importFileBytes(
    bytes,
    fileName,
    { checked: options.checked, message: (sender, body, index) => messages.push(factory.make(sender, body, index)) },
    options.limitBytes,
  );
  return verdict.kind === 'messages' ? { kind: 'thread', thread: importedThread(fileName, messages) } : verdict;
}

// ---------------------------------------------------------------------------
// Between the page and the worker

/** What the page asks of the worker: a file to read there, or bytes the page already has (their buffer transferred). */
export type ImportRequest =
  { fileName: string; file: Blob; limitBytes: number } | { fileName: string; bytes: ArrayBuffer; limitBytes: number };

/**
 * One batch of messages, compact so that copying it to the page and taking
 * it apart there stays short: the texts joined into one string with their
 * end offsets, each sender as an index into the import's sender list (which
 * each batch extends by the names it introduces), and each message's row
 * index for its id.
 */
export interface MessageBatch {
  type: 'batch';
  newSenders: string[];
  senders: Uint32Array;
  texts: string;
  textEnds: Uint32Array;
  rows: Uint32Array;
}

export type ImportReport =
  | { type: 'checked' }
  | MessageBatch
  | { type: 'verdict'; verdict: FileImportVerdict }
  | { type: 'failed'; message: string };

export type PostReport = (report: ImportReport, transfer: Transferable[]) => void;

/** A batch ends at this many messages or once its texts reach this many characters, whichever comes first. */
export const BATCH_MESSAGES = 8192;
export const BATCH_CHARS = 1 << 20;

/** Collects messages into batches and posts each when it is full. */
class BatchWriter {
  private readonly senderIds = new Map<string, number>();
  private newSenders: string[] = [];
  private texts: string[] = [];
  private chars = 0;
  private senders = new Uint32Array(BATCH_MESSAGES);
  private textEnds = new Uint32Array(BATCH_MESSAGES);
  private rows = new Uint32Array(BATCH_MESSAGES);

  constructor(private readonly post: PostReport) {}

  add(sender: string, body: string, index: number): void {
    let id = this.senderIds.get(sender);
    if (id === undefined) {
      id = this.senderIds.size;
      this.senderIds.set(sender, id);
      this.newSenders.push(sender);
    }
    const n = this.texts.length;
    this.texts.push(body);
    this.chars += body.length;
    this.senders[n] = id;
    this.textEnds[n] = this.chars;
    this.rows[n] = index;
    if (n + 1 === BATCH_MESSAGES || this.chars >= BATCH_CHARS) this.flush();
  }

  flush(): void {
    const n = this.texts.length;
    if (n === 0) return;
    const batch: MessageBatch = {
      type: 'batch',
      newSenders: this.newSenders,
      senders: this.senders.slice(0, n),
      texts: this.texts.join(''),
      textEnds: this.textEnds.slice(0, n),
      rows: this.rows.slice(0, n),
    };
    this.post(batch, [batch.senders.buffer, batch.textEnds.buffer, batch.rows.buffer]);
    this.newSenders = [];
    this.texts = [];
    this.chars = 0;
  }
}

/**
 * The worker's side of one import: reads the file (a file over the limit is
 * not read at all; one that cannot be read has no bytes and so gives
 * nothing), runs `importFileBytes`, posts 'checked' once the file passed the
 * export check, its messages in batches, and the verdict last. An error
 * posts 'failed'.
 */
export async function runImportJob(request: ImportRequest, post: PostReport): Promise<void> {
  try {
    let bytes: Uint8Array;
    if ('file' in request) {
      if (request.file.size > request.limitBytes) {
        post({ type: 'verdict', verdict: { kind: 'tooLarge' } }, []);
        return;
      }
      try {
        bytes = new Uint8Array(await request.file.arrayBuffer());
      } catch {
        post({ type: 'verdict', verdict: { kind: 'nothing' } }, []);
        return;
      }
    } else {
      bytes = new Uint8Array(request.bytes);
    }
    const writer = new BatchWriter(post);
    const verdict = importFileBytes(
      bytes,
      request.fileName,
      {
        checked: () => {
          post({ type: 'checked' }, []);
          return true;
        },
        message: (sender, body, index) => writer.add(sender, body, index),
      },
      request.limitBytes,
    );
    writer.flush();
    post({ type: 'verdict', verdict }, []);
  } catch (error) {
    post({ type: 'failed', message: error instanceof Error ? error.message : String(error) }, []);
  }
}

/**
 * The page's side: turns the worker's batches back into messages, a batch
 * at a time, and gives the outcome once the verdict arrives.
 */
export class BatchedThreadBuilder {
  private readonly factory = new ImportedMessageFactory();
  private readonly senderNames: string[] = [];
  private readonly messages: ChatMessage[] = [];

  constructor(private readonly fileName: string) {}

  get messageCount(): number {
    return this.messages.length;
  }

  addBatch(batch: MessageBatch): void {
    for (const name of batch.newSenders) this.senderNames.push(name);
    const { texts, textEnds, senders, rows } = batch;
    let start = 0;
    for (let i = 0; i < rows.length; i++) {
      const end = textEnds[i];
      const sender = this.senderNames[senders[i]];
      if (sender === undefined || end < start || end > texts.length)
        throw new Error('file import: a damaged message batch');
      this.messages.push(this.factory.make(sender, texts.slice(start, end), rows[i]));
      start = end;
    }
  }

  /** The outcome for the worker's verdict. */
  finish(verdict: FileImportVerdict): FileImportOutcome {
    if (verdict.kind !== 'messages') return verdict;
    if (verdict.count !== this.messages.length)
      throw new Error(`file import: ${verdict.count} messages announced, ${this.messages.length} received`);
    return { kind: 'thread', thread: importedThread(this.fileName, this.messages) };
  }
}

// ---------------------------------------------------------------------------
// Reading the messages that cross between page and worker

const VERDICT_KINDS = new Set(['refused', 'notText', 'tooLarge', 'nothing', 'messages', 'stopped']);
// Every source, so the type checker notices one added to the export check and missing here.
const SOURCES: Record<ForeignExportSource, true> = {
  WhatsApp: true,
  Telegram: true,
  'Facebook Messenger': true,
  Instagram: true,
  LinkedIn: true,
  Discord: true,
  Slack: true,
  Signal: true,
  WeChat: true,
  Snapchat: true,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isSource(value: unknown): value is ForeignExportSource {
  return typeof value === 'string' && Object.hasOwn(SOURCES, value);
}

function readVerdict(value: unknown): FileImportVerdict {
  if (!isRecord(value) || typeof value.kind !== 'string' || !VERDICT_KINDS.has(value.kind))
    throw new Error('file import: an unreadable verdict');
  switch (value.kind) {
    case 'refused':
      if (!isSource(value.source)) throw new Error('file import: an unreadable verdict');
      return { kind: 'refused', source: value.source };
    case 'messages':
      if (typeof value.count !== 'number') throw new Error('file import: an unreadable verdict');
      return { kind: 'messages', count: value.count };
    case 'notText':
      return { kind: 'notText' };
    case 'tooLarge':
      return { kind: 'tooLarge' };
    case 'stopped':
      return { kind: 'stopped' };
    default:
      return { kind: 'nothing' };
  }
}

/** The worker's report in a message event's data; anything else is an error. */
export function readImportReport(data: unknown): ImportReport {
  if (isRecord(data)) {
    switch (data.type) {
      case 'checked':
        return { type: 'checked' };
      case 'failed':
        return { type: 'failed', message: typeof data.message === 'string' ? data.message : 'unknown error' };
      case 'verdict':
        return { type: 'verdict', verdict: readVerdict(data.verdict) };
      case 'batch': {
        const { newSenders, senders, texts, textEnds, rows } = data;
        if (
          Array.isArray(newSenders) &&
          newSenders.every((s): s is string => typeof s === 'string') &&
          typeof texts === 'string' &&
          senders instanceof Uint32Array &&
          textEnds instanceof Uint32Array &&
          rows instanceof Uint32Array &&
          senders.length === rows.length &&
          textEnds.length === rows.length
        ) {
          return { type: 'batch', newSenders, senders, texts, textEnds, rows };
        }
        break;
      }
    }
  }
  throw new Error('file import: an unreadable report from the worker');
}

/** The page's request in the worker's message event. */
export function readImportRequest(data: unknown): ImportRequest {
  if (isRecord(data) && typeof data.fileName === 'string' && typeof data.limitBytes === 'number') {
    if (data.file instanceof Blob) return { fileName: data.fileName, file: data.file, limitBytes: data.limitBytes };
    if (data.bytes instanceof ArrayBuffer)
      return { fileName: data.fileName, bytes: data.bytes, limitBytes: data.limitBytes };
  }
  throw new Error('file import: an unreadable request');
}
