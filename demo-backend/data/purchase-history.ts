import type { DemoUser } from './users';
import { catalogItemById } from './catalog';
import type { ErpDocumentElementWire, ErpDocumentTypeWire } from '../wire/erp-document';

/** The item most bought: 120 lines over every fulfillment state, some in documents of no type. */
export const MUCH_BOUGHT_ITEM_ID = 'ART-00004';
export const MUCH_BOUGHT_LINE_COUNT = 120;

const TYPES: readonly ErpDocumentTypeWire[] = [
  {
    id: 'ORD',
    code: 'ORD',
    pluralDescription: 'Orders',
    singularDescription: 'Order',
    sortPriority: 1,
    canTransformToDocument: false,
  },
  {
    id: 'DDT',
    code: 'DDT',
    pluralDescription: 'Delivery notes',
    singularDescription: 'Delivery note',
    sortPriority: 2,
    canTransformToDocument: false,
  },
  {
    id: 'INV',
    code: 'INV',
    pluralDescription: 'Invoices',
    singularDescription: 'Invoice',
    sortPriority: 3,
    canTransformToDocument: false,
  },
];

/** How many lines of an item the customers bought: a few of every third item, many of one. */
function lineCountOf(itemId: string, index: number): number {
  if (itemId === MUCH_BOUGHT_ITEM_ID) return MUCH_BOUGHT_LINE_COUNT;
  return index % 3 === 0 ? 2 : 0;
}

const day = (offset: number) => new Date(Date.UTC(2027, 0, 4) + offset * 86_400_000).toISOString();

/**
 * The lines of documents holding the item, newest first. Every seventh is in a document of
 * no type; the fulfillment states cycle through all five and the unknown.
 */
export function purchaseLinesOf(itemId: string, user: DemoUser): ErpDocumentElementWire[] {
  const entry = catalogItemById(itemId);
  if (!entry) return [];
  const index = Number(itemId.slice(4)) - 1;
  const count = lineCountOf(itemId, index);
  const price = entry.price;
  const account = user.profile.userCustomerId ?? '';
  return Array.from({ length: count }, (_, n) => {
    const type = n % 7 === 6 ? undefined : TYPES[n % TYPES.length]!;
    const typeId = type?.id ?? 'OTHER';
    const number = `${typeId}-2027-${String(count - n).padStart(4, '0')}`;
    const salesQty = 1 + ((n * 5) % 24);
    const shipped = n % 6 === 3 ? Math.floor(salesQty / 2) : salesQty;
    const status = n % 6 === 5 ? null : n % 6;
    return {
      document: {
        id: `DOC-${number}`,
        number,
        documentDate: day(-n * 3),
        deliveryDate: n % 4 === 3 ? null : day(-n * 3 + 5),
        erpDocumentTypeId: typeId,
        accountId: account,
        accountCode: account,
        accountName: user.profile.companyName ?? null,
        accountName2: null,
        shipmentSiteId: null,
        shipmentSiteCode: null,
        shipmentSiteName: null,
        shipmentSiteName2: null,
        currencyId: 'EUR',
      },
      line: {
        id: `LINE-${number}-1`,
        lineNumber: 1 + (n % 5),
        itemId,
        itemDescription: entry.item.description,
        lineType: 0,
        manufacturerItemId: entry.item.manufacturerItemId,
        manufacturerId: entry.item.manufacturerId,
        deliveryDate: n % 5 === 4 ? null : day(-n * 3 + 7),
        packUnitUomId: null,
        packUomId: 'PC',
        salesUomId: 'PC',
        packUnitQty: salesQty,
        unitsPerPack: 1,
        packUnitUomToSalesUomQtyRatio: 1,
        numberOfPacks: salesQty,
        salesQty,
        saleTypeId: null,
        saleType: null,
        unitPrice: price.unitPrice,
        discounts: price.discounts ?? [],
        netUnitPrice: price.netUnitPrice,
        amount: Math.round(price.netUnitPrice * salesQty * 100) / 100,
        notes: null,
        freeLookups: null,
        freeDecimals: [n % 10, null, 2.5],
        freeText: [null],
        fulfillmentStatus: status,
        shippedQty: status === 1 ? 0 : shipped,
        outstandingQty: status === 1 ? salesQty : salesQty - shipped,
      },
      currency: { id: 'EUR', description: 'Euro', symbol: '€' },
      erpDocumentType: type ?? null,
    };
  });
}
