/*
 * Checks the state sequence of the logout notifier against an auth service whose answers the test
 * gives by hand. A test starts a logout, settles the held call through its recorded resolve or
 * reject, and then awaits the notifier's own promise.
 */
import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { LogoutNotifier } from './logout-notifier';

/** The session's end as the notifier sees it: each logout held until the test answers it. */
function heldLogout() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  return {
    calls,
    logout: () =>
      new Promise<void>((resolve, reject) => {
        // The executor runs inside the call, so calls[0] exists as soon as notifier.logout() has
        // returned its promise.
        calls.push({ resolve, reject });
      }),
  };
}

function recording(notifier: LogoutNotifier) {
  const states: AsyncValue<void>['status'][] = [];
  // The expected lists start with loading: the initial done state is not reported to a listener
  // that joins later.
  notifier.addListener((state) => states.push(state.status));
  return states;
}

describe('the logout', () => {
  it('is loading while the session closes, then done', async () => {
    const auth = heldLogout();
    const notifier = new LogoutNotifier(auth);
    const states = recording(notifier);
    const done = notifier.logout();
    auth.calls[0]!.resolve();
    await done;
    expect(states).toEqual(['loading', 'data']);
  });

  it('ends in the failure when the session does not close', async () => {
    // The notifier logs the failure, and this keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const auth = heldLogout();
    const notifier = new LogoutNotifier(auth);
    const states = recording(notifier);
    const done = notifier.logout();
    auth.calls[0]!.reject(new Error('offline'));
    // The notifier turns the rejection into a state, so its promise resolves even here.
    await done;
    expect(states).toEqual(['loading', 'error']);
  });

  it('ignores a second tap while one runs', async () => {
    const auth = heldLogout();
    const notifier = new LogoutNotifier(auth);
    const first = notifier.logout();
    // Must return without waiting for the first logout, which is answered only below; otherwise
    // the test would hang here.
    await notifier.logout();
    expect(auth.calls).toHaveLength(1);
    auth.calls[0]!.resolve();
    await first;
  });
});
