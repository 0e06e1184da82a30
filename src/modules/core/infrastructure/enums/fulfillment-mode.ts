import { z } from 'zod';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

/**
 * How goods reach the customer, for a cart and for each line. A cart enumeration kept in
 * core, because the layout engine's shared views read it too.
 */
export enum FulfillmentMode {
  shipment = 'shipment',
  collectOnSite = 'collectOnSite',
  mixed = 'mixed',
}

/** The wire value: the first two travel as numbers, the third as a text, in one field. */
export type FulfillmentModeWire = 0 | 1 | 'mixed';

const icons: Record<FulfillmentMode, IconGlyph> = {
  [FulfillmentMode.shipment]: IconGlyph.light(0xf0d1),
  [FulfillmentMode.collectOnSite]: IconGlyph.light(0xf474),
  [FulfillmentMode.mixed]: IconGlyph.light(0xf0ec),
};

const wireValues: Record<FulfillmentMode, FulfillmentModeWire> = {
  [FulfillmentMode.shipment]: 0,
  [FulfillmentMode.collectOnSite]: 1,
  [FulfillmentMode.mixed]: 'mixed',
};

function fromWire(value: unknown): FulfillmentMode | undefined {
  if (value === 0) return FulfillmentMode.shipment;
  if (value === 1) return FulfillmentMode.collectOnSite;
  if (value === 'mixed') return FulfillmentMode.mixed;
  return undefined;
}

function readMode(value: unknown, context: z.RefinementCtx): FulfillmentMode {
  const mode = fromWire(value);
  if (mode !== undefined) return mode;
  const shown = value === undefined ? 'nothing' : (JSON.stringify(value) ?? typeof value);
  context.addIssue({
    code: 'custom',
    message: `Not a fulfillment mode: ${clippedForLog(shown)}`,
    input: value,
  });
  return z.NEVER;
}

/** A value outside the table (2, "shipment") fails the read of the record holding it. */
export const fulfillmentModeSchema = z.unknown().transform(readMode);

/** An optional mode: missing or null is absent; any other value must be in the table. */
export const optionalFulfillmentModeSchema = z
  .unknown()
  .optional()
  .transform((value, context) => (value == null ? undefined : readMode(value, context)));

export const FulfillmentModeX = {
  labelKey(mode: FulfillmentMode): string {
    return `cart.checkout.fulfillment.${mode}.label`;
  },
  descriptionKey(mode: FulfillmentMode): string {
    return `cart.checkout.fulfillment.${mode}.description`;
  },
  icon(mode: FulfillmentMode): IconGlyph {
    return icons[mode];
  },
  toJson(mode: FulfillmentMode): FulfillmentModeWire {
    return wireValues[mode];
  },
  toJsonOrNull(mode: FulfillmentMode | undefined): FulfillmentModeWire | null {
    return mode === undefined ? null : wireValues[mode];
  },
  fromJson(value: unknown): FulfillmentMode {
    return fulfillmentModeSchema.parse(value);
  },
};
