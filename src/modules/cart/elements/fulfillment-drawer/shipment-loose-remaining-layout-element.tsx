/*
 * Turns a JSON definition into a layout element that draws LoseRemaining with the fulfillment
 * state and an optional glyph. The schema admits only a blank or hexadecimal icon, so the glyph
 * getter can parse the text without meeting a non-number.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { z } from 'zod';
import { FulfillmentInfoBuilder } from './fulfillment-info-builder';
import { LoseRemaining } from './shipment-loose-remaining-layout-element-view';

const HEX = /^[0-9a-f]+$/i;

const schema = z.object({
  icon: optional(
    z.string().refine((text) => text.trim() === '' || HEX.test(text.trim()), {
      message: 'icon must be a hexadecimal code point',
    }),
  ),
});

/** Whether the rest of the line may be dropped when it cannot be delivered whole. */
export class ShipmentLooseRemainingLayoutElement extends LayoutElement {
  readonly icon: string;

  private constructor(json: z.output<typeof schema>) {
    super();
    this.icon = json.icon ?? '';
  }

  static fromJson(json: unknown): ShipmentLooseRemainingLayoutElement {
    return new ShipmentLooseRemainingLayoutElement(schema.parse(json));
  }

  get glyph(): IconGlyph | undefined {
    const text = this.icon.trim();
    // Radix 16 makes the text a code point: "f00c" gives 61452. A blank or absent icon gives no
    // glyph at all.
    return text === '' ? undefined : IconGlyph.light(Number.parseInt(text, 16));
  }

  create() {
    return (
      <FulfillmentInfoBuilder
        build={(state) => <LoseRemaining state={state} glyph={this.glyph} />}
      />
    );
  }
}
