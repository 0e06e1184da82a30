import { Provider, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { appVersionProvider } from '@/modules/core/infrastructure/providers/app-version';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import { createAppContainer, type ContainerOverrides } from './app-container';

function Shell() {
  const { appTitle } = useAtomValue(environmentProvider);
  const version = useAtomValue(appVersionProvider);
  return (
    <main data-testid="appShell">
      <h1>{appTitle}</h1>
      <p>{version}</p>
    </main>
  );
}

export function App({ overrides }: { readonly overrides: ContainerOverrides }) {
  const store = useMemo(() => createAppContainer(overrides), [overrides]);
  return (
    <Provider store={store}>
      <Shell />
      <DialogHost />
    </Provider>
  );
}
