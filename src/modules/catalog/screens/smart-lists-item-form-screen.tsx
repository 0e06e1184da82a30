import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ItemFormFrame } from './item-form-frame';

const BACK = routeValue('SmartListsRoute', {});

/** The smart-lists tab's item form, opened from a list; its back button leads to the lists. */
export function SmartListsItemFormScreen({ itemId }: { readonly itemId: string }) {
  return <ItemFormFrame itemId={itemId} backRoute={BACK} />;
}
