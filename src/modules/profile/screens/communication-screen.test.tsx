/*
 * Mounts the communication page in a real router over an in-memory history and checks what reaches
 * the web view and the HTTP layer. Each test calls setUp, which builds a fresh store, swaps in a
 * fake web view platform and a fake HTTP adapter, and waits on a plain list page. The test then
 * navigates with open and reads the recorded calls. The counts matter most: they pin down when the
 * counters are read and that a kept detail is not fetched twice.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
  useParams,
} from '@tanstack/react-router';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { Provider } from 'jotai';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { webViewPlatformProvider } from '@/modules/core/infrastructure/providers/web-view-platform-provider';
import { FakeWebViewPlatform } from '@/platform/web-view/fake-web-view';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { CommunicationScreen } from './communication-screen';

type AppStore = Awaited<ReturnType<typeof testContainer>>;

const user = testUser({ profile: { authorizationIds: ['Communication.CanView'] } });

function detailOf(id: string) {
  return { id, title: `Title of ${id}`, opened: false, content: `<p>Content of ${id}</p>` };
}

/** The communication service at the HTTP edge, counting what reaches it. */
function communicationService(store: AppStore) {
  // Requests are kept in order as plain text, either "counters" or "detail", the id and the
  // channel header, so tests can filter by prefix.
  const calls: string[] = [];
  // The adapter reads failing at each request, so a test can flip it between a first read and its
  // retry.
  const service = {
    failing: false,
    calls,
    counterReads: () => calls.filter((c) => c === 'counters').length,
  };
  // Replacing the adapter leaves the rest of the axios client at work, so the headers recorded
  // here are those the app really put on the request.
  store.get(dioProvider).defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const reply = (status: number, data: unknown) => {
      const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
      // A custom adapter has to reject by itself, since axios leaves the status check to the
      // adapter. With 500 the caller gets an AxiosError carrying the response, with 200 the
      // response itself.
      return status >= 300
        ? Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response))
        : Promise.resolve(response);
    };
    if (config.url?.endsWith('/GetCurrentUserCounters')) {
      calls.push('counters');
      return reply(200, { total: 3, new: 1, notOpened: 1 });
    }
    // Every address other than the counters lands here and must carry an id parameter.
    const id = String((config.params as { id: string }).id);
    // Recorded before the outcome is chosen, so failed reads count as well.
    calls.push(`detail ${id} ${String(config.headers.get('Channel-Type'))}`);
    return service.failing ? reply(500, { message: 'down' }) : reply(200, detailOf(id));
  };
  return service;
}

async function setUp() {
  const store = await testContainer({ user, credentials: user.credentials });
  const webViews = new FakeWebViewPlatform();
  store.set(webViewPlatformProvider, webViews);
  const service = communicationService(store);
  const rootRoute = createRootRoute({ component: Outlet });
  function Page() {
    const { communicationId } = useParams({ strict: false });
    return <CommunicationScreen communicationId={communicationId!} />;
  }
  const router = createRouter({
    routeTree: rootRoute.addChildren([
      createRoute({
        getParentRoute: () => rootRoute,
        path: '/profile/communications',
        component: () => <h1>list</h1>,
      }),
      createRoute({
        getParentRoute: () => rootRoute,
        path: '/profile/communications/$communicationId',
        component: Page,
      }),
    ]),
    history: createMemoryHistory({ initialEntries: ['/profile/communications'] }),
  });
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  // The router loads its first route asynchronously; waiting for the list makes every test start
  // from a settled page.
  await screen.findByRole('heading', { name: 'list' });
  const open = async (id: string) => {
    await act(() => router.navigate({ href: `/profile/communications/${id}` }));
  };
  return { router, service, webViews, open };
}

describe('the communication page', () => {
  it('shows the title and hands the content to a web view as HTML', async () => {
    const { service, webViews, open } = await setUp();
    await open('COM-1');
    await screen.findByRole('heading', { name: 'Title of COM-1' });
    // Comparing the whole list also proves that the content was loaded once.
    expect(webViews.controllers.at(-1)?.loadedHtml).toEqual(['<p>Content of COM-1</p>']);
    expect(webViews.controllers.at(-1)?.loaded).toEqual([]);
    expect(service.calls).toContain('detail COM-1 B2bWeb');
  });

  it('reads the counters when it opens and when its detail arrives, not on each drawing', async () => {
    const { service, open } = await setUp();
    await open('COM-1');
    await screen.findByRole('heading', { name: 'Title of COM-1' });
    // Drawn again as the counters land, and on a second navigation to the same address.
    await open('COM-1');
    // Gives a surplus read time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // One read for the opening and one for the arrived detail; the second navigation adds none.
    expect(service.counterReads()).toBe(2);
  });

  it('shows a kept detail without reading it again, and reads the counters once', async () => {
    const { router, service, open } = await setUp();
    await open('COM-1');
    await screen.findByRole('heading', { name: 'Title of COM-1' });
    await act(() => router.navigate({ href: '/profile/communications' }));
    await screen.findByRole('heading', { name: 'list' });
    // The first visit has already read the counters, so only the difference is checked.
    const before = service.counterReads();
    await open('COM-1');
    await screen.findByRole('heading', { name: 'Title of COM-1' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(service.counterReads() - before).toBe(1);
    expect(service.calls.filter((call) => call.startsWith('detail'))).toHaveLength(1);
  });

  it('shows its error page on a failed read, and reads the counters again once the retry brings it', async () => {
    const { service, open } = await setUp();
    service.failing = true;
    await open('COM-2');
    const retry = await screen.findByRole('button', { name: 'common.retry' });
    // A failed detail never arrives, so only the opening has asked.
    expect(service.counterReads()).toBe(1);
    service.failing = false;
    await userEvent.click(retry);
    await screen.findByRole('heading', { name: 'Title of COM-2' });
    expect(service.calls.filter((call) => call.startsWith('detail'))).toHaveLength(2);
    // The page stays mounted behind its error page, so the retry adds just the read for the
    // arrival: 1 + 1 = 2.
    expect(service.counterReads()).toBe(2);
  });
});
