import { z } from 'zod';
import { Color } from '@/ui-kit/utils/color';

/** The status of a cart; on the wire, its number. */
export enum CartStatus {
  open = 0,
  confirmed = 1,
  transformedToDocument = 2,
  sentToSalesAgent = 3,
  sentForApprovalRequest = 4,
}

const NAMES = [
  'open',
  'confirmed',
  'transformedToDocument',
  'sentToSalesAgent',
  'sentForApprovalRequest',
] as const;

export const CartStatusCodec = {
  /** Throws on a number outside the table: such settings cannot be read. */
  fromCode(code: number): CartStatus {
    if (!Number.isInteger(code) || code < 0 || code >= NAMES.length) {
      throw new RangeError(`Unknown cart status ${code}`);
    }
    return code;
  },
  /** The status whose member name is the text; undefined when none is. */
  fromName(name: string): CartStatus | undefined {
    const index = (NAMES as readonly string[]).indexOf(name);
    return index < 0 ? undefined : index;
  },
  nameOf(status: CartStatus): (typeof NAMES)[number] {
    return NAMES[status] ?? 'open';
  },
};

/** A number outside the table fails the read of the record holding it. */
export const cartStatusSchema = z.enum(CartStatus);

const STATUS_COLOR = new Color(0xff6699ba);

export const CartStatusX = {
  labelKey(status: CartStatus): string {
    return `cart.status.${CartStatusCodec.nameOf(status)}`;
  },
  color(_status: CartStatus): Color {
    return STATUS_COLOR;
  },
};
