/*
 * Turns the server's JSON for a document card into a typed element. The schema checks the outer
 * shape, then each status code and document type goes through its own converter.
 */
import { z } from 'zod';
import {
  ErpDocumentFulfillmentStatusCodec,
  type ErpDocumentFulfillmentStatus,
} from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { Select2Option } from '@/modules/core/infrastructure/models/select2-option';

/**
 * Only the title is required. Codes are checked here just for being numbers; their meaning is left
 * to the codec.
 */
const schema = z.object({
  title: z.string(),
  states: z.array(z.number()).nullish(),
  subtitle: z.string().nullish(),
  erpDocumentTypes: z.array(z.unknown()).nullish(),
});

/** A card listing ERP documents by fulfillment status and document type. */
export class ErpDocumentsWidgetHomeElement {
  readonly type = 'erpDocuments';

  constructor(
    readonly title: string,
    readonly states: readonly ErpDocumentFulfillmentStatus[],
    readonly subtitle?: string,
    readonly erpDocumentTypes?: readonly Select2Option[],
  ) {}

  /**
   * Missing states become an empty list, whereas missing document types stay undefined, so "not
   * sent" and "sent empty" remain distinct for the types only.
   */
  static fromJson(json: unknown): ErpDocumentsWidgetHomeElement {
    const element = schema.parse(json);
    return new ErpDocumentsWidgetHomeElement(
      element.title,
      (element.states ?? []).map((code) => ErpDocumentFulfillmentStatusCodec.fromCode(code)),
      element.subtitle ?? undefined,
      element.erpDocumentTypes?.map((option) => Select2Option.fromJson(option)),
    );
  }
}
