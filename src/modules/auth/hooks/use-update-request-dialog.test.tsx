/*
 * Drives the hook through the whole chain: the update-required flag, the logout that removes the
 * stored pair, and the dialog drawn by the host. Each test gets a container of its own from setUp
 * and decides when to set the flag, before or after the first render. The dialog comes through a
 * dynamic import, so the first lookup in a test waits with a long limit and later lookups can be
 * immediate.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { appStoreProvider } from '@/modules/core/infrastructure/providers/app-store-provider';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { packageInfoServiceProvider } from '@/modules/core/infrastructure/providers/package-info';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import { FakeAppStore } from '@/platform/app-store/fake-app-store';
import { FakePackageInfoService } from '@/platform/package-info/fake-package-info';
import { testContainer } from '@/test/test-container';
import { useUpdateRequestDialog } from './use-update-request-dialog';

// The dialog's code is fetched when it is first needed.
const DIALOG_LOAD = { timeout: 5000 };

function View() {
  useUpdateRequestDialog();
  return <p>view</p>;
}

/**
 * The stored pair gives the logout something to remove. Both fakes are in the container before
 * anything renders, so the dialog finds them when it first reads the providers.
 */
async function setUp(packageInfo = new FakePackageInfoService()) {
  const store = await testContainer({ credentials: new Credentials('demo', 'pw') });
  const appStore = new FakeAppStore();
  store.set(packageInfoServiceProvider, packageInfo);
  store.set(appStoreProvider, appStore);
  // Returned instead of run, so a test can set the flag before the view exists. The host shares
  // the view's store, and without it the dialog would have nowhere to appear.
  const show = () =>
    render(
      <Provider store={store}>
        <View />
        <DialogHost />
      </Provider>,
    );
  return { store, appStore, show };
}

describe('useUpdateRequestDialog', () => {
  it('logs out and opens one blocking dialog when the flag turns on', async () => {
    const { store, show } = await setUp();
    show();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The hook reacts in an effect, and act flushes the render and its effects before the test
    // goes on.
    act(() => store.set(updateRequiredStateProvider, true));

    expect(await screen.findByRole('dialog', {}, DIALOG_LOAD)).toBeInTheDocument();
    // The hook doesn't wait for the logout. The pair must be gone by the time the dialog is on
    // screen.
    expect(store.get(credentialsRepositoryProvider).getCredentials()).toBeUndefined();
    // A later 426 changes nothing: the flag is already set.
    act(() => store.set(updateRequiredStateProvider, true));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('opens the dialog in a view built after the flag was set', async () => {
    const { store, show } = await setUp();
    store.set(updateRequiredStateProvider, true);
    show();
    expect(await screen.findByRole('dialog', {}, DIALOG_LOAD)).toBeInTheDocument();
  });

  it('cannot be dismissed by Escape or a tap outside', async () => {
    const { store, show } = await setUp();
    store.set(updateRequiredStateProvider, true);
    show();
    await screen.findByRole('dialog', {}, DIALOG_LOAD);
    await userEvent.keyboard('{Escape}');
    // The backdrop has no role to look up, so it is found by Material UI's class name.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) await userEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('enables the update button once the package name is known and opens its store page', async () => {
    // The executor of a promise runs at once, so the real resolve replaces this placeholder two
    // lines down, before anything can call it.
    let release: () => void = () => undefined;
    const packageInfo = new FakePackageInfoService();
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Replaces the read on this one instance and holds it until release is called, which lets the
    // test see the button in both states.
    packageInfo.fromPlatform = async () => {
      await slow;
      return { ...packageInfo.info, packageName: 'com.supplier.orders' };
    };
    const { store, appStore, show } = await setUp(packageInfo);
    store.set(updateRequiredStateProvider, true);
    show();
    const button = await screen.findByRole(
      'button',
      { name: 'upgradeRequired.action' },
      DIALOG_LOAD,
    );
    expect(button).toBeDisabled();

    act(() => release());
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    // One click gives exactly one entry, and it carries the name from the held read, not the one
    // in the fake's own info.
    expect(appStore.opened).toEqual(['com.supplier.orders']);
  });

  it('keeps the update button disabled when the package name cannot be read', async () => {
    const { store, show } = await setUp(
      new FakePackageInfoService(undefined, new Error('no package')),
    );
    store.set(updateRequiredStateProvider, true);
    show();
    const button = await screen.findByRole(
      'button',
      { name: 'upgradeRequired.action' },
      DIALOG_LOAD,
    );
    // Let the failed read settle before looking.
    await act(() => Promise.resolve());
    // The failure must leave the dialog standing with its button, only disabled.
    expect(button).toBeDisabled();
  });
});
