import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { firebaseOptionsOf } from './firebase-options';
import type { PushAppOptions } from './push-app';

/**
 * Runs inside the app's service worker, while it is first evaluated: the SDK then listens to
 * the pushes. A message that arrives while no window of the app is visible has its
 * notification part shown by the SDK (a data-only message shows nothing) and is not acted on
 * further; otherwise the SDK hands it to the visible window.
 */
export function startPushWorker(options: PushAppOptions): void {
  getMessaging(initializeApp(firebaseOptionsOf(options)));
}
