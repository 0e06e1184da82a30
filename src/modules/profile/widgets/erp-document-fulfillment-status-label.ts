/*
 * Derives a status's translation key from its enum member name, which is looked up by value.
 */
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { LocaleKeys } from '@/modules/l10n/locale-keys';

export const fulfillmentStatusLabelKey = (status: ErpDocumentFulfillmentStatus) =>
  LocaleKeys.getErpDocumentFulfillmentStatus(ErpDocumentFulfillmentStatus[status]);
