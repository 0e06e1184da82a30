import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ItemFormFrame } from './item-form-frame';

const BACK = routeValue('HomeRoute', {});

/** The home tab's item form, opened from a showcase; its back button leads home. */
export function HomeItemFormScreen({ itemId }: { readonly itemId: string }) {
  return <ItemFormFrame itemId={itemId} backRoute={BACK} />;
}
