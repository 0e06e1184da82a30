/*
 * Turns a user's documents into a purchase history for one item, as flat records that each pair a
 * line with its document header, currency and type. The user's profile picks the account, the
 * account's documents are expanded into lines, and the lines of other items drop out. Two small
 * helpers convert the discount text and the document type for each record. Nothing is stored
 * between calls.
 */
import type { DemoUser } from './users';
import { DEMO_DOCUMENT_TYPES, documentLines, documentsOf, documentTypeById } from './erp-documents';
import type { ErpDocumentElementWire, ErpDocumentTypeWire } from '../wire/erp-document';

/** A document line's discount text as the line search sends it: "20+5" as 20 and 5. */
function discountsOf(discount: string): number[] {
  // The trim test is needed because Number('') is 0: without it a line with no discount would
  // report [0] instead of an empty list. Parts that are not numbers are dropped.
  return discount
    .split('+')
    .map(Number)
    .filter((value) => discount.trim() !== '' && Number.isFinite(value));
}

/** The type as the line search describes it; none for a document whose type has no text. */
function typeWire(typeId: string, described: boolean): ErpDocumentTypeWire | null {
  const type = documentTypeById(typeId);
  if (!type || !described) return null;
  // The priority is the type's place in the list counted from 1. indexOf compares by reference, so
  // a copied type object would get 0.
  return {
    id: type.id,
    code: type.id,
    pluralDescription: type.plural,
    singularDescription: type.description,
    sortPriority: DEMO_DOCUMENT_TYPES.indexOf(type) + 1,
    canTransformToDocument: false,
  };
}

/**
 * The lines of the caller's own documents that hold the item, newest first: the very documents
 * "/GetByUserAccount" lists and "/Get" serves.
 */
export function purchaseLinesOf(itemId: string, user: DemoUser): ErpDocumentElementWire[] {
  const account = user.profile.userCustomerId ?? '';
  const accountName = user.profile.companyName ?? null;
  // Nothing is sorted here: the result keeps the order documentsOf gives, then the line order
  // within each document.
  return documentsOf(account, accountName).flatMap((document) => {
    const { item } = document;
    // n counts every line of the document, before the item filter, so a match in third place keeps
    // lineNumber 3 even when it is the only one returned.
    return documentLines(document).flatMap((line, n): ErpDocumentElementWire[] => {
      // An empty array makes flatMap skip the line, so filtering and mapping happen in one pass.
      if (line.itemId !== itemId) return [];
      return [
        {
          document: {
            id: item.id,
            number: item.docNumber ?? '',
            documentDate: item.docDate,
            deliveryDate: item.deliveryDate,
            erpDocumentTypeId: item.docTypeId,
            accountId: account,
            accountCode: item.accountCode ?? account,
            accountName: item.accountName,
            accountName2: item.accountName2,
            shipmentSiteId: null,
            shipmentSiteCode: null,
            shipmentSiteName: null,
            shipmentSiteName2: null,
            currencyId: 'EUR',
          },
          line: {
            id: line.id,
            lineNumber: n + 1,
            itemId,
            itemDescription: line.itemDescription ?? null,
            lineType: 0,
            manufacturerItemId: line.manufacturerItemId,
            manufacturerId: line.manufacturerId,
            deliveryDate: line.deliveryDate,
            packUnitUomId: line.packUnitUomId,
            packUomId: line.packUomId,
            salesUomId: line.salesUomId ?? null,
            packUnitQty: line.salesQty,
            unitsPerPack: line.unitsPerPack,
            packUnitUomToSalesUomQtyRatio: 1,
            numberOfPacks: line.numberOfPacks,
            salesQty: line.salesQty,
            saleTypeId: null,
            saleType: null,
            unitPrice: line.unitPrice,
            discounts: discountsOf(line.discount),
            netUnitPrice: line.netUnitPrice,
            amount: line.amount,
            notes: line.notes,
            freeLookups: null,
            freeDecimals: line.freeDecimals ?? [],
            freeText: [null],
            fulfillmentStatus: line.fulfillmentStatus,
            shippedQty: line.shippedQty,
            outstandingQty: line.outstandingQty,
          },
          currency: { id: 'EUR', description: 'Euro', symbol: '€' },
          erpDocumentType: typeWire(item.docTypeId, item.docTypeSingularDescription !== null),
        },
      ];
    });
  });
}
