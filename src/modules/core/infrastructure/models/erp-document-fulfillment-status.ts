/** How far an ERP document or line has been fulfilled; on the wire, its number. */
export enum ErpDocumentFulfillmentStatus {
  undefined = 0,
  notStarted = 1,
  partial = 2,
  completed = 3,
  forcedComplete = 4,
}

export const ErpDocumentFulfillmentStatusCodec = {
  /** Throws on a number outside the table. */
  fromCode(code: number): ErpDocumentFulfillmentStatus {
    if (!Number.isInteger(code) || code < 0 || code > 4) {
      throw new RangeError(`Unknown fulfillment status ${code}`);
    }
    return code;
  },
};
