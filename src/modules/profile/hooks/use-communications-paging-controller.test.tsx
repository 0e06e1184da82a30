/*
 * Runs the paging hook on the real notifier and repository, with only axios's transport replaced,
 * so request bodies, the reading of replies and the state are all exercised together.
 * `communicationService` builds that chain and records the page requests; `mount` renders the
 * hook, attaches the list and waits for the first page. Each test then scrolls or retries, and
 * compares the pages asked for, the rows held, the status and the notifier's counters.
 */
import { act, renderHook } from '@testing-library/react';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CommunicationsStateNotifier } from '@/modules/profile/notifiers/communications-state-notifier';
import { CommunicationRepository } from '@/modules/profile/repositories/communication-repository';
import { useCommunicationsPagingController } from './use-communications-paging-controller';

type Answer = { status: number; data?: unknown };

/**
 * The total of 400 equals no number of rows loaded in these tests, so a count taken from the rows
 * could not pass by chance.
 */
const COUNTERS: Answer = { status: 200, data: { total: 400, new: 3, notOpened: 5 } };

/** The communication service at the HTTP edge: pages by `page`, counters by `counters`. */
function communicationService(page: (number: number) => Answer, counters = () => COUNTERS) {
  // Holds the bodies of page requests only; counter requests leave no trace here, so `pages()`
  // lists pages and nothing else.
  const bodies: Record<string, unknown>[] = [];
  const dio = axios.create({
    baseURL: 'http://backend.test/',
    adapter: (config: InternalAxiosRequestConfig) => {
      let answer: Answer;
      // Whatever does not end in "/GetList" is answered as a counters request, so a mistyped
      // address would not fail as unknown.
      if (config.url?.endsWith('/GetList')) {
        // By the time an adapter runs, axios has already turned the body into JSON text, hence the
        // parse.
        const body = JSON.parse(config.data as string) as { currentPage: number };
        bodies.push(body);
        answer = page(body.currentPage);
      } else {
        answer = counters();
      }
      const response: AxiosResponse = {
        data: answer.data,
        status: answer.status,
        statusText: '',
        headers: {},
        config,
      };
      // Axios leaves the status check to its adapters, so this one must reject by itself; without
      // it a 500 would reach the repository as a success.
      return answer.status >= 300
        ? Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response))
        : Promise.resolve(response);
    },
  });
  const notifier = new CommunicationsStateNotifier(new CommunicationRepository(dio));
  return { notifier, bodies, pages: () => bodies.map((body) => body.currentPage) };
}

/**
 * Ids start again at COM-0 on every page, so two full pages share their ids. The expected 60 rows
 * hold only while nothing drops duplicates by id.
 */
const communications = (n: number, publishedAt: string | null = '2026-05-18T09:30:00Z') =>
  Array.from({ length: n }, (_, i) => ({
    id: `COM-${i}`,
    title: `Message ${i}`,
    publishedAt,
    opened: false,
    new: i % 2 === 0,
  }));
const pageOf = (n: number): Answer => ({
  status: 200,
  data: { communications: communications(n) },
});

/**
 * A reply passes through several promises on its way from the adapter to the controller. Eight
 * microtask turns let it arrive without timers, and `act` applies the resulting React updates; a
 * longer chain may need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

async function mount(service: ReturnType<typeof communicationService>) {
  const hook = renderHook(() => useCommunicationsPagingController(service.notifier));
  const { controller } = hook.result.current;
  act(() => {
    controller.attachList();
  });
  await settle();
  /** The list drew its last row: the next page is asked for. */
  const scrollToEnd = async () => {
    // On an empty list this index is -1; the case with 0 rows passes it and expects no further
    // request.
    act(() => controller.notifyItemShown(controller.value.items.length - 1));
    await settle();
  };
  return { controller, scrollToEnd };
}

vi.spyOn(console, 'error').mockImplementation(() => {});

describe('the communications pages', () => {
  // A page of fewer than 30 rows ends the list: 30 then 1 stops after page 2. After 30 and 30 the
  // end is not yet known, so a third, empty page is needed.
  it.each([
    ['30, 30, 0', [30, 30, 0], [1, 2, 3], 60, 'completed'],
    ['29', [29], [1], 29, 'completed'],
    ['30, 1', [30, 1], [1, 2], 31, 'completed'],
    ['0', [0], [1], 0, 'noItemsFound'],
  ])('load pages of %s and end the list', async (_case, sizes, asked, rows, status) => {
    // Pages count from 1, the array from 0. A page beyond the table is answered empty but still
    // recorded, so asking too often fails the check.
    const service = communicationService((page) => pageOf(sizes[page - 1] ?? 0));
    const { controller, scrollToEnd } = await mount(service);
    // Four scrolls are more than any case needs, which also shows that an ended list stays quiet.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(service.pages()).toEqual(asked);
    expect(controller.value.items).toHaveLength(rows);
    expect(controller.status).toBe(status);
    expect(service.bodies[0]).toEqual({
      freeText: null,
      language: null,
      currentPage: 1,
      pageLength: 30,
    });
    // The counter is the user's total, not what the pages brought.
    expect(service.notifier.state.count).toBe(400);
    expect(service.notifier.state.communicationsCountersDto).toEqual(COUNTERS.data);
  });

  it('never asks for page 334, whose rows would pass 10,000', async () => {
    const service = communicationService(() => pageOf(30));
    const { controller, scrollToEnd } = await mount(service);
    // Every page is full, so only the row limit can end this loop: 333 pages of 30 make 9,990
    // rows, and one more would make 10,020.
    while (controller.status === 'ongoing') await scrollToEnd();
    expect(service.pages().at(-1)).toBe(333);
    expect(service.pages()).toHaveLength(333);
    expect(controller.value.items).toHaveLength(9_990);
    expect(controller.status).toBe('completed');
  });

  // Only the first case fails by its status. The others arrive as 200 and fail while being read,
  // yet must end in the same error state.
  it.each([
    ['fails', { status: 500, data: { message: 'down' } }],
    [
      'holds a date that does not read',
      { status: 200, data: { communications: communications(2, 'yesterday') } },
    ],
    ['lacks its list', { status: 200, data: { items: [] } }],
    ['has no body', { status: 200, data: '' }],
  ])('shows a first page that %s as an error, and asks again on retry', async (_case, failure) => {
    // Read at each request, so flipping it later lets the retry succeed on the same service.
    let failing = true;
    const service = communicationService(() => (failing ? failure : pageOf(3)));
    const { controller } = await mount(service);
    expect(controller.status).toBe('firstPageError');
    expect(controller.value.items).toEqual([]);
    failing = false;
    act(() => controller.retryLastFailedRequest());
    await settle();
    expect(service.pages()).toEqual([1, 1]);
    expect(controller.value.items.map((c) => c.id)).toEqual(['COM-0', 'COM-1', 'COM-2']);
    expect(controller.status).toBe('completed');
  });

  it('keeps the rows of a failed later page and asks for that page again on retry', async () => {
    let failing = true;
    // Page 1 must be full, or page 2 would never be asked for. After the retry the 4 rows join the
    // 30 kept, giving 34.
    const service = communicationService((page) =>
      page === 2 && failing ? { status: 503 } : pageOf(page === 1 ? 30 : 4),
    );
    const { controller, scrollToEnd } = await mount(service);
    await scrollToEnd();
    expect(controller.status).toBe('subsequentPageError');
    expect(controller.value.items).toHaveLength(30);
    failing = false;
    act(() => controller.retryLastFailedRequest());
    await settle();
    expect(service.pages()).toEqual([1, 2, 2]);
    expect(controller.value.items).toHaveLength(34);
  });

  // The second reply lacks `new`, so it comes back as 200 but cannot be read as counters.
  it.each([
    ['fail', { status: 500 }],
    ['do not read', { status: 200, data: { total: 400, notOpened: 5 } }],
  ])(
    'shows the page when its counters %s, and keeps the counter as it was',
    async (_case, counters) => {
      let broken = false;
      const service = communicationService(
        (page) => pageOf(page === 1 ? 30 : 2),
        () => (broken ? counters : COUNTERS),
      );
      const { controller, scrollToEnd } = await mount(service);
      // Switched only after the first page, whose counters have already filled the state; that
      // earlier value is what must survive.
      broken = true;
      await scrollToEnd();
      expect(controller.value.items).toHaveLength(32);
      expect(controller.status).toBe('completed');
      expect(service.notifier.state).toEqual({
        count: 400,
        communicationsCountersDto: COUNTERS.data,
      });
    },
  );
});
