import { act, renderHook } from '@testing-library/react';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ReceivableInstallmentsNotifier } from '@/modules/profile/notifiers/receivable-installments-notifier';
import { ReceivableInstallmentRepository } from '@/modules/profile/repositories/receivable-installment-repository';
import { useReceivableInstallmentsPagingController } from './use-receivable-installments-paging-controller';

type Answer = { status: number; data?: unknown };

/** The installment service at the HTTP edge: each page answered by `answer`, every body kept. */
function installmentService(answer: (page: number) => Answer) {
  const bodies: Record<string, unknown>[] = [];
  const dio = axios.create({
    baseURL: 'http://backend.test/',
    // Replaces the transport, so no request leaves the process; every request is taken for a page
    // request and must carry a JSON body.
    adapter: (config: InternalAxiosRequestConfig) => {
      const body = JSON.parse(config.data as string) as { currentPage: number };
      bodies.push(body);
      const { status, data } = answer(body.currentPage);
      const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
      // The adapter itself has to turn a failing status into a rejection, since axios does not
      // check the status after a custom adapter resolves.
      return status >= 300
        ? Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response))
        : Promise.resolve(response);
    },
  });
  const notifier = new ReceivableInstallmentsNotifier(new ReceivableInstallmentRepository(dio));
  return { notifier, bodies, pages: () => bodies.map((body) => body.currentPage) };
}

/**
 * The status is a parameter so that one test can send a value the model refuses.
 */
const installments = (n: number, paymentStatus = 1) =>
  Array.from({ length: n }, (_, i) => ({ paymentStatus, receivableNumber: `R-${i}` }));
/**
 * `currentPage` and `pages` stay 1 and 14 whatever is asked, and the limit test still goes on to
 * page 333: the end of the list follows from the rows received, not from these fields.
 */
const pageOf = (n: number, count = 400): Answer => ({
  status: 200,
  data: { installments: installments(n), count, pageLength: 30, currentPage: 1, pages: 14 },
});

/**
 * Five microtask turns carry a reply from the adapter to the controller; no timer is involved, and
 * `act` applies the updates.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function mount(service: ReturnType<typeof installmentService>) {
  const hook = renderHook(() => useReceivableInstallmentsPagingController(service.notifier));
  const { controller } = hook.result.current;
  act(() => {
    controller.attachList();
  });
  await settle();
  /** The list drew its last row: the next page is asked for. */
  const scrollToEnd = async () => {
    // For an empty list the index is -1, and the case with 0 rows expects that to ask for nothing.
    act(() => controller.notifyItemShown(controller.value.items.length - 1));
    await settle();
  };
  return { controller, scrollToEnd };
}

vi.spyOn(console, 'error').mockImplementation(() => {});

describe('the installments pages', () => {
  // Fewer than 30 rows mark the last page, so 30 and 1 take two requests, while 30 and 30 need a
  // third, empty one.
  it.each([
    ['30, 30, 0', [30, 30, 0], [1, 2, 3], 60],
    ['29', [29], [1], 29],
    ['30, 1', [30, 1], [1, 2], 31],
    ['0', [0], [1], 0],
  ])('load pages of %s and end the list', async (_case, sizes, asked, rows) => {
    const service = installmentService((page) => pageOf(sizes[page - 1] ?? 0));
    const { controller, scrollToEnd } = await mount(service);
    // Scrolls more often than any case requires, so requests made after the end would show up in
    // `pages()`.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(service.pages()).toEqual(asked);
    expect(controller.value.items).toHaveLength(rows);
    expect(controller.status).toBe(rows === 0 ? 'noItemsFound' : 'completed');
    expect(service.bodies[0]).toEqual({ currentPage: 1, pageLength: 30, elementsToSkip: 0 });
    // The count is the service's 400 even when 0 rows came, so it cannot have been derived from
    // the list.
    expect(service.notifier.state.count).toBe(400);
  });

  it('never asks for page 334, whose rows would pass 10,000', async () => {
    // A count of 20,000 leaves far more to load than the limit allows; the list must stop by
    // itself at 333 × 30 = 9,990 rows.
    const service = installmentService(() => pageOf(30, 20_000));
    const { controller, scrollToEnd } = await mount(service);
    while (controller.status === 'ongoing') await scrollToEnd();
    expect(service.pages().at(-1)).toBe(333);
    expect(service.pages()).toHaveLength(333);
    expect(controller.value.items).toHaveLength(9_990);
    expect(controller.status).toBe('completed');
  });

  it.each([
    ['fails', { status: 500, data: { message: 'down' } }],
    [
      'holds a status outside the four',
      { status: 200, data: { ...(pageOf(2).data as object), installments: installments(2, 7) } },
    ],
  ])('shows a first page that %s as an error, and asks again on retry', async (_case, failure) => {
    let failing = true;
    const service = installmentService(() => (failing ? failure : pageOf(3, 3)));
    const { controller } = await mount(service);
    expect(controller.status).toBe('firstPageError');
    // The unreadable reply does carry a count of 400, yet the state stays at 0: a page with one
    // bad installment is refused as a whole.
    expect(service.notifier.state.count).toBe(0);
    failing = false;
    act(() => controller.retryLastFailedRequest());
    await settle();
    expect(service.pages()).toEqual([1, 1]);
    expect(controller.value.items).toHaveLength(3);
    // The count is set only by the retried page, which reports 3.
    expect(service.notifier.state.count).toBe(3);
  });
});
