/** A file the user picked, read whole. */
export interface PickedFile {
  name: string;
  bytes: Uint8Array;
}

export interface FilePickOptions {
  /** Extensions without the dot ("csv", "txt"); the picker offers only these. Empty offers everything. */
  extensions: string[];
}

export interface FilePicker {
  /** The picked file, or null when the user cancelled. */
  pickFile(options: FilePickOptions): Promise<PickedFile | null>;
}

/** The picker's "accept" form of an extension list: ".csv,.txt". */
export function acceptAttribute(extensions: string[]): string {
  return extensions.map((e) => `.${e.replace(/^\./, '').toLowerCase()}`).join(',');
}
