import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { dialogStackProvider, type ShowDialog } from './dialog-stack-provider';

/** Opens a dialog over the app from any view; returns the function that closes it. */
export function useShowDialog(): ShowDialog {
  const setStack = useSetAtom(dialogStackProvider);
  return useCallback(
    (render) => {
      const id = crypto.randomUUID();
      setStack((stack) => [...stack, { id, render }]);
      return () => setStack((stack) => stack.filter((entry) => entry.id !== id));
    },
    [setStack],
  );
}
