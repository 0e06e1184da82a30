/*
 * Parses the definition of the payment status badge, settles its colour and hands the drawing to
 * ReceivableInstallmentsStatus.
 */
import type { z } from 'zod';
import { ReceivableInstallmentsStatus } from './receivable-installments-status-layout-element-view';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { hexColorSchema } from '@/modules/layout-engine/json-converter/hex-color-converter';
import { optional } from '@/shared-utils/optional-schema';
import { Color } from '@/ui-kit/utils/color';

/**
 * The colour is optional in the definition and is validated as a hex colour when present.
 */
const statusSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true, label: true, style: true })
  .extend({ backgroundColor: optional(hexColorSchema) });

/**
 * One instance shared by all elements whose definition names no colour.
 */
const DEFAULT_COLOR = new Color(0xff6699ba);

/** The installment's payment status as a coloured badge. */
export class ReceivableInstallmentsStatusLayoutElement extends LayoutElement {
  readonly backgroundColor: Color;

  constructor(definition: z.output<typeof statusSchema>) {
    super(definition);
    // Resolved here once, so the view can rely on a colour being set.
    this.backgroundColor = definition.backgroundColor ?? DEFAULT_COLOR;
  }

  static fromJson(json: unknown): ReceivableInstallmentsStatusLayoutElement {
    return new ReceivableInstallmentsStatusLayoutElement(statusSchema.parse(json));
  }

  create() {
    return <ReceivableInstallmentsStatus element={this} />;
  }
}
