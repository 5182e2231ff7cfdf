import { afterEach, describe, expect, it, vi } from 'vitest';
import { FILE_IMPORT_LIMIT_BYTES } from './data_parser';
import { readImportRequest, runImportJob, type ImportRequest } from './file_import';
import { importPickedFile } from './file_import_client';
import { FakeFilePicker, type ScriptedPick } from './platform/fakes/fake_file_picker';
import type { PickedFile } from './platform/file_picker';

/**
 * The quoted comma in the second row must survive as part of the text, which a plain split on
 * commas would not manage.
 */
const CSV = new TextEncoder().encode('id,sender,text\r\n1,Ann,hi\r\n2,Bo,"yo, you"\r\n');

async function pick(picker: FakeFilePicker, scripted: ScriptedPick): Promise<PickedFile> {
  picker.nextPicks.push(scripted);
  const picked = await picker.pickFile({ extensions: [] });
  if (picked === null) throw new Error('expected a pick');
  return picked;
}

/**
 * A Worker that runs the worker's side in this process and delivers each
 * report as its own task, cloned, as a browser's worker would.
 */
class InProcessWorker {
  /**
   * The code under test constructs the worker itself, so this list is how a test gets hold of the
   * instance.
   */
  static started: InProcessWorker[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  request: ImportRequest | null = null;
  transfer: Transferable[] = [];
  /** When set, the worker answers this instead of running the import. */
  static answer: unknown = undefined;

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    InProcessWorker.started.push(this);
  }

  postMessage(data: unknown, transfer: Transferable[]): void {
    // A request the real reader would not accept throws here. Nothing is cloned or detached, so
    // the test can compare the transferred buffer with the one in the request by identity.
    this.request = readImportRequest(data);
    this.transfer = transfer;
    const deliver = (report: unknown) =>
      setTimeout(() => {
        // The flag is read when the timer fires, not when the report is queued, so reports already
        // waiting at termination are dropped.
        if (!this.terminated) this.onmessage?.(new MessageEvent('message', { data: structuredClone(report) }));
      });
    // undefined means no canned answer. The transfer list that runImportJob passes along is
    // ignored by deliver, and structuredClone copies the arrays instead.
    if (InProcessWorker.answer !== undefined) deliver(InProcessWorker.answer);
    else void runImportJob(this.request, deliver);
  }

  terminate(): void {
    // Does not interrupt a running runImportJob; it only keeps further reports from reaching the
    // page.
    this.terminated = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  InProcessWorker.started = [];
  InProcessWorker.answer = undefined;
});

/**
 * Gives the kind when there is no thread, so a failed comparison shows how the import ended.
 */
const senders = (outcome: Awaited<ReturnType<typeof importPickedFile>>) =>
  outcome.kind === 'thread' ? outcome.thread.messages.map((m) => [m.senderName, m.textBody]) : outcome.kind;

describe('importPickedFile', () => {
  it.each([
    ['in the page', false],
    ['in a worker', true],
  ])('turns away a file the picker says is over the limit without reading it, %s', async (_label, withWorker) => {
    if (withWorker) vi.stubGlobal('Worker', InProcessWorker);
    const picker = new FakeFilePicker();
    // The bytes are tiny and only the stated size is over the limit, so the refusal can come from
    // nothing but that size.
    const picked = await pick(picker, { name: 'huge.csv', bytes: CSV, size: FILE_IMPORT_LIMIT_BYTES + 1 });
    expect(await importPickedFile(picked)).toEqual({ kind: 'tooLarge' });
    expect(picker.reads).toEqual([]);
    expect(InProcessWorker.started).toEqual([]);
  });

  it('imports in the page where there is no Worker, and gives nothing for a file that cannot be read', async () => {
    // Guards the precondition: if the test environment supplied a Worker, the import below would
    // no longer exercise the path in the page.
    expect(typeof Worker).toBe('undefined');
    const picker = new FakeFilePicker();
    // A null size cannot be checked beforehand and must not stop the import.
    expect(senders(await importPickedFile(await pick(picker, { name: 'chat.csv', bytes: CSV, size: null })))).toEqual([
      ['Ann', 'hi'],
      ['Bo', 'yo, you'],
    ]);
    const unreadable: PickedFile = { name: 'gone.csv', size: 10, read: () => Promise.reject(new Error('revoked')) };
    expect(await importPickedFile(unreadable)).toEqual({ kind: 'nothing' });
  });

  it('imports in a module worker: a file as a Blob for the worker to read, bytes moved to it otherwise', async () => {
    vi.stubGlobal('Worker', InProcessWorker);
    const picker = new FakeFilePicker();
    expect(senders(await importPickedFile(await pick(picker, { name: 'chat.csv', bytes: CSV })))).toEqual([
      ['Ann', 'hi'],
      ['Bo', 'yo, you'],
    ]);
    const [first] = InProcessWorker.started;
    expect(first.url.pathname).toMatch(/\/file_import_worker\.ts$/);
    expect(first.options).toEqual({ type: 'module' });
    // The fake picker has no Blob: the page reads the bytes and moves their buffer to the worker.
    const request = first.request;
    if (request === null || !('bytes' in request)) throw new Error('expected the bytes in the request');
    expect(first.transfer).toHaveLength(1);
    expect(first.transfer[0]).toBe(request.bytes);
    expect(picker.reads).toEqual(['chat.csv']);
    expect(first.terminated).toBe(true);

    const blob: PickedFile = {
      name: 'notes.txt',
      size: 7,
      blob: new Blob(['a\n\nb\r\n']),
      // Makes any read by the page fail, so the thread expected below can only come from the
      // worker reading the blob.
      read: () => Promise.reject(new Error('the page must not read it')),
    };
    // The blank line yields no message, and the carriage return stays in the second text because
    // this text file is split at line feeds alone.
    expect(senders(await importPickedFile(blob))).toEqual([
      ['Unknown', 'a'],
      ['Unknown', 'b\r'],
    ]);
    expect(InProcessWorker.started[1].request).toMatchObject({
      fileName: 'notes.txt',
      limitBytes: FILE_IMPORT_LIMIT_BYTES,
    });
    // A Blob travels in the request itself, with no buffer to hand over.
    expect(InProcessWorker.started[1].transfer).toEqual([]);
  });

  it('stops the worker once the file passed the check when the button is gone', async () => {
    vi.stubGlobal('Worker', InProcessWorker);
    const picker = new FakeFilePicker();
    // The worker's own checked step returns true every time, so 'stopped' has to be decided on the
    // page, which then terminates the worker.
    const stillWanted = vi.fn(() => false);
    expect(await importPickedFile(await pick(picker, { name: 'chat.csv', bytes: CSV }), { stillWanted })).toEqual({
      kind: 'stopped',
    });
    expect(stillWanted).toHaveBeenCalledTimes(1);
    expect(InProcessWorker.started[0].terminated).toBe(true);
  });

  // The first answer is a valid report of a failure, whose message is carried into the error. The
  // second lacks the batch's arrays and is turned down by readImportReport.
  it.each([
    ['a failure in the worker', { type: 'failed', message: 'boom' }, 'file import failed in the worker: boom'],
    ['a report it cannot read', { type: 'batch', texts: 7 }, 'an unreadable report'],
  ])('fails on %s', async (_label, answer, error) => {
    vi.stubGlobal('Worker', InProcessWorker);
    InProcessWorker.answer = answer;
    const picked = await pick(new FakeFilePicker(), { name: 'chat.csv', bytes: CSV });
    await expect(importPickedFile(picked)).rejects.toThrow(error);
    // The worker must be ended on the failing paths too, not just after a verdict.
    expect(InProcessWorker.started[0].terminated).toBe(true);
  });
});
