/*
 * Turns the server's JSON for a cart card into a typed element, converting each numeric status
 * through CartStatusCodec.
 */
import { z } from 'zod';
import { CartStatusCodec, type CartStatus } from '@/modules/core/infrastructure/models/cart-status';

const schema = z.object({
  title: z.string(),
  status: z.array(z.number()).nullish(),
  subtitle: z.string().nullish(),
});

/** A card listing the user's carts in the given statuses. */
export class OpenCartsWidgetHomeElement {
  readonly type = 'openCarts';

  constructor(
    readonly title: string,
    readonly status: readonly CartStatus[],
    readonly subtitle?: string,
  ) {}

  /**
   * A null or absent `status` gives an empty list, and a null subtitle becomes undefined; a
   * missing title fails the read.
   */
  static fromJson(json: unknown): OpenCartsWidgetHomeElement {
    const element = schema.parse(json);
    return new OpenCartsWidgetHomeElement(
      element.title,
      (element.status ?? []).map((code) => CartStatusCodec.fromCode(code)),
      element.subtitle ?? undefined,
    );
  }
}
