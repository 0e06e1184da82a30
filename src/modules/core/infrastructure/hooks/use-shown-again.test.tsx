/*
 * Mounts a component that registers a callback through `useShownAgain`, then flips the `Activity`
 * around it between visible and hidden while a mock counts the calls.
 */
import { render } from '@testing-library/react';
import { Activity } from 'react';
import { useShownAgain } from './use-shown-again';

function Page({ onShownAgain }: { readonly onShownAgain: () => void }) {
  useShownAgain(onShownAgain);
  return <p>page</p>;
}

describe('useShownAgain', () => {
  it('runs each time a hidden view is shown again, not when it is first shown', () => {
    const shownAgain = vi.fn();
    // Each call builds the same element types, so `rerender` updates the mounted component and
    // keeps its refs.
    const view = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Page onShownAgain={shownAgain} />
      </Activity>
    );
    const { rerender } = render(view('visible'));
    expect(shownAgain).not.toHaveBeenCalled();
    rerender(view('hidden'));
    rerender(view('visible'));
    rerender(view('hidden'));
    rerender(view('visible'));
    expect(shownAgain).toHaveBeenCalledTimes(2);
  });
});
