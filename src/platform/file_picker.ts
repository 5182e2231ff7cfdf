/** A file the user picked; nothing of it is read until asked. */
export interface PickedFile {
  name: string;
  /** Its size in bytes as the system tells it before anything is read, or null when the picker cannot tell. */
  size: number | null;
  /** Reads the whole file. */
  read(): Promise<Uint8Array>;
  /**
   * The file as a Blob where the picker has one (web: the chosen File). A
   * worker can read it itself, so the bytes never pass through the page.
   */
  blob?: Blob;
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
