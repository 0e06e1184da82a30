/** What counts as the user starting on a screen. */
const INTERACTIONS = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Runs `callback` once, when the user first touches, types or moves the focus, or after
 * `latestMs` at the latest: for work the next screen needs and the one shown does not,
 * which must not share the network with that screen's own pictures and fonts.
 */
export function afterFirstInteraction(callback: () => void, latestMs: number): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    cancel();
    callback();
  };
  const timer = setTimeout(run, latestMs);
  const cancel = () => {
    done = true;
    clearTimeout(timer);
    if (typeof window === 'undefined') return;
    for (const type of INTERACTIONS) window.removeEventListener(type, run, true);
  };
  if (typeof window !== 'undefined') {
    for (const type of INTERACTIONS) {
      window.addEventListener(type, run, { capture: true, passive: true });
    }
  }
  return cancel;
}
