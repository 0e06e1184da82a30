import { createContext, useContext } from 'react';

export const RestartContext = createContext<() => void>(() => undefined);

/** Restarts the app from any view below a `RestartApp`; above none it does nothing. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}
