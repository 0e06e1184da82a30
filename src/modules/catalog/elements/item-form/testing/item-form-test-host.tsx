import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import { layoutItemFormDetailsProvider } from '@/modules/layout-engine/providers/scoped/layout-item-form-details-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { LayoutElementRegistriesContext } from '@/modules/layout-engine/widgets/layout-element-registries-context';
import type { Item } from '@/modules/catalog/models/item';
import { itemFormRegistries } from './item-form-layouts';

/**
 * An item-form element drawn for an item, as the item form body hosts it: inside the
 * item-form layout, whose registries its nested definitions are parsed with.
 */
export function ItemFormTestHost({
  store,
  translator,
  item,
  children,
}: {
  readonly store: Store;
  readonly translator: i18n;
  readonly item: Item;
  readonly children: ReactNode;
}) {
  return (
    <LayoutTestHost store={store} translator={translator}>
      <LayoutElementRegistriesContext value={itemFormRegistries}>
        <layoutItemFormDetailsProvider.Provider value={item}>
          {children}
        </layoutItemFormDetailsProvider.Provider>
      </LayoutElementRegistriesContext>
    </LayoutTestHost>
  );
}
