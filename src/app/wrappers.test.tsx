/*
 * Drives `Wrappers` through an opening that succeeds and through one that fails and is retried.
 * Promises settled by hand keep an opening pending while the screen is examined, and a counting
 * fallback around the component tells whether it ever suspended.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import type { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { Wrappers } from './wrappers';

/**
 * Compared by identity alone, so it needs no members: the app's text appears only if this very
 * object reaches the children.
 */
const store = {} as SecuredSharedPreferences;

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return,
 * which the `!` on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function drawn(openPreferences: () => Promise<SecuredSharedPreferences>) {
  let draws = 0;
  function Waiting() {
    draws += 1;
    return <p>waiting</p>;
  }
  render(
    <Suspense fallback={<Waiting />}>
      <Wrappers
        openPreferences={openPreferences}
        errorPage={(retry) => (
          <button type="button" onClick={retry}>
            Retry
          </button>
        )}
      >
        {(preferences) => <p>{preferences === store ? 'The app' : 'another store'}</p>}
      </Wrappers>
    </Suspense>,
  );
  // A function, not the number, so the count is read after the later draws.
  return () => draws;
}

describe('Wrappers', () => {
  it('draws the app once the store has opened, without suspending meanwhile', async () => {
    const opening = deferred<SecuredSharedPreferences>();
    // Suspending would hold every effect of the start back behind React's reveal throttle.
    const fallbacks = drawn(() => opening.promise);
    expect(screen.queryByText('The app')).not.toBeInTheDocument();
    // Awaiting the promise inside `act` lets the component's own callbacks and state update finish
    // before the screen is read.
    await act(async () => {
      opening.resolve(store);
      await opening.promise;
    });
    expect(screen.getByText('The app')).toBeInTheDocument();
    expect(fallbacks()).toBe(0);
  });

  it('shows the error page on a failed opening, and its retry opens the store again', async () => {
    const second = deferred<SecuredSharedPreferences>();
    // The first call rejects at once; the second stays pending until the test resolves it.
    const open = vi
      .fn<() => Promise<SecuredSharedPreferences>>()
      .mockRejectedValueOnce(new Error('locked'))
      .mockReturnValueOnce(second.promise);
    drawn(open);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    act(() => retry.click());
    // The new attempt is waited for, not shown the last one's failure.
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    await act(async () => {
      second.resolve(store);
      await second.promise;
    });
    expect(screen.getByText('The app')).toBeInTheDocument();
    // One call for the first attempt and one for the retry: the redraws between them open nothing.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
