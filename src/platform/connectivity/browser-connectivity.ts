/*
 * Turns the browser's online, offline and network change events into lists holding one connection
 * kind. Each event reads the state afresh, so nothing is cached between reports.
 */
import type { ConnectionKind, ConnectivityService } from './connectivity';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const KINDS_BY_TYPE: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
};

/** `navigator.onLine` says whether; the Network Information API, where present, says how. */
export class BrowserConnectivityService implements ConnectivityService {
  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike })
      .connection;
    const report = () => listener(this.#currentKinds(connection));
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    // Deferred so that the caller already holds the unsubscribe function when the first report
    // arrives.
    queueMicrotask(report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  }

  #currentKinds(connection: NetworkInformationLike | undefined): ConnectionKind[] {
    if (!navigator.onLine) return ['none'];
    // A type of "wimax" gives "mobile"; a type outside the table, or a browser that names none,
    // gives "other" while online.
    const kind = connection?.type ? KINDS_BY_TYPE[connection.type] : undefined;
    return [kind ?? 'other'];
  }
}
