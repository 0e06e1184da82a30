/*
 * Records each address in call order instead of opening a window.
 */
import type { UrlLauncher } from './url-launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  openExternal(address: string): void {
    this.opened.push(address);
  }
}
