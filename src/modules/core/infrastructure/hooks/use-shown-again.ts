import { useContext, useEffect, useRef } from 'react';
import { PageLifeContext, type PageLife } from '@/modules/core/infrastructure/navigation/page-life';

/**
 * Runs `callback` each time the page the view is drawn in is shown again after it was
 * hidden in the same opening: come back to in its stack, or its tab shown again. Not when
 * it is first shown, nor at the development build's double start; never outside a page.
 */
export function useShownAgain(callback: () => void): void {
  const life = useContext(PageLifeContext);
  const seen = useRef<{ life: PageLife; showings: number } | undefined>(undefined);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  // A hidden view runs its effects again when shown: by then its page counts one more showing.
  useEffect(() => {
    if (!life) return;
    const last = seen.current;
    seen.current = { life, showings: life.showings };
    if (last?.life === life && life.showings > last.showings) latest.current();
  }, [life]);
}
