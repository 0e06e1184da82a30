import { catalogItemById, demoCatalog } from './catalog';
import type {
  ErpDocumentLineWire,
  ErpDocumentListItemWire,
  ErpDocumentWire,
} from '../wire/erp-document';
import type { Select2OptionWire } from '../wire/select2-option';

/** A document type as the ERP knows it; `translated` types have texts in the localizations. */
export interface DemoDocumentType {
  readonly id: string;
  readonly description: string;
  readonly plural: string;
}

const NAMED_TYPES: readonly DemoDocumentType[] = [
  { id: 'ORD', description: 'Order', plural: 'Orders' },
  { id: 'DDT', description: 'Delivery note', plural: 'Delivery notes' },
  { id: 'INV', description: 'Invoice', plural: 'Invoices' },
  // Its code sits inside the order layouts' code, which it therefore takes.
  { id: 'OR', description: 'Open request', plural: 'Open requests' },
  { id: 'QUO', description: 'Quotation', plural: 'Quotations' },
  { id: 'CRN', description: 'Credit note', plural: 'Credit notes' },
  { id: 'RET', description: 'Return', plural: 'Returns' },
];

/** 35 types: the ones documents use first, then others no document of the demo has. */
export const DEMO_DOCUMENT_TYPES: readonly DemoDocumentType[] = [
  ...NAMED_TYPES,
  ...Array.from({ length: 35 - NAMED_TYPES.length }, (_, n) => ({
    id: `T${String(n + 1).padStart(2, '0')}`,
    description: `Document type ${n + 1}`,
    plural: `Document types ${n + 1}`,
  })),
];

/**
 * The item most bought: the first line of each of the newest documents that have lines and a
 * number, so its purchase history pages, covers every state and opens served documents.
 */
export const MUCH_BOUGHT_ITEM_ID = 'ART-00004';
export const MUCH_BOUGHT_LINE_COUNT = 120;

/** The types the documents take, in turn; QUO, CRN and RET are rarer. */
const CYCLE = ['ORD', 'DDT', 'INV', 'ORD', 'DDT', 'INV', 'OR', 'QUO', 'ORD', 'CRN', 'INV', 'RET'];

/** Documents per account: the usual, and one customer with more than the list ever pages to. */
const MANY = 10_050;
const USUAL = 420;
const MANY_DOCUMENTS_ACCOUNT = 'C-31882';

// Day 0 is the newest document; each older one is two days earlier.
const NEWEST = Date.UTC(2027, 0, 4);
const DAY = 86_400_000;
const isoDay = (time: number) => new Date(time).toISOString();

export interface DemoDocument {
  readonly item: ErpDocumentListItemWire;
  readonly index: number;
  readonly account: string;
}

const byAccount = new Map<string, readonly DemoDocument[]>();

function statusOf(index: number): number | null {
  const cycle = index % 6;
  return cycle === 5 ? null : cycle;
}

const DISCOUNTS = ['10', '', '0', 'abc', '7.5', '20+5'];
const NOTES = [null, 'Deliver to the back entrance', '', null, 'Urgent: site opens Monday'];

const hasLines = (index: number) => index % 25 !== 5;
const hasNumber = (index: number) => index % 40 !== 17;

/** The index of the oldest document whose first line is the much bought item. */
const LAST_MUCH_BOUGHT_INDEX = (() => {
  let found = 0;
  for (let index = 0; ; index++) {
    if (hasLines(index) && hasNumber(index) && ++found === MUCH_BOUGHT_LINE_COUNT) return index;
  }
})();

const holdsMuchBoughtItem = (index: number) =>
  index <= LAST_MUCH_BOUGHT_INDEX && hasLines(index) && hasNumber(index);

/** A document's lines: none for every 25th, otherwise one to eight catalog items. */
function linesOf(
  index: number,
  documentId: string,
  deliveryDay: number | null,
): ErpDocumentLineWire[] {
  if (!hasLines(index)) return [];
  const catalog = demoCatalog();
  const count = 1 + ((index * 7) % 8);
  return Array.from({ length: count }, (_, n) => {
    let entry = catalog[(index * 13 + n * 101) % catalog.length]!;
    // The much bought item sits where its count says, and nowhere else.
    if (n === 0 && holdsMuchBoughtItem(index)) entry = catalogItemById(MUCH_BOUGHT_ITEM_ID)!;
    else if (entry.item.id === MUCH_BOUGHT_ITEM_ID)
      entry = catalog[(index * 13 + n * 101 + 1) % catalog.length]!;
    const salesQty = n % 4 === 1 ? 1.5 : 1 + ((index + n * 3) % 12);
    const status = statusOf(index + n);
    const shipped = status === 1 ? 0 : status === 2 ? Math.floor(salesQty / 2) : salesQty;
    const noItem = n === 2 && index % 3 === 0;
    const unitPrice = entry.price.unitPrice;
    const netUnitPrice = entry.price.netUnitPrice;
    return {
      id: `${documentId}-L${n + 1}`,
      numberOfPacks: salesQty,
      unitsPerPack: 1,
      salesQty,
      unitPrice,
      netUnitPrice,
      amount: Math.round(netUnitPrice * salesQty * 100) / 100,
      discount: DISCOUNTS[(index + n) % DISCOUNTS.length]!,
      // A service line (transport, a fee) names no item, and has no description of its own.
      ...(noItem ? {} : { itemId: entry.item.id, itemDescription: entry.item.description }),
      manufacturerId: noItem ? null : entry.item.manufacturerId,
      manufacturerItemId: noItem ? null : entry.item.manufacturerItemId,
      packUomId: 'PC',
      packUnitUomId: null,
      ...(n % 5 === 4 ? {} : { salesUomId: 'PZ' }),
      deliveryDate: deliveryDay === null || n % 3 === 2 ? null : isoDay(deliveryDay + n * DAY),
      freeDateTime1: null,
      fulfillmentStatus: status,
      shippedQty: status === null ? null : shipped,
      outstandingQty: status === null ? null : salesQty - shipped,
      ...(n % 3 === 1 ? {} : { freeDecimals: [1.5, null, 2 + n] }),
      notes: NOTES[(index + n) % NOTES.length]!,
    };
  });
}

/** The id names its account, so a document of another account is never found by id alone. */
export function documentId(account: string, index: number): string {
  return `ED-${account}-${String(index + 1).padStart(5, '0')}`;
}

function generate(account: string, accountName: string | null): DemoDocument[] {
  const count = account === MANY_DOCUMENTS_ACCOUNT ? MANY : USUAL;
  return Array.from({ length: count }, (_, index) => {
    const type = documentTypeById(CYCLE[index % CYCLE.length]!)!;
    const docDay = NEWEST - index * 2 * DAY;
    const deliveryDay = index % 4 === 3 ? null : docDay + 5 * DAY;
    const year = new Date(docDay).getUTCFullYear();
    const id = documentId(account, index);
    const lines = linesOf(index, id, deliveryDay);
    const amount = Math.round(lines.reduce((sum, line) => sum + line.amount, 0) * 100) / 100;
    return {
      index,
      account,
      item: {
        id,
        // One document in forty is still a draft without a number.
        docNumber: hasNumber(index)
          ? `${type.id}/${year}/${String(count - index).padStart(5, '0')}`
          : null,
        docDate: isoDay(docDay),
        documentReference: index % 3 === 0 ? `PO-${4400 + index}` : null,
        deliveryDate: deliveryDay === null ? null : isoDay(deliveryDay),
        amount,
        docTypeId: type.id,
        amountIncludingVat: Math.round(amount * 122) / 100,
        docTypeSingularDescription: index % 50 === 49 ? null : type.description,
        accountName,
        accountName2: null,
        accountCode: account,
        salesAgents: 'Marco Bassi',
        shipmentSiteAddress:
          index % 2 === 0 ? 'Via Roma 12, 20121 Milano' : 'Viale Monza 4, 20127 Milano',
        fulfillmentStatus: statusOf(index),
      },
    };
  });
}

/** The documents of an account, newest first; made at the first call and kept. */
export function documentsOf(account: string, accountName: string | null): readonly DemoDocument[] {
  let documents = byAccount.get(account);
  if (!documents) {
    documents = generate(account, accountName);
    byAccount.set(account, documents);
  }
  return documents;
}

/** The lines of one of the account's documents. */
export function documentLines({ item, index }: DemoDocument): ErpDocumentLineWire[] {
  return linesOf(index, item.id, item.deliveryDate ? Date.parse(item.deliveryDate) : null);
}

export function documentTypeById(id: string): DemoDocumentType | undefined {
  return DEMO_DOCUMENT_TYPES.find((type) => type.id === id);
}

/** The whole document of an account by its id; none for another account's id. */
export function documentOf(
  account: string,
  accountName: string | null,
  id: string,
): ErpDocumentWire | undefined {
  const found = documentsOf(account, accountName).find((document) => document.item.id === id);
  if (!found) return undefined;
  const { item, index } = found;
  return {
    id: item.id,
    docNumber: item.docNumber,
    docDate: item.docDate,
    docType: item.docTypeId,
    deliveryDate: item.deliveryDate,
    accountName: item.accountName,
    accountName2: item.accountName2,
    shipmentSiteAddress: item.shipmentSiteAddress,
    documentReference: item.documentReference,
    salesAgent: { id: 'AG-07', description: 'Marco Bassi' },
    // Documents without lines come both ways: without the key, and with null.
    ...(index % 50 === 5
      ? { lines: null }
      : index % 25 === 5
        ? {}
        : { lines: documentLines(found) }),
    amount: item.amount,
    amountIncludingVat: item.amountIncludingVat,
    accountCode: item.accountCode,
  };
}

/** The day part of an ISO date-time. */
const dayOf = (iso: string) => iso.slice(0, 10);

export interface DocumentSearch {
  readonly freeText: string;
  readonly typeIds: readonly string[];
  readonly from: string | null;
  readonly to: string | null;
  readonly deliveryFrom: string | null;
  readonly deliveryTo: string | null;
  readonly statuses: readonly number[];
}

/** The documents the search keeps: dates compare by day, bounds included. */
export function searchDocuments(
  documents: readonly DemoDocument[],
  search: DocumentSearch,
): ErpDocumentListItemWire[] {
  const text = search.freeText.trim().toLowerCase();
  return documents
    .map((document) => document.item)
    .filter((item) => {
      if (text) {
        const haystack = [item.docNumber, item.documentReference, item.docTypeSingularDescription]
          .filter((value) => value !== null)
          .join(' ')
          .toLowerCase();
        if (!haystack.includes(text)) return false;
      }
      if (search.typeIds.length > 0 && !search.typeIds.includes(item.docTypeId)) return false;
      const day = dayOf(item.docDate);
      if (search.from !== null && day < search.from) return false;
      if (search.to !== null && day > search.to) return false;
      if (search.deliveryFrom !== null || search.deliveryTo !== null) {
        if (item.deliveryDate === null) return false;
        const delivery = dayOf(item.deliveryDate);
        if (search.deliveryFrom !== null && delivery < search.deliveryFrom) return false;
        if (search.deliveryTo !== null && delivery > search.deliveryTo) return false;
      }
      if (
        search.statuses.length > 0 &&
        (item.fulfillmentStatus === null || !search.statuses.includes(item.fulfillmentStatus))
      ) {
        return false;
      }
      return true;
    });
}

/** The types as options; some have translations of their own in the localizations. */
export function documentTypeOptions(text: string): Select2OptionWire[] {
  const wanted = text.trim().toLowerCase();
  return DEMO_DOCUMENT_TYPES.filter(
    (type) => !wanted || type.description.toLowerCase().includes(wanted),
  ).map((type, n) =>
    // One option comes without a description, as the ERP may send it.
    n === 34
      ? { id: type.id, code: type.id }
      : { id: type.id, code: type.id, description: type.description },
  );
}
