/*
 * Renders the profile menu inside a memory router and a test container, then reads the order of
 * the entries from their test ids. One helper builds the user and sets the window width, another
 * collects the ids, and the cases compare small and large layouts.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRouter,
  RouterProvider,
} from '@tanstack/react-router';
import { act, render, screen, within } from '@testing-library/react';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { ProfileMenu } from './profile-menu';

/**
 * The id doubles as the description; only id and context differ between the entries.
 */
const download = (id: string, context: string) => ({
  id,
  context,
  sortPriority: 1,
  requestMethod: 2,
  outputResponseType: 2,
  requireConfirmationMode: 0,
  requestCancellationMode: 0,
  description: id,
  outputContentType: 'application/pdf',
});

/**
 * Only the profile's authorization ids and the width vary; authorizations and downloads are the
 * same in each case.
 */
async function menuOf(options: { ids: string[]; width: number }) {
  // Set before rendering, so that the first render already sees the wanted width.
  window.innerWidth = options.width;
  const store = await testContainer({
    user: testUser({
      profile: { authorizationIds: options.ids },
      authorizations: ['Help.CanView', 'Document.CanView'],
      settings: {
        dataOnDemands: [
          download('A-1', 'Account'),
          download('D-1', 'ErpDocument'),
          download('A-2', 'Account'),
        ],
      },
    }),
  });
  const rootRoute = createRootRoute({ component: ProfileMenu });
  const router = createRouter({
    routeTree: rootRoute,
    history: createMemoryHistory({ initialEntries: ['/'] }),
  });
  render(
    <LayoutTestHost store={store} translator={await testTranslator()}>
      <RouterProvider router={router} />
    </LayoutTestHost>,
  );
  // Loading inside act lets the router's updates settle before the assertions.
  await act(() => router.load());
}

/**
 * Gives descendants in document order and leaves out the element itself; a badge or other nested
 * test id would appear in the result too.
 */
const keysIn = (element: HTMLElement) =>
  [...element.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));

// The width is global to the window, so it is put back for later tests.
afterEach(() => {
  window.innerWidth = 1024;
});

describe('the profile menu', () => {
  it('is empty for a profile without authorization ids, downloads included', async () => {
    await menuOf({ ids: [], width: 400 });
    expect(screen.queryByTestId('profileMenuItems')).toBeNull();
    expect(screen.queryByTestId('A-1')).toBeNull();
  });

  it("lists the sections, then the account's downloads, on a small window", async () => {
    await menuOf({ ids: ['Help.CanView'], width: 400 });
    const list = await screen.findByTestId('profileMenuItems');
    expect(keysIn(list)).toEqual([
      'accountInfoMenu',
      'documentsMenu',
      'changePasswordMenu',
      'settingsMenu',
      'helpMenu',
      'A-1',
      'A-2',
    ]);
  });

  it('puts every other section in the right column on a large window', async () => {
    await menuOf({ ids: ['Help.CanView'], width: 1280 });
    const left = await screen.findByTestId('profileMenuLeft');
    expect(keysIn(left)).toEqual([
      'accountInfoMenu',
      'changePasswordMenu',
      'helpMenu',
      'A-1',
      'A-2',
    ]);
    // Of five sections, positions 0, 2 and 4 go left, 1 and 3 right; the downloads join only the
    // left.
    expect(keysIn(screen.getByTestId('profileMenuRight'))).toEqual([
      'documentsMenu',
      'settingsMenu',
    ]);
    expect(within(left).queryByTestId('D-1')).toBeNull();
  });
});
