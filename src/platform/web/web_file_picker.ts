import { acceptAttribute, type FilePicker, type FilePickOptions, type PickedFile } from '../file_picker';

/**
 * The system file picker through an <input type="file">, which both
 * browsers and the phone's web view hand to the system's chooser. A
 * closed picker ("cancel" event) answers null. The pick gives the chosen
 * File with its size; nothing is read until asked.
 */
export class WebFilePicker implements FilePicker {
  pickFile(options: FilePickOptions): Promise<PickedFile | null> {
    return new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (options.extensions.length > 0) input.accept = acceptAttribute(options.extensions);
      input.style.display = 'none';
      input.setAttribute('data-vorla-file-picker', '');
      let settled = false;
      const finish = (action: () => void) => {
        if (settled) return;
        settled = true;
        input.remove();
        action();
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(() => resolve(null));
          return;
        }
        // Only the size is known now; the bytes are read when asked, in a worker where there is one.
        finish(() =>
          resolve({
            name: file.name,
            size: file.size,
            blob: file,
            read: async () => new Uint8Array(await file.arrayBuffer()),
          }),
        );
      });
      input.addEventListener('cancel', () => finish(() => resolve(null)));
      document.body.appendChild(input);
      input.click();
    });
  }
}
