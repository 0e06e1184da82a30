/*
 * Wraps a temporary, hidden file input in a promise that settles with the chosen file or null.
 */
import type { FilePicker, PickFileOptions } from './file-picker';

function acceptOf({ type, allowedExtensions = [] }: PickFileOptions): string {
  if (type === 'image') return 'image/*';
  // The extensions pdf and csv become ".pdf,.csv"; an empty list gives an empty string, which sets
  // no filter.
  return allowedExtensions.map((extension) => `.${extension}`).join(',');
}

/** An `<input type=file>` opened for one file; its "cancel" event is the user giving up. */
export class BrowserFilePicker implements FilePicker {
  pickFile(options: PickFileOptions): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptOf(options);
      input.style.display = 'none';
      const finish = (file: File | null) => {
        // Both outcomes pass through here, so no input is left in the page.
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
