import type { FilePicker, FilePickOptions, PickedFile } from '../file_picker';

/** A pick the test scripts: the file's bytes, and the size the picker reports (their length unless set; null: unknown). */
export interface ScriptedPick {
  name: string;
  bytes: Uint8Array;
  size?: number | null;
}

/**
 * Answers picks from the `nextPicks` queue: a file, null (cancelled) or an
 * error to throw. An empty queue means the user cancelled. `reads` lists
 * the name of every file whose bytes were read, so a test can tell that a
 * file was turned away unread.
 */
export class FakeFilePicker implements FilePicker {
  readonly requests: FilePickOptions[] = [];
  readonly nextPicks: (ScriptedPick | null | Error)[] = [];
  readonly reads: string[] = [];

  async pickFile(options: FilePickOptions): Promise<PickedFile | null> {
    this.requests.push({ extensions: [...options.extensions] });
    const next = this.nextPicks.shift() ?? null;
    if (next instanceof Error) throw next;
    if (next === null) return null;
    const bytes = next.bytes.slice();
    return {
      name: next.name,
      size: next.size === undefined ? bytes.length : next.size,
      read: async () => {
        this.reads.push(next.name);
        return bytes.slice();
      },
    };
  }
}
