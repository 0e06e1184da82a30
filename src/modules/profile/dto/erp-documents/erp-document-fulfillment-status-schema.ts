import { z } from 'zod';
import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { ErpDocumentFulfillmentStatusCodec } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';

/**
 * A document's or line's fulfillment state: null or absent is no state; a number outside the
 * table fails the whole read, so a document the server fills wrongly is never half shown.
 */
export const erpDocumentFulfillmentStatusSchema = z
  .number()
  .nullish()
  .transform((value, context): ErpDocumentFulfillmentStatus | undefined => {
    if (value == null) return undefined;
    try {
      return ErpDocumentFulfillmentStatusCodec.fromCode(Math.trunc(value));
    } catch {
      context.addIssue({ code: 'custom', message: `Unknown fulfillment status ${value}` });
      return z.NEVER;
    }
  });
