/*
 * Records each file and answers with the configured result, which also serves as the message.
 */
import type { FileOpener, OpenResult, OpenResultType } from './file-opener';

export class FakeFileOpener implements FileOpener {
  readonly opened: File[] = [];
  result: OpenResultType = 'done';

  open(file: File): Promise<OpenResult> {
    this.opened.push(file);
    return Promise.resolve({ type: this.result, message: this.result });
  }
}
