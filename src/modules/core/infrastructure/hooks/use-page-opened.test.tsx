/*
 * Puts a small screen through hide, show, close, prop changes and unmount, and compares the exact
 * log of openings, closings and returns. `live` builds the page state, renders under StrictMode
 * and applies the steps one by one. `Screen` logs through the two hooks, and `Page` turns the page
 * state into an `Activity` mode at render time, so a change of state shows only after a rerender.
 */
import { act, render } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { PageLife, PageLifeContext } from '@/modules/core/infrastructure/navigation/page-life';
import { useShownAgain } from './use-shown-again';
import { usePageOpened } from './use-page-opened';

/**
 * One array serves all cases: `live` empties it at its start and returns it uncopied, so a result
 * must be compared before the next run.
 */
const told: string[] = [];

function Screen({ id }: { readonly id: string }) {
  usePageOpened(() => {
    told.push(`open ${id}`);
    return () => told.push(`close ${id}`);
  }, [id]);
  useShownAgain(() => told.push('shown again'));
  return null;
}

/** A page as the tabs draw it: its opening around it, hidden while its opening is. */
function Page({
  life,
  id = 'A',
  drawn = true,
}: {
  readonly life: PageLife | null;
  readonly id?: string;
  readonly drawn?: boolean;
}) {
  const screen = drawn ? <Screen id={id} /> : null;
  return life ? (
    <PageLifeContext.Provider value={life}>
      <Activity mode={life.state === 'shown' ? 'visible' : 'hidden'}>{screen}</Activity>
    </PageLifeContext.Provider>
  ) : (
    screen
  );
}

type Step = 'hide' | 'show' | 'close' | 'drop view' | 'other id' | 'unmount';

async function live(inPage: boolean, steps: readonly Step[]): Promise<string[]> {
  told.length = 0;
  const life = inPage ? new PageLife() : null;
  // Shown before the first render, so the `Activity` starts visible and the effects run.
  life?.show();
  let props: { id?: string; drawn?: boolean } = {};
  // As the development build starts: every effect run, cleaned up and run again.
  const view = render(<Page life={life} />, { wrapper: StrictMode });
  for (const step of steps) {
    // Awaiting `act` lets the render, its effects and the microtask queued by the hook's clean-up
    // finish before the next step.
    await act(async () => {
      if (step === 'hide') life?.hide();
      if (step === 'show') life?.show();
      if (step === 'close') life?.close();
      // Props build up over the steps: after `drop view`, the rerender for `close` still draws no
      // screen.
      if (step === 'drop view') props = { ...props, drawn: false };
      if (step === 'other id') props = { ...props, id: 'B' };
      // An unmounted root cannot be rendered again, so this step skips the rerender.
      if (step === 'unmount') view.unmount();
      else view.rerender(<Page life={life} {...props} />);
      await Promise.resolve();
    });
  }
  return told;
}

describe('a page’s opening and its showings', () => {
  // In the `hide`, `other id`, `show` case the new id renders while effects are off. On `show` the
  // effect compares `['A']` with `['B']`, closes A and opens B; the effect of `useShownAgain`,
  // declared later, logs last.
  it.each<[string, boolean, readonly Step[], readonly string[]]>([
    ['opens once, through the double start', true, [], ['open A']],
    [
      'neither closes nor opens again when hidden and shown',
      true,
      ['hide', 'show', 'hide', 'show'],
      ['open A', 'shown again', 'shown again'],
    ],
    ['closes when its page closes while hidden', true, ['hide', 'close'], ['open A', 'close A']],
    [
      'closes once when its page closes and goes',
      true,
      ['close', 'unmount'],
      ['open A', 'close A'],
    ],
    [
      'closes the view that goes while its page stays',
      true,
      ['drop view', 'close'],
      ['open A', 'close A'],
    ],
    [
      'opens again for what it depends on, not for a showing',
      true,
      ['hide', 'other id', 'show'],
      ['open A', 'close A', 'open B', 'shown again'],
    ],
    [
      'outside a page: once for the view’s life',
      false,
      ['hide', 'show', 'unmount'],
      ['open A', 'close A'],
    ],
  ])('%s', async (_, inPage, steps, expected) => {
    expect(await live(inPage, steps)).toEqual(expected);
  });
});
