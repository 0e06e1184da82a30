import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ItemFormFrame } from './item-form-frame';

const BACK = routeValue('ErpDocumentsRoute');

/**
 * The profile tab's item form, opened from an ERP document's line; its back button returns
 * to the document, or to the documents list when the form was opened by its address.
 */
export function ProfileItemFormScreen({ itemId }: { readonly itemId: string }) {
  return <ItemFormFrame itemId={itemId} backRoute={BACK} />;
}
