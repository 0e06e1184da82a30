/*
 * Checks that a lazily loaded page is fetched once, skips the fallback when preloaded, and is
 * fetched anew after a failure. Each test gives `lazyPage` a mock loader whose calls it counts,
 * and `drawn` renders the page under a Suspense boundary whose fallback counts its own draws.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { countedFallback } from '@/test/counted-fallback';
import { lazyPage } from './lazy-page';

function drawn(page: ReturnType<typeof lazyPage<'HomeRoute'>>) {
  const { Waiting, draws } = countedFallback();
  render(
    <Suspense fallback={<Waiting />}>
      <page.Component args={undefined} />
    </Suspense>,
  );
  return draws;
}

describe('lazyPage', () => {
  const load = () => vi.fn(() => Promise.resolve(() => <p>The page</p>));

  it('draws a page whose code is here at once, with no fallback in between', async () => {
    const fetch = load();
    const page = lazyPage<'HomeRoute'>(fetch);
    // Without this wait the code would still be on its way at the first draw, and the fallback
    // would show.
    await page.preload();
    const fallbacks = drawn(page);
    expect(screen.getByText('The page')).toBeInTheDocument();
    expect(fallbacks()).toBe(0);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches a page drawn before its code is here, showing the fallback meanwhile', async () => {
    const fetch = load();
    const page = lazyPage<'HomeRoute'>(fetch);
    const fallbacks = drawn(page);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('The page')).toBeInTheDocument();
    expect(fallbacks()).toBeGreaterThan(0);
    // A later preload finds the code already fetched.
    await act(() => page.preload());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next preload after a failed fetch', async () => {
    // The first call rejects and later ones resolve, so the second preload can succeed only by
    // calling the loader again, once the rejected promise has been dropped.
    const fetch = vi
      .fn<() => Promise<() => React.JSX.Element>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <p>The page</p>);
    const page = lazyPage<'HomeRoute'>(fetch);
    await expect(page.preload()).rejects.toThrow('offline');
    await page.preload();
    drawn(page);
    expect(screen.getByText('The page')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
