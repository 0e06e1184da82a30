import type { FilePicker, PickFileOptions } from './file-picker';

export class FakeFilePicker implements FilePicker {
  readonly requests: PickFileOptions[] = [];
  /** What the user picks next; null is a cancelled pick. */
  next: File | null = null;

  pickFile(options: PickFileOptions): Promise<File | null> {
    this.requests.push(options);
    return Promise.resolve(this.next);
  }
}
