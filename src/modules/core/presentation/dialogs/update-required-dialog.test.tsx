/*
 * Tests the blocking update dialog with a fake package-info service and a fake app store. Both are
 * put into a fresh container, which the rendered tree reads through jotai's Provider, so they must
 * be set before the render. The setup hands back the fake store, and a test reads from it which
 * store pages were opened. Texts and names are matched by translation key.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { appStoreProvider } from '@/modules/core/infrastructure/providers/app-store-provider';
import { packageInfoServiceProvider } from '@/modules/core/infrastructure/providers/package-info';
import { FakeAppStore } from '@/platform/app-store/fake-app-store';
import { FakePackageInfoService } from '@/platform/package-info/fake-package-info';
import { UpdateRequiredDialog } from './update-required-dialog';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

function setUp(packageInfo: FakePackageInfoService) {
  const store = createContainer();
  const appStore = new FakeAppStore();
  store.set(packageInfoServiceProvider, packageInfo);
  store.set(appStoreProvider, appStore);
  render(
    <Provider store={store}>
      <UpdateRequiredDialog />
    </Provider>,
  );
  return appStore;
}

describe('UpdateRequiredDialog', () => {
  it('stays open on a tap outside and on Escape', async () => {
    setUp(new FakePackageInfoService());
    const dialog = screen.getByRole('dialog', { name: 'upgradeRequired.title' });
    expect(dialog).toHaveAccessibleDescription('upgradeRequired.message');
    // The backdrop has no role or text to query by, so it is found by its MUI class.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('opens the store page of exactly the package name, once it is known', async () => {
    // Does nothing until the dialog's render has led to a call of fromPlatform, which swaps in the
    // real resolver; releasing earlier would leave the promise pending.
    let release: (name: string) => void = () => undefined;
    const packageInfo = new FakePackageInfoService();
    // Replaced before setUp so that the first read already gets the pending promise. Only the
    // package name differs from the fake's own info.
    packageInfo.fromPlatform = () =>
      new Promise(
        (resolve) => (release = (packageName) => resolve({ ...packageInfo.info, packageName })),
      );
    const appStore = setUp(packageInfo);
    const update = screen.getByRole('button', { name: 'upgradeRequired.action' });
    expect(update).toBeDisabled();

    // Resolving the promise updates state outside a user event, hence act; the waitFor covers the
    // promise steps that still follow.
    act(() => release('com.supplier.orders'));
    await waitFor(() => expect(update).toBeEnabled());
    await userEvent.click(update);
    expect(appStore.opened).toEqual(['com.supplier.orders']);
  });
});
