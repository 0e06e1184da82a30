/*
 * Draws the home screen in a memory router with a real store, and checks what a user sees and
 * where a tap leads. Each test hands its sections to homeOf as raw settings of the user, so the
 * reading of those settings is covered as well as the drawing. Requests end at a replaced HTTP
 * adapter, which answers smart list summaries from a table and records what was asked. The texts
 * looked for are translation keys.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  RouterProvider,
} from '@tanstack/react-router';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { smartListFiltersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { HomeScreen } from './home-screen';

const catalog = { type: 'internalLink', target: 'catalog' };
/**
 * Summaries by list id; any other id is answered with status 500. L0 has no total, and its card is
 * still expected to show an amount.
 */
const SUMMARIES: Record<string, object> = {
  L12: { totalAmount: 1520.5, numberOfLines: 12.0 },
  L0: { numberOfLines: 0 },
};

/**
 * Builds the store, the router and the page, and resolves once the route has loaded. By default
 * the user holds the permissions listed below and the window is 400 pixels wide. The returned
 * asked and addresses arrays keep filling as later requests go out.
 */
async function homeOf(options: {
  sections: unknown[];
  searchBar?: boolean;
  authorizations?: string[];
  width?: number;
  /** Drawn as a development build draws: every effect runs twice on mount. */
  strict?: boolean;
}) {
  // Set before the first render, because the screen chooses its layout by the window's size.
  window.innerWidth = options.width ?? 400;
  const store = await testContainer({
    credentials: new Credentials('demo', 'demo1234'),
    user: testUser({
      authorizations: options.authorizations ?? [
        'Cart.CanView',
        'ErpDocument.CanView',
        'Promotion.CanAccess',
        'Reassortment.CanView',
        'ItemPrice.CanView',
      ],
      settings: {
        homeSections: { searchBar: options.searchBar ?? false, sections: options.sections },
      },
    }),
  });
  const asked: string[] = [];
  const addresses: string[] = [];
  store.get(dioProvider).defaults.adapter = (config: InternalAxiosRequestConfig) => {
    addresses.push(config.url ?? '');
    const params = (config.params ?? {}) as { reassortmentTypeId?: string };
    const id =
      params.reassortmentTypeId ??
      new URL(config.url ?? '', 'http://x').searchParams.get('reassortmentTypeId') ??
      '';
    asked.push(id);
    const summary = SUMMARIES[id];
    const response = {
      data: summary,
      status: summary ? 200 : 500,
      statusText: '',
      headers: {},
      config,
    };
    // In axios the adapter itself turns a bad status into a failure, so this one has to reject
    // with an AxiosError; resolving with status 500 would count as a success.
    return summary
      ? Promise.resolve(response as AxiosResponse)
      : Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
  };
  const root = createRootRoute();
  const page = createRoute({
    getParentRoute: () => root,
    path: '/home',
    // The dialog host sits beside the screen because some taps answer with a dialog, which the
    // tests look for on the page.
    component: () => (
      <>
        <HomeScreen catalogTile={() => null} />
        <DialogHost />
      </>
    ),
  });
  // Catches the addresses a card leads to, such as /smartlists, so a test can read the new path
  // without the real page.
  const elsewhere = createRoute({ getParentRoute: () => root, path: '$', component: () => null });
  const router = createRouter({
    routeTree: root.addChildren([page, elsewhere]),
    history: createMemoryHistory({ initialEntries: ['/home'] }),
  });
  const host = (
    <LayoutTestHost store={store} translator={await testTranslator()}>
      <RouterProvider router={router} />
    </LayoutTestHost>
  );
  render(options.strict ? <StrictMode>{host}</StrictMode> : host);
  // Waits for the matched route, so that queries made right after homeOf find the page.
  await act(() => router.load());
  return { store, router, asked, addresses };
}

/**
 * Each section sits in a padding box, so the test id is read from that box's first child. A
 * section that drew nothing would show up as undefined.
 */
const kinds = () =>
  [...screen.getByRole('main').children].map((entry) =>
    entry.firstElementChild?.getAttribute('data-testid'),
  );

// jsdom lays nothing out and has no ResizeObserver: the sizes are the browser flows' to check.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

afterEach(() => {
  // Puts back jsdom's default width, which homeOf overwrites.
  window.innerWidth = 1024;
});

describe('the home page', () => {
  it.each([
    [
      'a carousel',
      {
        type: 'carousel',
        elements: [
          { settings: { image: { small: 's', medium: 'm', large: 'l' } }, action: catalog },
        ],
      },
      'homeCarousel',
    ],
    [
      'picture cards',
      { type: 'cards', elements: [{ settings: { image: 'c.jpg' }, action: catalog }] },
      'homeCards',
    ],
    ['a widgets section', { type: 'widgets', elements: [] }, 'homeWidgets'],
  ])('draws %s as its view', async (_case, section, testId) => {
    await homeOf({ sections: [section] });
    expect(kinds()).toEqual([testId]);
  });

  it('draws the sections in order, dropping those it cannot read', async () => {
    await homeOf({
      sections: [
        { type: 'widgets', elements: [] },
        { type: 'banner' },
        { type: 'openCarts', title: 't', status: [0, 7] },
        { type: 'cards', elements: [] },
      ],
    });
    // The two sections dropped leave no empty box behind, while a cards section without elements
    // still draws its view.
    expect(kinds()).toEqual(['homeWidgets', 'homeCards']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the search bar %s shows %i search fields', async (searchBar, count) => {
    await homeOf({ sections: [], searchBar });
    expect(screen.queryAllByTestId('homeSearchField')).toHaveLength(count);
  });

  // Unreadable sections are gone before the screen counts them, so a lone banner gives the same
  // message as an empty list.
  it.each([
    ['no section at all', [], 'home.empty'],
    ['sections it cannot read', [{ type: 'banner' }], 'home.empty'],
    ['a section', [{ type: 'widgets', elements: [] }], undefined],
  ])('with %s says whether it has nothing to show', async (_case, sections, text) => {
    await homeOf({ sections });
    const status = screen.queryByRole('status');
    if (text) expect(status).toHaveTextContent(text);
    else expect(status).toBeNull();
  });

  it('draws no carousel without slides', async () => {
    await homeOf({ sections: [{ type: 'carousel', elements: [] }] });
    expect(screen.queryByTestId('homeCarousel')).toBeNull();
  });
});

describe('the widget cards', () => {
  const widgets = (...elements: unknown[]) => [{ type: 'widgets', name: 'w.title', elements }];

  it('keeps only the cards a widgets section may hold, in order', async () => {
    await homeOf({
      sections: widgets(
        { type: 'promotions', action: catalog },
        { type: 'carousel', elements: [] },
        { type: 'openCarts', title: 'carts.title', subtitle: 'carts.subtitle' },
      ),
    });
    const cards = within(screen.getByTestId('homeWidgets')).getAllByRole('button');
    // textContent joins title and subtitle without a space. The promotions card was given no texts
    // and falls back to its own keys, and the carousel between the two cards is dropped.
    expect(cards.map((card) => card.textContent)).toEqual([
      'widgets.promotions.titlewidgets.promotions.subtitle',
      'carts.titlecarts.subtitle',
    ]);
    expect(screen.getByRole('heading', { name: 'w.title' })).toBeDefined();
  });

  // The columns are the list id, the flag that hides the amount, the permissions, and whether an
  // amount is expected. It takes both ItemPrice.CanView and an unset flag: L12 with the permission
  // but the flag set shows the count alone.
  it.each([
    ['with the amount', 'L12', false, ['ItemPrice.CanView', 'Reassortment.CanView'], true],
    ['without the price permission', 'L12', false, ['Reassortment.CanView'], false],
    ['with the amount hidden', 'L12', true, ['ItemPrice.CanView', 'Reassortment.CanView'], false],
    ['of an empty list', 'L0', false, ['ItemPrice.CanView', 'Reassortment.CanView'], true],
  ])('shows a smart list %s', async (_case, id, hide, authorizations, amount) => {
    await homeOf({
      sections: widgets({ type: 'smartList', smartListTypeId: id, shouldHideTotalAmount: hide }),
      authorizations,
    });
    // The count comes with the reply, so finding it means the summary has arrived and a missing
    // amount is not just a late one.
    const card = await screen.findByRole('button', { name: new RegExp(`widgets.smartList.count`) });
    expect(card.textContent).toContain(`smartLists.${id}.title`);
    expect(card.textContent).toContain('widgets.smartList.count');
    expect(/€|EUR/.test(card.textContent ?? '')).toBe(amount);
  });

  it('opens a smart list with lines on its tab, and explains an empty one', async () => {
    const { store, router } = await homeOf({
      sections: widgets(
        { type: 'smartList', smartListTypeId: 'L12' },
        { type: 'smartList', smartListTypeId: 'L0' },
      ),
    });
    const [full, empty] = await screen.findAllByRole('button', { name: /widgets.smartList.count/ });
    // The empty list is tapped first, because it keeps the user on the page while the other tap
    // leaves it.
    await userEvent.click(empty!);
    expect(await screen.findByText('smartLists.L0.infoAlert')).toBeDefined();
    expect(router.state.location.pathname).toBe('/home');
    // The dialog has to be closed before the card behind it is tapped.
    await userEvent.click(screen.getByRole('button', { name: 'common.close' }));
    await userEvent.click(full!);
    expect(store.get(smartListFiltersStateProvider.state).smartListId).toBe('L12');
    expect(router.state.location.pathname).toBe('/smartlists');
  });

  it('asks once for a list two cards show, and shows the error for a failed or missing list', async () => {
    const { asked } = await homeOf({
      sections: widgets(
        { type: 'smartList', smartListTypeId: 'L12' },
        { type: 'smartList', smartListTypeId: 'L12' },
        { type: 'smartList', smartListTypeId: 'GONE' },
        { type: 'smartList' },
      ),
    });
    expect(await screen.findAllByRole('button', { name: /widgets.smartList.count/ })).toHaveLength(
      2,
    );
    expect(await screen.findAllByText('common.error')).toHaveLength(2);
    // Four cards make two requests: the L12 cards share one, GONE fails with its own, and the card
    // without an id sends none yet shows the error too. Sorting makes the order of sending
    // irrelevant.
    expect(asked.sort()).toEqual(['GONE', 'L12']);
  });

  it('refuses the tap of a user without the permission, changing nothing', async () => {
    // The empty list is kept, since homeOf falls back to its defaults just for a missing one. The
    // card is drawn all the same; the permission counts at the tap.
    const { router } = await homeOf({
      sections: widgets({ type: 'openCarts', title: 'carts.title', status: [0] }),
      authorizations: [],
    });
    await userEvent.click(screen.getByRole('button', { name: /carts.title/ }));
    expect(await screen.findByTestId('unauthorizedDialog')).toBeDefined();
    expect(router.state.location.pathname).toBe('/home');
  });

  it('asks for each showcase strip once, though a development build runs its effects twice', async () => {
    const { addresses } = await homeOf({
      strict: true,
      sections: [
        { type: 'showcase', filters: { itemIds: ['ART-00001'] }, visibleItems: 2 },
        { type: 'showcase', filters: { promotionId: 'P' }, visibleItems: 3 },
      ],
    });
    expect(screen.getAllByTestId('homeShowcase')).toHaveLength(2);
    // Gives requests sent shortly after mounting time to be recorded, a repeated one included. Two
    // strips with different filters make two; one request per effect run would make four.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(addresses.filter((address) => address.includes('GetCatalogWithPrices'))).toHaveLength(2);
  });
});
