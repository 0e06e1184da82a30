/*
 * Exercises cart-info elements from their layout JSON to the request they send. `draw` builds an
 * element through the registry, renders it over the active cart in a test store, and lets a fake
 * cart service answer at the HTTP adapter. Each test then registers answers for the writes it
 * expects, acts as the user, and checks the recorded calls or the screen. The cart that the
 * service returns lives in a variable inside `draw`, so a write's answer has to call `keep` for a
 * later fetch to show the change.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AxiosAdapter } from 'axios';
import { Provider, useAtomValue } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { DialogHost } from '@/modules/core/presentation/dialogs/dialog-host';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { cartInfoLayoutCartProvider } from '@/modules/layout-engine/providers/scoped/cart-info-layout-cart-provider';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartInfoLayoutElementRegistry } from '@/modules/cart/registries/cart-info-layout-element-registry';
import { FakeCartService } from '@/modules/cart/testing/fake-cart-service';

const VALID = { isValid: true, hasErrors: false, errors: [], firstError: null };
const ERROR = { code: 'E', message: 'cart.validation.documentReferenceTooLong' };
/**
 * A refusal is an ordinary reply whose body says `isValid: false`, not an HTTP error, so the code
 * under test must read the body to notice it.
 */
const REFUSED = { isValid: false, hasErrors: true, errors: [ERROR], firstError: ERROR };
const editable = (field: string) => ({ field, editable: true });
/**
 * The first table of cases depends on this list: private notes are ruled editable, so the rule is
 * not what disables them, and the document reference has no rule at all.
 */
const CART_RULES = [
  {
    entity: 'Cart',
    fields: [editable('Notes'), editable('PrivateNotes'), editable('Name')],
  },
];

/**
 * Subscribes to the active cart and provides it as the scoped one, so a cart loaded after a save
 * reaches the element without a new render call from the test. A null cart is passed on as
 * undefined.
 */
function ScopedActiveCart({ element }: { readonly element: LayoutElement }) {
  const cart = useAtomValue(activeCartProvider) ?? undefined;
  return (
    <cartInfoLayoutCartProvider.Provider value={cart}>
      {element.create()}
    </cartInfoLayoutCartProvider.Provider>
  );
}

/** One cart-info element over the active cart, with the cart service at the HTTP edge. */
async function draw(
  type: string,
  json: Record<string, unknown>,
  cart: Record<string, unknown> = {},
) {
  const service = new FakeCartService();
  // The test's own values are spread last and win over the defaults: `{ status: 1 }` still has the
  // notes "Gate 4", while `{ notes: 'X' }` would replace them.
  let stored: Record<string, unknown> = { notes: 'Gate 4', privateNotes: 'Secret', ...cart };
  // Answered by a function, so each fetch reads `stored` as it is at that moment; a fixed object
  // would keep returning the first cart.
  service.answer('GetOrCreateActiveCart', () => ({ data: { cart: service.cart(stored) } }));
  const store = await testContainer({
    user: testUser({
      entities: CART_RULES,
      settings: { cartStatusesForUser: { open: [0], close: [1] } },
    }),
    credentials: new Credentials('demo', 'demo1234'),
  });
  const fake = service.dio.defaults.adapter as AxiosAdapter;
  // The store's client is routed into the fake's adapter, with the URL cut down to the part that
  // starts at the service name: "/api/CartB2b/Get" becomes "CartB2b/Get". A URL with no such
  // segment goes through unchanged.
  store.get(dioProvider).defaults.adapter = (config) =>
    fake({ ...config, url: (config.url ?? '').replace(/^.*?(?=[A-Za-z]+B2b\/)/, '') });
  // The cart is loaded before rendering, so the element has its values from the first draw.
  await store.get(cartStateNotifierProvider.notifier).getActiveCart();
  // Emptied in place after that load, so a test that expects no calls is not tripped by the
  // set-up's own request.
  service.calls.length = 0;
  // The element and the dialog host share one store and one translator. A type that the registry
  // does not know fails at this point, since its missing factory is called.
  render(
    <Provider store={store}>
      <I18nextProvider i18n={await testTranslator()}>
        <ScopedActiveCart element={cartInfoLayoutElementRegistry.get(type)!({ type, ...json })} />
        <DialogHost />
      </I18nextProvider>
    </Provider>,
  );
  // `keep` changes only what the next cart fetch returns; it does not touch the cart already in
  // the store or the screen.
  return { service, keep: (next: Record<string, unknown>) => (stored = { ...stored, ...next }) };
}

/**
 * `getByRole` throws on none or several, so this also requires the field's card to hold exactly
 * one button.
 */
const editButton = (dataKey: string) =>
  within(screen.getByTestId(`cartInfoField_${dataKey}`)).getByRole('button');

// Console errors are muted during each test, React's warnings among them, so they do not appear in
// the output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real `console.error` back, so the spy does not outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a header text of the cart', () => {
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['the notes, ruled editable', 'notes', {}, true],
    // Edited, the private notes would be dropped: the header update does not carry them.
    ['the private notes, ruled editable but not sent', 'privateNotes', {}, false],
    ['the reference, without a rule', 'documentReference', {}, false],
    ['a key of no field', 'shipmentDescription', {}, false],
    ['the notes of a closed cart', 'notes', { status: 1 }, false],
  ])('%s: editable %s', async (_case, dataKey, cart, enabled) => {
    // Status 1 counts as closed in the last case because `draw` lists 1 under `close` and 0 under
    // `open` in the user's settings.
    await draw('textField', { dataKey }, cart);
    if (enabled) expect(editButton(dataKey)).toBeEnabled();
    else expect(editButton(dataKey)).toBeDisabled();
  });

  it('saves the notes alone, the rest of the header as the cart has it, and closes', async () => {
    const user = userEvent.setup();
    const { service, keep } = await draw(
      'textAreaField',
      { dataKey: 'notes' },
      {
        documentReference: 'PO-1',
        freeBoolean2: true,
      },
    );
    // Stores the notes that the request carried rather than a literal, so what the card shows at
    // the end has made the whole round trip.
    service.answer('UpdateCartData', (body) => {
      keep({ notes: body.notes });
      return { data: VALID };
    });
    await user.click(editButton('notes'));
    const field = screen.getByTestId('cartInfoFieldInput_notes');
    // The input opens with the cart's "Gate 4", and typing appends, so it has to be cleared first.
    await user.clear(field);
    await user.type(field, 'Scala B');
    await user.click(screen.getByTestId('saveButton'));
    // Closing follows the awaited save, so the dialog is still there just after the click.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'common.edit' })).toBeNull());
    const [sent] = service.callsOf('UpdateCartData');
    // Partial match: the header fields that were not edited must go along with their cart values,
    // and other keys of the body are left unchecked.
    expect(sent?.body).toMatchObject({
      notes: 'Scala B',
      documentReference: 'PO-1',
      freeBoolean2: true,
      shouldUpdateShipmentSite: false,
      shouldUpdateResponsibleForTransport: false,
    });
    // The card draws the cart's value, not the input's text, so this holds only once the cart
    // itself has changed.
    expect(screen.getByTestId('cartInfoField_notes')).toHaveTextContent('Scala B');
  });

  it('keeps the dialog and the typed text when the save is refused', async () => {
    const user = userEvent.setup();
    const { service } = await draw('textField', { dataKey: 'notes' });
    service.answer('UpdateCartData', { data: REFUSED });
    await user.click(editButton('notes'));
    // Typed without clearing, so "Gate 4" and " bis" give the "Gate 4 bis" expected below.
    await user.type(screen.getByTestId('cartInfoFieldInput_notes'), ' bis');
    await user.click(screen.getByTestId('saveButton'));
    await waitFor(() => expect(service.callsOf('UpdateCartData')).toHaveLength(1));
    expect(screen.getByRole('dialog', { name: 'common.edit' })).toBeInTheDocument();
    expect(screen.getByTestId('cartInfoFieldInput_notes')).toHaveValue('Gate 4 bis');
  });
});

describe('a free flag of the cart', () => {
  it.each([
    ['taken, and stays on', { data: VALID }, true],
    ['refused, and goes back off', { data: REFUSED }, false],
  ])('is sent at once: %s', async (_case, reply, on) => {
    const user = userEvent.setup();
    const { service, keep } = await draw('booleanField', { dataKey: 'freeBoolean1', icon: 'f0e7' });
    service.answer('UpdateCartData', (body) => {
      // Only an accepted flag is stored; after a refusal, a fetch would still return the cart
      // without it.
      if (reply.data.isValid) keep({ freeBoolean1: body.freeBoolean1 });
      return reply;
    });
    const toggle = screen.getByRole('switch');
    await user.click(toggle);
    await waitFor(() => expect(service.callsOf('UpdateCartData')).toHaveLength(1));
    expect(service.callsOf('UpdateCartData')[0]?.body.freeBoolean1).toBe(true);
    // Reads the live DOM property of the switch found before the click, and waits because the
    // reply settles the final position after the request is recorded.
    await waitFor(() => expect(toggle).toHaveProperty('checked', on));
  });
});

describe('the lose-remaining switch', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'asks the alert, then the confirmation, with total fulfillment on',
      { totalFulfillment: true },
      ['loseRemainingAlert', 'fulfillmentChangesConfirmDialog'],
    ],
    [
      'asks only the confirmation otherwise',
      { totalFulfillment: false },
      ['fulfillmentChangesConfirmDialog'],
    ],
  ])('%s', async (_case, cart, dialogs) => {
    const user = userEvent.setup();
    const { service } = await draw('loseRemaining', {}, cart);
    service.answer('SetLoseRemaining', { data: VALID });
    await user.click(screen.getByRole('switch'));
    // Each dialog is awaited and confirmed before the next is looked for, so the array gives their
    // order too. The button is searched for inside its dialog because both use the same test id.
    for (const dialog of dialogs) {
      await user.click(within(await screen.findByTestId(dialog)).getByTestId('saveButton'));
    }
    await waitFor(() => expect(service.callsOf('SetLoseRemaining')).toHaveLength(1));
    expect(service.callsOf('SetLoseRemaining')[0]?.body.loseRemaining).toBe(true);
  });

  it('changes nothing when the alert is refused', async () => {
    const user = userEvent.setup();
    const { service } = await draw('loseRemaining', {}, { totalFulfillment: true });
    await user.click(screen.getByRole('switch'));
    await user.click(
      within(await screen.findByTestId('loseRemainingAlert')).getByTestId('cancelButton'),
    );
    // Waiting for the alert to go comes first: checked straight after the click, the absence of a
    // second dialog would prove little.
    await waitFor(() => expect(screen.queryByTestId('loseRemainingAlert')).toBeNull());
    expect(screen.queryByTestId('fulfillmentChangesConfirmDialog')).toBeNull();
    // The list was emptied by `draw`, so this rules out every request since, reads as well as
    // writes.
    expect(service.calls).toEqual([]);
  });
});
