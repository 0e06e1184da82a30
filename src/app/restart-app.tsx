import { useCallback, useState, type ReactNode } from 'react';
import { RestartContext } from './use-restart-app';

/**
 * Rebuilds everything below it on request: a new key discards the whole subtree, the
 * container with it, so every provider is created anew.
 */
export function RestartApp({ children }: { children: (key: number) => ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => setKey((current) => current + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <RestartKeyed key={key}>{children(key)}</RestartKeyed>
    </RestartContext.Provider>
  );
}

function RestartKeyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
