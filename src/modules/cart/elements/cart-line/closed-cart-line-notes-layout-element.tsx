/*
 * Parses the layout entry for a closed cart line's notes and draws the view that shows them.
 */
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { FormState } from '@/ui-kit/widgets/text-inputs/form-state';
import { ClosedCartLineNotesView } from './closed-cart-line-notes-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** The notes of a closed cart's line: always readable, never changed. */
export class ClosedCartLineNotesLayoutElement extends LayoutElement {
  /**
   * Belongs to the definition and not to a row, so the rows drawn from this element share it. The
   * view passes it to the form but never validates it.
   */
  readonly formKey = new FormState();

  static fromJson(json: unknown): ClosedCartLineNotesLayoutElement {
    return new ClosedCartLineNotesLayoutElement(schema.parse(json));
  }

  create() {
    return <ClosedCartLineNotesView element={this} />;
  }
}
