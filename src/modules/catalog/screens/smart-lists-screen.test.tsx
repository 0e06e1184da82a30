/*
 * Draws the smart lists' screen over a transport that answers from a table, and checks what it
 * shows when there are no lists or no active cart. `drawScreen` builds a container for one user,
 * installs the transport, asks for the cart and only then renders, so the app's own notifiers sit
 * between a reply and the text on screen. The cases vary the replies and the authorizations, and
 * the retry case also reads the log of asked paths.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { SmartListsScreen } from './smart-lists-screen';

const LIST = {
  id: 'REA-TOP',
  code: 'TOP',
  reassortmentFamilyId: 0,
  description: 'Top sellers',
  sortPriority: 1,
  executionParamsQtySource: 0,
  executionParamsPriceSource: 0,
  executionParamsSaleTypeSource: 0,
  executionParamsTriggerTypeForDocument: 0,
  availabilitySource: 0,
};

/**
 * 'held' is a call that never settles, which keeps the screen loading for as long as the test
 * looks.
 */
type Reply = { status: number; data?: unknown } | 'held';

/** The smart lists' screen over a back end faked at the transport, by method path. */
async function drawScreen(replies: Record<string, Reply>, authorizations: string[]) {
  const store = await testContainer({
    credentials: new Credentials('demo', 'demo1234'),
    user: testUser({ authorizations, profile: { authorizationIds: authorizations } }),
  });
  // The adapter goes on filling this same array after `drawScreen` has returned it, so a test also
  // sees the calls its own clicks cause.
  const asked: string[] = [];
  store.get(dioProvider).defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // Keys match as endings of the URL, whatever path comes before them; a URL that matches none
    // is answered with 404.
    const method = Object.keys(replies).find((path) => config.url?.endsWith(path)) ?? '';
    asked.push(method);
    const reply = replies[method] ?? { status: 404 };
    if (reply === 'held') return new Promise<AxiosResponse>(() => undefined);
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    // An axios adapter settles the status itself, so the 422 of `NO_CART` has to be rejected here
    // to reach the app as a failure.
    return reply.status < 300
      ? Promise.resolve(response as AxiosResponse)
      : Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
  };
  // The main window asks for the active cart as it opens.
  void store.get(cartStateNotifierProvider.notifier).getActiveCart();
  render(
    <LayoutTestHost store={store} translator={await testTranslator()}>
      <SmartListsScreen />
    </LayoutTestHost>,
  );
  return { asked };
}

const lists = (...found: object[]) => ({ status: 200, data: { reassortmentTypes: found } });
const NO_CART = { status: 422, data: { message: 'No cart can be opened for this account' } };
const MAY_VIEW = ['Reassortment.CanView', 'Cart.CanView'];

describe('the smart lists without lists to show', () => {
  it.each([
    ['while the lists load', { '/ReassortmentTypeB2b/Get': 'held' as const }, MAY_VIEW],
    [
      'while the active cart loads',
      { '/ReassortmentTypeB2b/Get': lists(LIST), '/GetOrCreateActiveCart': 'held' as const },
      MAY_VIEW,
    ],
  ])('shows it is loading %s', async (_case, replies, authorizations) => {
    await drawScreen(replies, authorizations);
    expect(await screen.findByRole('progressbar', { name: 'common.loading' })).toBeVisible();
  });

  // The first row's cart fails too, yet the empty text wins because the screen checks for zero
  // lists before it looks at the cart. The second row has a list but no 'Cart.CanView', so the
  // same 422 gives a notice instead of an error with a retry.
  it.each([
    ['no list at all', lists(), MAY_VIEW, 'smartLists.empty'],
    [
      'no cart, for one who may not use carts',
      lists(LIST),
      ['Reassortment.CanView'],
      'smartLists.noActiveCart',
    ],
  ])('says there is %s', async (_case, found, authorizations, text) => {
    await drawScreen(
      { '/ReassortmentTypeB2b/Get': found, '/GetOrCreateActiveCart': NO_CART },
      authorizations,
    );
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('says the active cart did not load, with a retry that asks for it again', async () => {
    const { asked } = await drawScreen(
      { '/ReassortmentTypeB2b/Get': lists(LIST), '/GetOrCreateActiveCart': NO_CART },
      MAY_VIEW,
    );
    expect(await screen.findByText('smartLists.activeCartError')).toBeVisible();
    // Opening the screen has already asked for the cart, so the retry is measured against this
    // count.
    const before = asked.filter((path) => path === '/GetOrCreateActiveCart').length;
    await act(() => userEvent.click(screen.getByRole('button', { name: 'common.retry' })));
    expect(asked.filter((path) => path === '/GetOrCreateActiveCart')).toHaveLength(before + 1);
  });
});
