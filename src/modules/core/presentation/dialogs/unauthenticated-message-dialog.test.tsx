/*
 * Follows a guest through the three ways out of the dialog: logging in, cancelling and tapping
 * outside. setUp builds a store holding a guest's credentials and a router with a catalog and a
 * login route, then opens the dialog from the catalog's button. The tests then compare the promise
 * from show, the route and the stored credentials, since each way out leaves a different mix of
 * them.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { DialogHost } from './dialog-host';
import { UnauthenticatedMessageDialog } from './unauthenticated-message-dialog';
import { useShowDialog } from './use-show-dialog';
import { testContainer } from '@/test/test-container';

/**
 * Set by the click in Catalog and awaited in the tests; each setUp replaces it with the promise of
 * the newly opened dialog.
 */
let result: Promise<false | undefined> | undefined;

function Catalog() {
  const showDialog = useShowDialog();
  return (
    <button
      type="button"
      onClick={() => {
        result = UnauthenticatedMessageDialog.show(showDialog);
      }}
    >
      add to cart
    </button>
  );
}

async function setUp() {
  // Only the guest's stored pair matters here; the auth service stays out.
  const store = await testContainer({
    credentials: new Credentials('guest', 'guest-pw'),
    user: null,
  });
  // DialogHost sits beside the Outlet inside the root route, so the dialog finds the router
  // through useRouter and stays mounted while the page below it changes.
  const rootRoute = createRootRoute({
    component: () => (
      <>
        <Outlet />
        <DialogHost />
      </>
    ),
  });
  const router = createRouter({
    routeTree: rootRoute.addChildren([
      createRoute({ getParentRoute: () => rootRoute, path: '/catalog', component: Catalog }),
      createRoute({
        getParentRoute: () => rootRoute,
        path: '/login',
        component: () => <h1>login screen</h1>,
      }),
    ]),
    history: createMemoryHistory({ initialEntries: ['/catalog'] }),
  });
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  // The route's page may not be there right after render, hence findByRole rather than getByRole.
  await userEvent.click(await screen.findByRole('button', { name: 'add to cart' }));
  await screen.findByRole('dialog', { name: 'unauthenticatedDialog.title' });
  return { store, router };
}

describe('UnauthenticatedMessageDialog', () => {
  it('forgets the stored pair, then opens the login screen and leaves with the page', async () => {
    const { store, router } = await setUp();
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription('unauthenticatedDialog.message');

    await userEvent.click(
      screen.getByRole('button', { name: 'unauthenticatedDialog.loginAction' }),
    );

    expect(await screen.findByRole('heading', { name: 'login screen' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/login');
    // Already gone once the login heading shows, because logIn awaits deleteCredentials before it
    // navigates.
    expect(store.get(credentialsRepositoryProvider).getCredentials()).toBeUndefined();
    // The dialog closes last, in the finally block after the navigation, so it can outlive the
    // first sight of the login screen.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closes with false on cancel and keeps the user where they were', async () => {
    const { store, router } = await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'common.cancel' }));
    // False marks the cancel button; a dismissal resolves with undefined instead.
    await expect(result).resolves.toBe(false);
    expect(router.state.location.pathname).toBe('/catalog');
    expect(store.get(credentialsRepositoryProvider).getCredentials()).toBeDefined();
  });

  it('closes on a tap outside without any action', async () => {
    const { store } = await setUp();
    // The backdrop is found by its MUI class; the click reaches onDismiss, which closes with
    // undefined and leaves the credentials alone.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.get(credentialsRepositoryProvider).getCredentials()).toBeDefined();
  });
});
