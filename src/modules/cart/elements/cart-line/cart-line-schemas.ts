import type { z } from 'zod';
import { layoutElementCommonSchema } from '@/modules/layout-engine/elements/layout-element';

/** The keys of a cell that shows one value of the line, placed and hidden for the public. */
export const placedSchema = layoutElementCommonSchema.pick({
  alignment: true,
  hiddenForPublic: true,
});

/** The keys of a styled text cell. */
export const styledSchema = placedSchema.extend(
  layoutElementCommonSchema.pick({ style: true }).shape,
);

/** The keys of a labelled figure: its label, shown on small windows, and both styles. */
export const figureSchema = styledSchema.extend(
  layoutElementCommonSchema.pick({ label: true, labelStyle: true }).shape,
);

export type FigureFields = z.output<typeof figureSchema>;

/** An absent label reads as the empty one: no label. */
export function withEmptyLabel<T extends { readonly label?: string }>(fields: T): T {
  return { ...fields, label: fields.label ?? '' };
}
