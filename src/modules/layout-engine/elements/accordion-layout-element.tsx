import { z } from 'zod';
import { optional } from '@/shared-utils/optional-schema';
import {
  nestedDefinitionSchema,
  type JsonObject,
} from '@/modules/layout-engine/mixins/remapped-definition';
import { AccordionLayoutElementView } from './accordion-layout-element-view';
import { AnchorableLayoutElement } from './anchorable-layout-element';

const accordionSchema = z.object({
  definition: nestedDefinitionSchema,
  initiallyExpanded: optional(z.boolean()),
  description: optional(z.string()),
  anchorValue: optional(z.string()),
});

/**
 * A nested layout folded into an expandable card. The nested definition keeps its own
 * `engineContext`, which chooses its registry; it is parsed when the accordion is first
 * drawn, so a broken one empties only this area.
 */
export class AccordionLayoutElement extends AnchorableLayoutElement {
  readonly definition: JsonObject;
  readonly initiallyExpanded: boolean;
  /** Translation key of the title. */
  readonly description: string;

  constructor(fields: z.output<typeof accordionSchema>) {
    super(fields.anchorValue);
    this.definition = fields.definition;
    this.initiallyExpanded = fields.initiallyExpanded ?? false;
    this.description = fields.description ?? '';
  }

  static fromJson(json: unknown): AccordionLayoutElement {
    return new AccordionLayoutElement(accordionSchema.parse(json));
  }

  create() {
    return <AccordionLayoutElementView element={this} />;
  }
}
