import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';

/**
 * Waits for the preference store, opened once per process: a restart below never opens it
 * again. A failed opening shows `errorPage`, whose retry opens it again.
 */
export function Wrappers({
  openPreferences,
  errorPage,
  children,
}: {
  openPreferences: () => Promise<SecuredSharedPreferences>;
  errorPage: (retry: () => void) => ReactNode;
  children: (preferences: SecuredSharedPreferences) => ReactNode;
}) {
  const [attempt, setAttempt] = useState(0);
  const opening = useMemo(
    () =>
      openPreferences().then(
        (preferences) => ({ preferences }) as const,
        (error: unknown) => ({ error }) as const,
      ),
    // A new attempt is the only reason to open the store again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [attempt],
  );
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return <Opened opening={opening} errorPage={errorPage} retry={retry} render={children} />;
}

type Opening = { preferences: SecuredSharedPreferences } | { error: unknown };

/**
 * Draws nothing until the store has opened. Not by suspending: React holds the reveal of a
 * suspended tree back for a while after its fallback was drawn, and every effect of the start
 * (the translations' request among them) would wait for it.
 */
function Opened({
  opening,
  errorPage,
  retry,
  render,
}: {
  opening: Promise<Opening>;
  errorPage: (retry: () => void) => ReactNode;
  retry: () => void;
  render: (preferences: SecuredSharedPreferences) => ReactNode;
}) {
  const [opened, setOpened] = useState<{ opening: Promise<Opening>; result: Opening }>();
  useEffect(() => {
    let current = true;
    void opening.then((result) => {
      if (current) setOpened({ opening, result });
    });
    return () => {
      current = false;
    };
  }, [opening]);
  // A retry's new opening is waited for, not shown the last one's result.
  if (opened?.opening !== opening) return null;
  const { result } = opened;
  return <>{'preferences' in result ? render(result.preferences) : errorPage(retry)}</>;
}
