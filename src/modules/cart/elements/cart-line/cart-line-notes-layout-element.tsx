import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { FormState } from '@/ui-kit/widgets/text-inputs/form-state';
import { CartLineNotesView } from './cart-line-notes-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** The notes of an open cart's line: an icon that tells whether there are any and edits them. */
export class CartLineNotesLayoutElement extends LayoutElement {
  /** One form for the dialog of every row drawn from this definition: one is open at a time. */
  readonly formKey = new FormState();

  static fromJson(json: unknown): CartLineNotesLayoutElement {
    return new CartLineNotesLayoutElement(schema.parse(json));
  }

  create() {
    return <CartLineNotesView element={this} />;
  }
}
