import { useEffect, useRef } from 'react';

/**
 * Runs `callback` each time the view is shown again after it was hidden: a page come back
 * to in its stack, a tab shown again (a hidden view keeps its state, and runs its effects
 * anew when shown). Not when it is first shown.
 */
export function useShownAgain(callback: () => void): void {
  const shownBefore = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (shownBefore.current) latest.current();
    shownBefore.current = true;
  }, []);
}
