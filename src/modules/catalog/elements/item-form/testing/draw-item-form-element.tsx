import { render } from '@testing-library/react';
import type { i18n } from 'i18next';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import type { Item } from '@/modules/catalog/models/item';
import { ItemFormTestHost } from './item-form-test-host';

export interface ElementSession {
  /** The user's permissions; may see prices and availabilities unless given. */
  readonly authorizations?: readonly string[];
  readonly publicMode?: boolean;
  readonly layouts?: readonly LayoutB2B[];
  /** Set on the container before the element is drawn (fakes of device services). */
  readonly prepare?: (store: Store) => void;
}

export const BASE_URL = 'https://b2b.example.com';

/** Draws one item-form element for an item, in a session of its own. */
export async function drawItemFormElement(
  element: LayoutElement,
  item: Item,
  translator: i18n,
  session: ElementSession = {},
) {
  const store = await testContainer({
    backendUrl: BASE_URL,
    user: testUser({
      authorizations: session.authorizations ?? ['Item.CanViewAvailability', 'ItemPrice.CanView'],
      layouts: session.layouts,
    }),
    credentials: new Credentials('demo', 'demo1234'),
  });
  if (session.publicMode) store.get(publicModeProvider.notifier).setEnabledState(true);
  session.prepare?.(store);
  const view = render(
    <ItemFormTestHost store={store} translator={translator} item={item}>
      {element.create()}
    </ItemFormTestHost>,
  );
  return { ...view, store };
}
