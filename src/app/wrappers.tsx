import { use, useCallback, useMemo, useState, type ReactNode } from 'react';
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

function Opened({
  opening,
  errorPage,
  retry,
  render,
}: {
  opening: Promise<{ preferences: SecuredSharedPreferences } | { error: unknown }>;
  errorPage: (retry: () => void) => ReactNode;
  retry: () => void;
  render: (preferences: SecuredSharedPreferences) => ReactNode;
}) {
  const result = use(opening);
  return <>{'preferences' in result ? render(result.preferences) : errorPage(retry)}</>;
}
