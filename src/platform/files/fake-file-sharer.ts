/*
 * Records each file it is given and reports success at once.
 */
import type { FileSharer } from './file-sharer';

export class FakeFileSharer implements FileSharer {
  readonly shared: File[] = [];

  share(file: File): Promise<void> {
    this.shared.push(file);
    return Promise.resolve();
  }
}
