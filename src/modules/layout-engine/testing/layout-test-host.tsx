/*
 * Wraps what a test draws in a jotai store and an i18next instance, both picked by the caller, so
 * a test that keeps the store can change state after the render.
 */
import type { i18n } from 'i18next';
import { Provider, type createStore } from 'jotai';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

export type TestStore = ReturnType<typeof createStore>;

export interface LayoutTestHostProps {
  readonly store: TestStore;
  readonly translator: i18n;
  readonly children: ReactNode;
}

/** The container and translation service a screen gives the layouts it draws. */
export function LayoutTestHost({ store, translator, children }: LayoutTestHostProps) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={translator}>{children}</I18nextProvider>
    </Provider>
  );
}
