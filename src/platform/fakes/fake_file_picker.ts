import type { FilePicker, FilePickOptions, PickedFile } from '../file_picker';

/**
 * Answers picks from the `nextPicks` queue: a file, null (cancelled) or an
 * error to throw. An empty queue means the user cancelled.
 */
export class FakeFilePicker implements FilePicker {
  readonly requests: FilePickOptions[] = [];
  readonly nextPicks: (PickedFile | null | Error)[] = [];

  async pickFile(options: FilePickOptions): Promise<PickedFile | null> {
    this.requests.push({ extensions: [...options.extensions] });
    const next = this.nextPicks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next === null ? null : { name: next.name, bytes: next.bytes.slice() };
  }
}
