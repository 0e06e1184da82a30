import { useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { Fragment } from 'react';
import { dialogStackProvider } from './dialog-stack-provider';

/** Draws the open dialogs; mounted once at the root of the app. */
export function DialogHost() {
  const stack = useProviderValue(dialogStackProvider);
  const setStack = useSetAtom(dialogStackProvider);
  return stack.map((entry) => (
    <Fragment key={entry.id}>
      {entry.render(() => setStack((current) => current.filter((e) => e.id !== entry.id)))}
    </Fragment>
  ));
}
