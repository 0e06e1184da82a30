import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { flushbarStackProvider, type ShowFlushbar } from './flushbar-stack-provider';

/** Shows a banner from any view; returns the function that takes it away early. */
export function useShowFlushbar(): ShowFlushbar {
  const setStack = useSetAtom(flushbarStackProvider);
  return useCallback(
    (flushbar) => {
      const id = crypto.randomUUID();
      setStack((stack) => [...stack, { id, flushbar }]);
      return () => setStack((stack) => stack.filter((entry) => entry.id !== id));
    },
    [setStack],
  );
}
