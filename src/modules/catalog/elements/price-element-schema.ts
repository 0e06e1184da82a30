import type { z } from 'zod';
import { layoutElementCommonSchema } from '@/modules/layout-engine/elements/layout-element';

/** The keys every price, quantity and pack element of rows and of the item form reads. */
export const priceElementSchema = layoutElementCommonSchema.pick({
  alignment: true,
  label: true,
  style: true,
  labelStyle: true,
  hiddenForPublic: true,
});
export type PriceElementFields = z.output<typeof priceElementSchema>;

/** The discounts are never hidden for the public by their own key. */
export const discountsElementSchema = priceElementSchema.omit({ hiddenForPublic: true });
export type DiscountsElementFields = z.output<typeof discountsElementSchema>;
