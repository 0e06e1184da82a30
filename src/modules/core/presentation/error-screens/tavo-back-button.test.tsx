import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from './tavo-back-button';

function page(title: string, alwaysNavigate?: boolean) {
  return function Page() {
    return (
      <>
        <h1>{title}</h1>
        <TavoBackButton backRoute={routeValue('ProfileRoute')} alwaysNavigate={alwaysNavigate} />
      </>
    );
  };
}

async function openAt(entries: string[], alwaysNavigate?: boolean) {
  const rootRoute = createRootRoute({ component: Outlet });
  const router = createRouter({
    routeTree: rootRoute.addChildren([
      createRoute({ getParentRoute: () => rootRoute, path: '/home', component: page('home') }),
      createRoute({
        getParentRoute: () => rootRoute,
        path: '/profile',
        component: page('profile'),
      }),
      createRoute({
        getParentRoute: () => rootRoute,
        path: '/profile/settings',
        component: page('settings', alwaysNavigate),
      }),
    ]),
    history: createMemoryHistory({ initialEntries: [entries[0]!] }),
  });
  render(<RouterProvider router={router} />);
  await screen.findByRole('heading');
  for (const href of entries.slice(1)) await act(() => router.navigate({ href }));
  await screen.findByRole('heading', { name: 'settings' });
  await userEvent.click(screen.getByRole('button', { name: 'common.back' }));
  return router;
}

describe('TavoBackButton', () => {
  it('goes back when there is a page to go back to', async () => {
    const router = await openAt(['/home', '/profile/settings']);
    await screen.findByRole('heading', { name: 'home' });
    expect(router.state.location.pathname).toBe('/home');
  });

  it('opens its back route from the first page (a deep link)', async () => {
    const router = await openAt(['/profile/settings']);
    await screen.findByRole('heading', { name: 'profile' });
    expect(router.state.location.pathname).toBe('/profile');
  });

  it('always opens its back route when told to, even when it could go back', async () => {
    const router = await openAt(['/home', '/profile/settings'], true);
    await screen.findByRole('heading', { name: 'profile' });
    await waitFor(() => expect(router.state.location.pathname).toBe('/profile'));
  });
});
