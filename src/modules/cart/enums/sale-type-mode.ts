import { z } from 'zod';

/** The sale type of a cart line; on the wire, its value. */
export enum SaleTypeMode {
  normal = 0,
  totalFreeSample = 1,
  taxableFreeSample = 2,
  discountOnGoods = 3,
  promotion = 4,
  returnMerchandiseAuthorization = 5,
}

/** A value outside the table fails the read. */
export const saleTypeModeSchema = z.enum(SaleTypeMode);
