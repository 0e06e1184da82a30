/*
 * Follows the promotions from a change of the search text to the list a reader gets, with the real
 * store, filters and repository and an HTTP adapter that holds its replies. A test changes the
 * filters, waits until the request is held, then answers it by its text, so it decides the order
 * in which replies arrive. The reply's single promotion has the searched text as its id, which
 * shows whose reply became the list.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { promotionsFiltersProvider } from '@/modules/home/notifiers/promotions-filters-notifier';
import { promotionsProvider } from './promotions-provider';

type AppStore = Awaited<ReturnType<typeof testContainer>>;

const promotion = (id: string) => ({
  id,
  description: `Promotion ${id}`,
  notes: null,
  promotionType: 0,
  hasCardImage: false,
  hasPdf: false,
});

/**
 * The promotion service at the HTTP edge: every search is held until the test answers it,
 * with one promotion named after the text searched.
 */
function heldSearches(store: AppStore) {
  // The requests still unanswered, oldest first; answering one takes it out of the list.
  const held: { body: { freeText: string | null; itemId: string | null }; release: () => void }[] =
    [];
  // Replacing the adapter keeps the rest of the client at work. The body has been serialised by
  // then, which is why it is parsed back.
  store.get(dioProvider).defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      const body = JSON.parse(String(config.data)) as (typeof held)[number]['body'];
      held.push({
        body,
        // An empty text is falsy, so its reply holds the id "all".
        release: () =>
          resolve({
            data: [promotion(body.freeText || 'all')],
            status: 200,
            statusText: '',
            headers: {},
            config,
          }),
      });
    });
  const texts = () => held.map((search) => search.body.freeText);
  return {
    held,
    /** Waits until these searches are held, oldest first. */
    pending: (expected: string[]) => vi.waitFor(() => expect(texts()).toEqual(expected)),
    /** Lets the held search for `text` answer, and waits for the reply to land. */
    answer: async (text: string) => {
      // A request goes out some time after the filters change, so its arrival is awaited first. Of
      // two held searches with the same text, the older is answered.
      await vi.waitFor(() => expect(texts()).toContain(text));
      held.splice(texts().indexOf(text), 1)[0]!.release();
      // A zero timeout runs after the pending promise callbacks, which gives the reply time to
      // pass through the repository and the provider before the test reads the list.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

async function container() {
  const user = testUser({ authorizations: ['Promotion.CanAccess'] });
  const store = await testContainer({ user, credentials: new Credentials('demo', 'demo1234') });
  // The adapter must be in place before the subscription below, which starts the first load. The
  // subscription also keeps the list mounted, so a filter change loads again without anyone
  // reading it.
  const service = heldSearches(store);
  // The screen's reading of the list: what it would draw, kept current.
  onTestFinished(store.sub(asyncValueProvider(promotionsProvider), () => undefined));
  const shown = () => store.get(asyncValueProvider(promotionsProvider));
  // Gives the ids once there is data, otherwise the status itself, such as "loading", so one
  // expectation covers both.
  const ids = () => {
    const value = shown();
    return value.status === 'data' ? value.value.map((p) => p.id) : value.status;
  };
  return { store, service, shown, ids, filters: store.get(promotionsFiltersProvider.notifier) };
}

describe('the promotions of the current search', () => {
  it('asks by the search text alone, every promotion for an empty text', async () => {
    const { service, filters, ids } = await container();
    await service.pending(['']);
    expect(service.held[0]!.body).toEqual({ freeText: '', itemId: null });
    await service.answer('');
    expect(ids()).toEqual(['all']);
    filters.updateSearchQuery('abc');
    await service.answer('abc');
    expect(ids()).toEqual(['abc']);
    filters.updateSearchQuery('');
    await service.pending(['']);
    expect(service.held[0]!.body).toEqual({ freeText: '', itemId: null });
  });

  it.each([
    ['the same text submitted again', (f: Filters) => f.updateSearchQuery('abc')],
    ['a reset after a search', (f: Filters) => f.resetFilters()],
  ])('asks again for %s', async (_, change) => {
    const { service, filters } = await container();
    await service.answer('');
    filters.updateSearchQuery('abc');
    await service.answer('abc');
    change(filters);
    // The query is "abc" after the repeated submission and empty after the reset; in both cases
    // the earlier request was already answered, so a held one must be new.
    await service.pending([filters.state.query]);
  });

  it('never lets a reply to an earlier search replace the list of a later one', async () => {
    const { service, filters, ids } = await container();
    await service.answer('');
    filters.updateSearchQuery('drill');
    filters.updateSearchQuery('saw');
    // Both requests are out together: the later search does not withdraw the earlier one.
    await service.pending(['drill', 'saw']);
    await service.answer('saw');
    expect(ids()).toEqual(['saw']);
    await service.answer('drill');
    expect(ids()).toEqual(['saw']);
  });

  it('stays loading while the later search is out, whatever the earlier reply', async () => {
    const { service, filters, ids } = await container();
    await service.answer('');
    filters.updateSearchQuery('drill');
    filters.updateSearchQuery('saw');
    await service.answer('drill');
    // The reply for "drill" has landed, but the load being read is the one for "saw".
    expect(ids()).toBe('loading');
    await service.answer('saw');
    expect(ids()).toEqual(['saw']);
  });

  it('starts unsearched for the next user', async () => {
    const { store, service, filters, ids } = await container();
    await service.answer('');
    filters.updateSearchQuery('abc');
    await service.answer('abc');
    // A new user stands for a new session: the filters are rebuilt with an empty query, and the
    // list is asked for again.
    store.set(userProvider, AsyncValue.data(testUser({ username: 'other' })));
    await service.answer('');
    expect(store.get(promotionsFiltersProvider.state).query).toBe('');
    expect(ids()).toEqual(['all']);
  });
});

/**
 * Taken from what container returns, so the changes listed in the table above are checked against
 * the notifier's real type.
 */
type Filters = Awaited<ReturnType<typeof container>>['filters'];
