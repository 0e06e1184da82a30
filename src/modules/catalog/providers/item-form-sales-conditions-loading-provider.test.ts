/*
 * Checks that the busy flag counts running orders, using promises the test settles by hand so that
 * it decides which order ends first.
 */
import { ItemFormSalesConditionsLoadingNotifier } from './item-form-sales-conditions-loading-provider';

/**
 * A promise runs its executor at once, so `release` and `fail` are assigned before they are
 * returned.
 */
function held() {
  let release!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { order: () => promise, release, fail };
}

describe('the sales-condition busy flag', () => {
  it('stays on until the last of two running adds ends, whichever ends first', async () => {
    const flag = new ItemFormSalesConditionsLoadingNotifier();
    const first = held();
    const second = held();
    const one = flag.track(first.order);
    const two = flag.track(second.order);
    // The count is 2 here, 1 after the first release and 0 after the second; only 0 clears the
    // flag.
    expect(flag.state).toBe(true);
    first.release();
    await one;
    expect(flag.state).toBe(true);
    second.release();
    await two;
    expect(flag.state).toBe(false);
  });

  it('ends the share of an add that throws, and passes the failure on', async () => {
    const flag = new ItemFormSalesConditionsLoadingNotifier();
    const failing = held();
    const tracked = flag.track(failing.order);
    // The rejection must reach the caller as well as lower the count from 1 to 0.
    failing.fail(new Error('offline'));
    await expect(tracked).rejects.toThrow('offline');
    expect(flag.state).toBe(false);
  });
});
