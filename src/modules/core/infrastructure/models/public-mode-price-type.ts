import { z } from 'zod';

/** Which price is shown to end customers in public mode; on the wire, its code. */
export enum PublicModePriceType {
  RetailPriceList = 0,
  Markup = 1,
  ItemEndCustomerPrice = 2,
}

/** A code outside the table fails the read. */
export const publicModePriceTypeSchema = z.enum(PublicModePriceType);

export const PublicModePriceTypeCodec = {
  /** The member whose name is exactly the text (as business rules list them), if any. */
  fromName(name: string): PublicModePriceType | undefined {
    const result = publicModePriceTypeSchema.safeParse(
      (PublicModePriceType as Record<string, unknown>)[name],
    );
    return result.success ? result.data : undefined;
  },
  nameOf(type: PublicModePriceType): string {
    return PublicModePriceType[type];
  },
};
