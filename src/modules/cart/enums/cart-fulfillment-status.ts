import { z } from 'zod';
import { Color } from '@/ui-kit/utils/color';

/** Whether a cart as a whole can be fulfilled; on the wire, its value. */
export enum CartFulfillmentStatus {
  notFulfillable = 0,
  fulfillable = 1,
  partiallyFulfillable = 2,
}

/** A value outside the table fails the read. */
export const cartFulfillmentStatusSchema = z.enum(CartFulfillmentStatus);

const looks: Record<CartFulfillmentStatus, { color: Color; labelKey: string }> = {
  [CartFulfillmentStatus.notFulfillable]: {
    color: new Color(0xffdb0e0e),
    labelKey: 'cart.summaryCard.evasion.notFulfillable',
  },
  [CartFulfillmentStatus.fulfillable]: {
    color: new Color(0xff00c70f),
    labelKey: 'cart.summaryCard.evasion.fulfillable',
  },
  [CartFulfillmentStatus.partiallyFulfillable]: {
    color: new Color(0xffea8336),
    labelKey: 'cart.summaryCard.evasion.partiallyFulfillable',
  },
};

export const CartFulfillmentStatusX = {
  color: (status: CartFulfillmentStatus): Color => looks[status].color,
  labelKey: (status: CartFulfillmentStatus): string => looks[status].labelKey,
};
