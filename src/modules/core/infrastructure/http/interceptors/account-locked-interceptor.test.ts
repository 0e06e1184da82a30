/*
 * Tests how the accountlocked reply header drives a boolean flag, with a plain object in the place
 * of the state controller.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { AccountLockedInterceptor } from './account-locked-interceptor';

function reply(headers: Record<string, string> = {}): AxiosResponse {
  return { status: 200, headers: new AxiosHeaders(headers) } as unknown as AxiosResponse;
}

describe('AccountLockedInterceptor', () => {
  it.each([
    [{ accountlocked: '1' }, true],
    [{ AccountLocked: '1' }, true],
    [{ accountlocked: '0, 1' }, true],
    [{ accountlocked: 'true' }, false],
    [{ accountlocked: '0' }, false],
    [{ accountlocked: '10' }, false],
    [{ accountlocked: '' }, false],
    [{}, false],
  ])('headers %j give locked = %j', (headers, locked) => {
    // Starts at the opposite of the expected value, so a row passes only if the interceptor really
    // writes the flag.
    const flag = { state: !locked };
    new AccountLockedInterceptor(flag).onResponse(reply(headers));
    expect(flag.state).toBe(locked);
  });

  it('writes the flag only when it changes, so listeners hear of changes only', () => {
    const writes: boolean[] = [];
    let value = true;
    const flag = {
      get state() {
        return value;
      },
      set state(next: boolean) {
        writes.push(next);
        value = next;
      },
    };
    const interceptor = new AccountLockedInterceptor(flag);
    // The flag starts true, so the locked reply writes nothing; the first reply without the header
    // writes false, and the second finds it false already.
    interceptor.onResponse(reply({ accountlocked: '1' }));
    interceptor.onResponse(reply());
    interceptor.onResponse(reply());
    expect(writes).toEqual([false]);
  });
});
