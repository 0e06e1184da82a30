/*
 * Records the requested application ids in call order and opens nothing.
 */
import type { AppStore } from './app-store';

export class FakeAppStore implements AppStore {
  readonly opened: string[] = [];

  openStorePage(applicationId: string): void {
    this.opened.push(applicationId);
  }
}
