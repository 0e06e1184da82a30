/*
 * Reads an alignment from a JSON definition and passes itself to NumberOfPacksView, which takes
 * the alignment from it.
 */
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { NumberOfPacksView } from './summary-card-number-of-packs-layout-element-view';

/**
 * hiddenForPublic is not picked, so setting it in a definition does not hide the number.
 */
const schema = layoutElementCommonSchema.pick({ alignment: true });

/** The number of packs of the cart's lines. */
export class SummaryCardNumberOfPacksLayoutElement extends LayoutElement {
  static fromJson(json: unknown): SummaryCardNumberOfPacksLayoutElement {
    return new SummaryCardNumberOfPacksLayoutElement(schema.parse(json));
  }

  create() {
    return <NumberOfPacksView element={this} />;
  }
}
