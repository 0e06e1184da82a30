/*
 * Mounts the promotions screen in a small in-memory router and checks what it shows and which
 * searches it sends. Each test starts with `promotionsAt`, which builds a container, puts an HTTP
 * adapter in place that answers from a table of search texts, and renders the route. It hands back
 * the store, the router, the log of texts asked and a function that lets a held search finish. The
 * tests then type through `search` and read the result through `rows` and `loading`. Under `hold`
 * no reply lands until `answer` is called, so a test decides the order of replies.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  RouterProvider,
  useParams,
} from '@tanstack/react-router';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { RemappedDefinition } from '@/modules/layout-engine/mixins/remapped-definition';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { PromotionsScreen } from './promotions-screen';

/**
 * A list becomes the body of a 200 reply; 'fail' makes the request reject.
 */
type Reply = readonly object[] | 'fail';

const promotion = (id: string, promotionType = 0) => ({
  id,
  description: `Promotion ${id}`,
  notes: null,
  promotionType,
  hasCardImage: false,
  hasPdf: false,
});

/** A row layout of one empty cell: the rows are found by their card's name. */
function promotionsLayout() {
  // One grid serves all three sizes, so a test that changes the window width still gets the same
  // row layout.
  const grid = { areas: 'title', columnSizes: ['1fr'], rowSizes: ['auto'] };
  const definition = {
    engineContext: LayoutEngineContext.PromotionsListContext,
    layouts: { small: grid, medium: grid, large: grid },
    widgets: {},
  };
  return {
    code: 'PromotionsList',
    context: LayoutEngineContext.PromotionsListContext,
    configuration: LayoutEngineConfiguration.fromJson(
      RemappedDefinition.remappedDefinition(definition),
      () => new Map(),
    ),
  };
}

/**
 * The promotions screen at `path` in a router of its own, beside a catalog page. The
 * service answers each search text from `replies` (every other text: nothing found); with
 * `hold`, a search waits until the test answers it.
 */
async function promotionsAt(
  path: string,
  replies: Record<string, Reply> = {},
  options: { hold?: boolean; width?: number } = {},
) {
  // Set before the render, so the first draw already sees this width.
  window.innerWidth = options.width ?? 1024;
  const store = await testContainer({
    credentials: new Credentials('demo', 'demo1234'),
    user: testUser({ authorizations: ['Promotion.CanAccess'], layouts: [promotionsLayout()] }),
  });
  const asked: string[] = [];
  const held: { text: string; release: () => void }[] = [];
  // Only the adapter is replaced, so axios still runs its own request and response handling around
  // it. Each request must carry a JSON body with `freeText`; one without a body would fail in the
  // parse.
  store.get(dioProvider).defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const text = (JSON.parse(String(config.data)) as { freeText: string }).freeText;
    // Logged as the request arrives, before any hold, so `asked` also counts searches that have
    // had no answer yet.
    asked.push(text);
    const answer = () => {
      // Read when answering: a test may change the service between a request and its reply.
      const reply = replies[text] ?? [];
      // The failure has to be a rejection: axios checks the status inside its own adapters, so a
      // reply resolved here with an error status would pass as a success.
      return reply === 'fail'
        ? Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config))
        : Promise.resolve({
            data: reply,
            status: 200,
            statusText: '',
            headers: {},
            config,
          } as AxiosResponse);
    };
    if (!options.hold) return answer();
    return new Promise<AxiosResponse>((resolve, reject) => {
      // `release` settles the promise axios is waiting on, and the reply is put together only at
      // that moment.
      held.push({ text, release: () => void answer().then(resolve, reject) });
    });
  };
  const root = createRootRoute();
  const page = createRoute({
    getParentRoute: () => root,
    path: '/promotions/$view',
    component: function Page() {
      // With `strict: false` the parameters come from whichever route matches, so `view` is typed
      // as possibly undefined.
      const { view } = useParams({ strict: false });
      return <PromotionsScreen view={view ?? ''} />;
    },
  });
  const catalog = createRoute({
    getParentRoute: () => root,
    path: '/catalog',
    component: () => <p>catalog</p>,
  });
  // An empty page to leave to, which unmounts the promotions screen while the store lives on.
  const home = createRoute({ getParentRoute: () => root, path: '/home', component: () => null });
  const router = createRouter({
    routeTree: root.addChildren([page, catalog, home]),
    history: createMemoryHistory({ initialEntries: [path] }),
  });
  render(
    <LayoutTestHost store={store} translator={await testTranslator()}>
      <RouterProvider router={router} />
    </LayoutTestHost>,
  );
  // Loading inside `act` has the matched page drawn before the helper returns; the error screen
  // tests query it at once, without waiting.
  await act(() => router.load());
  const answer = async (text: string) => {
    // The search may not have reached the adapter yet, so this waits until it is held. A text that
    // is never asked for makes the test fail here.
    await vi.waitFor(() => expect(held.map((search) => search.text)).toContain(text));
    // When the same text is held more than once, the oldest request is answered first.
    const index = held.findIndex((search) => search.text === text);
    await act(async () => {
      // Taken out of `held` as it is released, so a second `answer('')` waits for a newer request
      // rather than settling the old one again.
      held.splice(index, 1)[0]!.release();
      // The zero timeout lets the promise steps behind the reply run out inside `act`, so the
      // screen has been redrawn when the test reads it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { store, router, asked, answer };
}

const search = async (text: string) => {
  const field = screen.getByTestId('promotionsSearchField');
  // Without clearing, 'saw' typed after 'drill' would be submitted as 'drillsaw'.
  await userEvent.clear(field);
  if (text) await userEvent.type(field, text);
  await userEvent.type(field, '{Enter}');
};

/**
 * Gives the names in document order. A row without a button counts as undefined instead of being
 * dropped, so a comparison with the expected names fails on it.
 */
const rows = () =>
  screen
    .queryAllByRole('listitem')
    .map((row) => within(row).queryByRole('button')?.getAttribute('aria-label'));

const loading = () => screen.queryAllByRole('progressbar').length > 0;

// jsdom lays nothing out and has no ResizeObserver: the sizes are the browser flows' to check.
beforeAll(() => {
  // The router restores scroll positions, which jsdom cannot.
  window.scrollTo = () => undefined;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

afterEach(() => {
  // The window is shared by the tests of this file, so a width set by one must not reach the next.
  window.innerWidth = 1024;
});

describe('the promotions screen by its view', () => {
  // The key '' answers the search the screen makes on opening, when no text has been submitted.
  const replies = { '': [promotion('P1'), promotion('P2')] };

  it('lists the promotions as layout rows under "list", in reply order', async () => {
    await promotionsAt('/promotions/list', replies);
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    expect(rows()).toEqual(['Promotion P1', 'Promotion P2']);
  });

  // The user has a layout for the list's context only, so both cards show the missing-layout text.
  it('shows a card per promotion under "cards", each telling its layout is missing', async () => {
    await promotionsAt('/promotions/cards', replies);
    expect(await screen.findAllByText('Layout not Implemented')).toHaveLength(2);
  });

  // View names are matched exactly: 'Cards' and 'LIST' differ from the valid ones only in case.
  // The screen stops before the search field and the list are mounted, hence the empty `asked`.
  it.each(['Cards', 'LIST', 'grid'])(
    'shows the error screen without retry under %j',
    async (view) => {
      const { asked } = await promotionsAt(`/promotions/${view}`, replies);
      expect(screen.getByRole('heading', { name: 'common.error.screen.title' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'common.retry' })).toBeNull();
      expect(screen.queryByTestId('promotionsSearchField')).toBeNull();
      expect(asked).toEqual([]);
    },
  );

  // Two promotions but at most one header: the headings belong to the list, not to each row, and a
  // small window has none.
  it.each([
    ['small', 400, 0],
    ['medium', 1000, 1],
    ['large', 1300, 1],
  ])('on a %s window (%i) shows %i rows of column headings', async (_, width, headers) => {
    await promotionsAt('/promotions/list', replies, { width });
    await screen.findAllByRole('listitem');
    expect(screen.queryAllByTestId('promotionListGridHeader')).toHaveLength(headers);
  });
});

describe('the promotions screen’s states', () => {
  it('tells of an empty reply with its own text', async () => {
    await promotionsAt('/promotions/list', { '': [] });
    expect(await screen.findByText('promotions.noResults')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('keeps the error on screen through a retry until the new reply lands', async () => {
    const replies: Record<string, Reply> = { '': 'fail' };
    const { answer, asked } = await promotionsAt('/promotions/list', replies, { hold: true });
    expect(loading()).toBe(true);
    await answer('');
    await userEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    // The retry repeats the same text, so the log holds '' twice while the second request is still
    // held.
    expect(asked).toEqual(['', '']);
    // A retry is no new search: no placeholder while it runs.
    expect(loading()).toBe(false);
    expect(screen.getByRole('button', { name: 'common.retry' })).toBeTruthy();
    // Changed after the retry was sent but before it is answered; since `replies` is read on
    // release, the held request now succeeds.
    replies[''] = [promotion('P1')];
    await answer('');
    expect(rows()).toEqual(['Promotion P1']);
  });

  it('shows the placeholder for a new search, and only the latest search’s reply', async () => {
    const replies = { '': [promotion('P1')], drill: [promotion('D1')], saw: [promotion('S1')] };
    const { answer, asked } = await promotionsAt('/promotions/list', replies, { hold: true });
    await answer('');
    await search('drill');
    expect(loading()).toBe(true);
    // 'drill' is still held when 'saw' is submitted, so the two replies land in the reverse of the
    // order they were asked in.
    await search('saw');
    await answer('saw');
    expect(rows()).toEqual(['Promotion S1']);
    // The late reply to the older search must leave the newer list alone.
    await answer('drill');
    expect(rows()).toEqual(['Promotion S1']);
    expect(asked).toEqual(['', 'drill', 'saw']);
  });

  it('asks for everything again when the search is cleared', async () => {
    // '' has no entry here and so gets an empty list. The no-results text after clearing therefore
    // shows that the second '' was answered.
    const { asked } = await promotionsAt('/promotions/list', { abc: [promotion('A1')] });
    await search('abc');
    await screen.findAllByRole('listitem');
    await userEvent.click(screen.getByRole('button', { name: 'common.clear' }));
    expect(screen.getByTestId('promotionsSearchField')).toHaveProperty('value', '');
    await screen.findByText('promotions.noResults');
    expect(asked).toEqual(['', 'abc', '']);
  });

  it('shows the last search and its list again on coming back, unasked', async () => {
    const { router, asked } = await promotionsAt('/promotions/list', { abc: [promotion('A1')] });
    await search('abc');
    await screen.findAllByRole('listitem');
    // Leaving unmounts the screen and its local state, so the text and the rows seen on return
    // must come from the store.
    await act(() => router.navigate({ to: '/home' }));
    await act(() => router.navigate({ to: '/promotions/$view', params: { view: 'list' } }));
    expect(screen.getByTestId('promotionsSearchField')).toHaveProperty('value', 'abc');
    expect(rows()).toEqual(['Promotion A1']);
    expect(asked).toEqual(['', 'abc']);
  });
});

describe('a tap on a promotion', () => {
  // Of the five types, only 1 keeps the user on the list.
  it.each([
    ['a classic one', 0, true],
    ['a kit', 1, false],
    ['an n+m one', 2, true],
    ['an n+m one on one item', 3, true],
    ['one for the price calculator', 4, true],
  ])('on %s opens the catalog by that promotion alone (%i): %s', async (_, type, opens) => {
    const { store, router } = await promotionsAt('/promotions/list', {
      '': [promotion('P7', type)],
    });
    // A search left over in the catalog's filters; opening a promotion must drop it, or the
    // catalog would be narrowed by both.
    store.get(filtersStateProvider.notifier).updateSearchQuery('drill');
    const before = store.get(filtersStateProvider.state);
    await userEvent.click(await screen.findByRole('button', { name: 'Promotion P7' }));
    const { location } = router.state;
    if (!opens) {
      expect(location.pathname).toBe('/promotions/list');
      // Compared by identity: the state must be the very same object, not just an equal one.
      expect(store.get(filtersStateProvider.state)).toBe(before);
      return;
    }
    expect(location.pathname).toBe('/catalog');
    expect(location.state).toMatchObject({ from: 'promotionsList' });
    const filters = store.get(filtersStateProvider.state);
    expect(filters.promotionId).toBe('P7');
    expect(filters.freeText).toBeFalsy();
  });
});
