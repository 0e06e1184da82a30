/*
 * Drives the detector with a fake connectivity service whose reports are emitted by hand. The
 * first groups build the notifier directly and check the mapping to a status, the handling of
 * repeated reports and the unsubscribing. The last group goes through the container, where
 * replacing the service has to replace the notifier too.
 */
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity';
import {
  connectivityServiceProvider,
  NetworkDetectorNotifier,
  networkDetectorProvider,
  NetworkStatus,
} from './network-detector';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

function detector() {
  const connectivity = new FakeConnectivityService();
  const notifier = new NetworkDetectorNotifier(connectivity);
  return { connectivity, notifier };
}

describe('NetworkDetectorNotifier status', () => {
  it('is not determined before the first report', () => {
    expect(detector().notifier.state.status).toBe(NetworkStatus.notDetermined);
  });

  // A "none" anywhere in the list means off, even beside "wifi". Every other list means on,
  // including the empty one, since it contains no "none".
  it.each([
    [['none'], NetworkStatus.off],
    [['wifi', 'none'], NetworkStatus.off],
    [['wifi'], NetworkStatus.on],
    [['mobile', 'vpn'], NetworkStatus.on],
    [['other'], NetworkStatus.on],
    [[], NetworkStatus.on],
  ] as const)('reports %j as %s', (kinds, status) => {
    const { connectivity, notifier } = detector();

    connectivity.emit(kinds);

    expect(notifier.state.status).toBe(status);
  });
});

describe('NetworkDetectorNotifier repeated reports', () => {
  it('ignores a list identical to the previous one', () => {
    const { connectivity, notifier } = detector();
    connectivity.emit(['wifi']);
    const first = notifier.state;
    const listener = vi.fn();
    // Added after the first report, so that a call can only come from the repeated one.
    notifier.addListener(listener);

    connectivity.emit(['wifi']);

    expect(listener).not.toHaveBeenCalled();
    expect(notifier.state).toBe(first);
  });

  // Repeats are recognised by the list of kinds, not by the resulting status: ["wifi"] and
  // ["wifi", "vpn"] are both on, yet the second still produces a new state object.
  it('stores a new state for a different list with the same status', () => {
    const { connectivity, notifier } = detector();
    connectivity.emit(['wifi']);
    const first = notifier.state;

    connectivity.emit(['wifi', 'vpn']);

    expect(notifier.state).not.toBe(first);
    expect(notifier.state.status).toBe(NetworkStatus.on);
  });

  it('compares with its own copy, not the list the platform may reuse', () => {
    const { connectivity, notifier } = detector();
    const kinds: ('wifi' | 'none')[] = ['wifi'];
    connectivity.emit(kinds);

    // The same array is changed in place and sent again. Had the notifier kept a reference to it,
    // the list would equal itself and the change to off would be missed.
    kinds[0] = 'none';
    connectivity.emit(kinds);

    expect(notifier.state.status).toBe(NetworkStatus.off);
  });
});

describe('NetworkDetectorNotifier dispose', () => {
  it('unsubscribes from the platform', () => {
    const { connectivity, notifier } = detector();
    expect(connectivity.listenerCount).toBe(1);

    notifier.dispose();

    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('networkDetectorProvider', () => {
  it('follows the connectivity service in the container', () => {
    const connectivity = new FakeConnectivityService();
    const store = createContainer();
    store.set(connectivityServiceProvider, connectivity);
    // This read also creates the notifier and its subscription, so it has to precede the emit
    // below.
    expect(store.get(networkDetectorProvider.state).status).toBe(NetworkStatus.notDetermined);

    connectivity.emit(['none']);

    expect(store.get(networkDetectorProvider.state).status).toBe(NetworkStatus.off);
  });

  it('leaves the old service when the service is replaced', async () => {
    const old = new FakeConnectivityService();
    const store = createContainer();
    store.set(connectivityServiceProvider, old);
    store.get(networkDetectorProvider.state);

    store.set(connectivityServiceProvider, new FakeConnectivityService());
    // Reading again builds a notifier over the new service, which leaves the old one to be
    // disposed.
    store.get(networkDetectorProvider.state);

    // Gives the disposal of the old notifier a microtask to run before its listener is counted.
    await Promise.resolve();
    expect(old.listenerCount).toBe(0);
  });
});
