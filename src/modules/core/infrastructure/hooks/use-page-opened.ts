import { useContext, useEffect, useRef, type DependencyList } from 'react';
import { PageLifeContext, type PageLife } from '@/modules/core/infrastructure/navigation/page-life';

interface Opening {
  readonly life: PageLife | null;
  readonly deps: DependencyList;
  /** Runs, once, what the opening's `open` returned. */
  readonly end: () => void;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Runs `open` once per opening of the page the view is drawn in, and again when `deps`
 * change; what it returns runs when the page closes, before `open` runs for new `deps`, or
 * when the view itself goes while its page stays. Hiding the page under another page or tab
 * and showing it again run neither (an effect's clean-up and run do), nor does the
 * development build's double start. Outside a page (the main window, a dialog) the view's
 * own life is the opening.
 */
export function usePageOpened(open: () => void | (() => void), deps: DependencyList): void {
  const life = useContext(PageLifeContext);
  const opening = useRef<Opening | undefined>(undefined);
  const mounted = useRef(false);
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(
    () => {
      mounted.current = true;
      const last = opening.current;
      if (!last || last.life !== life || !sameDeps(last.deps, deps)) {
        last?.end();
        const close = latest.current();
        let ended = false;
        const watch: { forget?: () => void } = {};
        const end = () => {
          if (ended) return;
          ended = true;
          watch.forget?.();
          if (opening.current === next) opening.current = undefined;
          if (typeof close === 'function') close();
        };
        // The page's close ends it even while the view is hidden, when no clean-up runs.
        const next: Opening = { life, deps, end };
        opening.current = next;
        watch.forget = life?.onClose(end);
      }
      return () => {
        mounted.current = false;
        // A view hidden with its page stays open. The double start mounts the view again at
        // once, so only a view still gone a moment later is gone for good.
        queueMicrotask(() => {
          if (!mounted.current && life?.state !== 'hidden') opening.current?.end();
        });
      };
    },
    // The caller's list, checked at each call site as an effect's would be.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [life, ...deps],
  );
}
