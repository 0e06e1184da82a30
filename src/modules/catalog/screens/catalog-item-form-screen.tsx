import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ItemFormFrame } from './item-form-frame';

const BACK = routeValue('CatalogRoute', {});

/** The catalog tab's item form; its back button leads to the catalog. */
export function CatalogItemFormScreen({ itemId }: { readonly itemId: string }) {
  return <ItemFormFrame itemId={itemId} backRoute={BACK} />;
}
