/*
 * Turns the platform's lists of connection kinds into a single on/off status. The notifier
 * subscribes on construction, drops a report equal to the last one, and otherwise publishes a new
 * state. The provider ties it to the connectivity service held in the container.
 */
import { atom } from 'jotai';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { BrowserConnectivityService } from '@/platform/connectivity/browser-connectivity';
import type { ConnectionKind, ConnectivityService } from '@/platform/connectivity/connectivity';
import { named } from '@/modules/core/infrastructure/container/named';

export enum NetworkStatus {
  notDetermined = 'notDetermined',
  on = 'on',
  off = 'off',
}

export interface NetworkDetectorState {
  readonly status: NetworkStatus;
}

/**
 * Compares position by position, so the same kinds in another order count as different. An
 * undefined first list, meaning no report yet, equals nothing; even an empty first report gets
 * through.
 */
function sameKinds(
  a: readonly ConnectionKind[] | undefined,
  b: readonly ConnectionKind[],
): boolean {
  return a !== undefined && a.length === b.length && a.every((kind, i) => kind === b[i]);
}

export class NetworkDetectorNotifier extends StateNotifier<NetworkDetectorState> {
  readonly #unsubscribe: () => void;
  #lastKinds: readonly ConnectionKind[] | undefined;

  constructor(connectivity: ConnectivityService) {
    super({ status: NetworkStatus.notDetermined });
    this.#unsubscribe = connectivity.onConnectivityChanged((kinds) => {
      if (sameKinds(this.#lastKinds, kinds)) return;
      // A copy, because the platform may reuse and change its array, which would make the next
      // comparison match wrongly.
      this.#lastKinds = [...kinds];
      this.setState({ status: kinds.includes('none') ? NetworkStatus.off : NetworkStatus.on });
    });
  }

  override dispose(): void {
    // Unsubscribes first, so that no report can reach setState once the notifier is disposed.
    this.#unsubscribe();
    super.dispose();
  }
}

/** The platform's connectivity events; tests put a fake here. */
export const connectivityServiceProvider = named(
  'connectivityServiceProvider',
  atom<ConnectivityService>(new BrowserConnectivityService()),
);

export const networkDetectorProvider = stateNotifierProvider(
  (get) => new NetworkDetectorNotifier(get(connectivityServiceProvider)),
  'networkDetectorProvider',
);
