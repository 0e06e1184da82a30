/*
 * Tests where the back button leads, first inside a stack and then without one. A recording stack
 * passed through the context shows whether the button pops or navigates up, and to which address.
 * The last test leaves the context out and uses a real router with in-memory history, so the
 * fallback navigation is checked by the page it reaches.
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
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import {
  StackNavigationContext,
  type StackNavigation,
} from '@/modules/core/infrastructure/navigation/stack-navigation';
import { TavoBackButton } from './tavo-back-button';

const BACK_ROUTE = routeValue('ProfileRoute');

/** A stack that tells what was asked of it. */
function recordingStack(canPop: boolean) {
  // Shared by the stack and the test: each call appends one entry, so comparing the whole list
  // also catches a second or an unwanted call.
  const asked: string[] = [];
  const stack: StackNavigation = {
    canPop,
    pop: () => asked.push('pop'),
    navigateUp: (href) => asked.push(`up ${href}`),
  };
  return { stack, asked };
}

describe('TavoBackButton', () => {
  // Popping needs both a page below and alwaysNavigate off, which only the first row has. The
  // other three go up to the back route's address, '/profile'.
  it.each([
    [true, false, ['pop']],
    [false, false, ['up /profile']],
    [true, true, ['up /profile']],
    [false, true, ['up /profile']],
  ])(
    'on a stack that can pop: %s, always navigating: %s, asks its stack to %j',
    async (canPop, alwaysNavigate, expected) => {
      const { stack, asked } = recordingStack(canPop);
      render(
        <StackNavigationContext.Provider value={stack}>
          <TavoBackButton backRoute={BACK_ROUTE} alwaysNavigate={alwaysNavigate} />
        </StackNavigationContext.Provider>,
      );
      await userEvent.click(screen.getByRole('button', { name: 'common.back' }));
      expect(asked).toEqual(expected);
    },
  );

  it('opens its back route on a page drawn outside any stack', async () => {
    // The root draws just an Outlet and provides no stack context, so the button has to fall back
    // to the router's own navigation.
    const rootRoute = createRootRoute({ component: Outlet });
    const page = (path: string, title: string) =>
      createRoute({
        getParentRoute: () => rootRoute,
        path,
        component: () => (
          <>
            <h1>{title}</h1>
            <TavoBackButton backRoute={BACK_ROUTE} />
          </>
        ),
      });
    const router = createRouter({
      routeTree: rootRoute.addChildren([
        page('/profile', 'profile'),
        page('/profile/settings', 'settings'),
      ]),
      history: createMemoryHistory({ initialEntries: ['/profile/settings'] }),
    });
    render(<RouterProvider router={router} />);
    // The router shows its first page asynchronously, so the button is awaited instead of being
    // read right after the render.
    await userEvent.click(await screen.findByRole('button', { name: 'common.back' }));
    await screen.findByRole('heading', { name: 'profile' });
    await waitFor(() => expect(router.state.location.pathname).toBe('/profile'));
  });
});
