/*
 * Checks what the item page shows while its item loads, once it has loaded, and when the item or
 * the layout cannot be had. Each test calls draw, which renders the page over a fresh store and a
 * fake item service; a test that needs another reply replaces the answer right after draw returns,
 * and then waits for the screen that follows. The translator is the one thing the tests share.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { layoutOf } from '@/modules/catalog/elements/item-form/testing/item-form-layouts';
import { FakeItemService } from '@/modules/catalog/testing/fake-item-service';
import { itemDetailJson } from '@/modules/catalog/testing/item-fixtures';
import { ItemFormBody } from './item-form-body';

let translator: i18n;
beforeAll(async () => {
  translator = await testTranslator({
    'common.error': 'An error occurred',
    'common.retry': 'Try again',
    'common.error.screen.title': 'Oops!',
    'itemForm.notFound.title': 'Item not found',
    'itemForm.loading': 'Loading the item',
  });
});

/**
 * Two elements are enough to tell the item apart on screen: one draws its description, the other
 * its code.
 */
const FORM = layoutOf(LayoutEngineContext.ItemFormContext, {
  description: { type: 'itemDescription' },
  code: { type: 'itemCode' },
});

async function draw(itemId: string, layouts: readonly LayoutB2B[] = [FORM]) {
  const store = await testContainer({
    user: testUser({ authorizations: ['ItemPrice.CanView'], layouts }),
    credentials: new Credentials('demo', 'demo1234'),
  });
  // The reply echoes the requested id, so the text "The ART-1" proves which item was asked for.
  // Text queries match the whole string, so "ART-1" finds the code and not the description.
  const service = new FakeItemService(store)
    .answer('GetItemWithPrice', ({ id }) => ({
      data: { item: itemDetailJson({ id, description: `The ${String(id)}` }) },
    }))
    .answer('GetAllByItem', { data: [] })
    .answer('AssociatedCatalogItemsWithPrices', { data: {} });
  const view = (id: string) => (
    <LayoutTestHost store={store} translator={translator}>
      <ItemFormBody itemId={id} />
    </LayoutTestHost>
  );
  const rendered = render(view(itemId));
  // Rerendering goes through the same root and store, so only the item id changes between the two
  // drawings.
  return { service, rerender: (id: string) => rendered.rerender(view(id)) };
}

describe('ItemFormBody', () => {
  it('shows the spinner while the item loads, then its layout with the item', async () => {
    await draw('ART-1');
    expect(screen.getByRole('progressbar', { name: 'Loading the item' })).toBeInTheDocument();
    expect(await screen.findByText('The ART-1')).toBeInTheDocument();
    expect(screen.getByText('ART-1')).toBeInTheDocument();
  });

  // The router has decoded the address already: a "%" left in the id is part of it.
  it.each(['ART 42/B+1', '50%', 'A%20B'])('asks for the id %s as it is', async (id) => {
    const { service } = await draw(id);
    expect(await screen.findByText(id)).toBeInTheDocument();
    // A second decoding would turn "A%20B" into "A B" and would throw on "50%", so the request has
    // to carry the id unchanged.
    expect(service.callsOf('GetItemWithPrice')[0]!.params.id).toBe(id);
  });

  it('shows the not-found screen, without retry, when the item does not exist', async () => {
    const { service } = await draw('GONE');
    // Replaced straight after the render, so that the first request already gets the 404; waiting
    // in between could let the item from draw arrive first.
    service.answer('GetItemWithPrice', { status: 404, data: { message: 'No such item' } });
    expect(await screen.findByText('Item not found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // None of the three is a 404, so each has to end on the screen with a retry: by a failed load,
  // or by a load that leaves no item.
  it.each<[string, { status: number; data: unknown }]>([
    ['an HTTP 500', { status: 500, data: { message: 'failed' } }],
    ['a reply that does not read', { status: 200, data: { item: { id: 'ART-1' } } }],
    ['a reply without the item', { status: 200, data: { price: null } }],
  ])('shows the error screen after %s, whose retry loads the item', async (_case, reply) => {
    const { service } = await draw('ART-1');
    // The working answer is kept before it is overwritten, since the retry needs it again.
    const answer = service.routes.get('GetItemWithPrice')!;
    service.answer('GetItemWithPrice', reply);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Oops!')).toBeInTheDocument();

    // Put back before the click, because the click is what starts the new request.
    service.answer('GetItemWithPrice', answer);
    await userEvent.click(retry);

    expect(await screen.findByText('The ART-1')).toBeInTheDocument();
  });

  it('shows the spinner, then the error box, for a user without an item-form layout', async () => {
    // The only layout belongs to the grid, so none is found for the item form. The page looks at
    // the loading state before the layout, which is why the spinner still comes first.
    await draw('ART-1', [layoutOf(LayoutEngineContext.CatalogAsGridContext, {})]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('An error occurred')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('draws the other item when the route names another', async () => {
    const { rerender } = await draw('ART-1');
    // Waiting for the first item makes this a change from a loaded page, not from one still
    // loading.
    await screen.findByText('The ART-1');
    rerender('ART-2');
    expect(await screen.findByText('The ART-2')).toBeInTheDocument();
  });
});
