import { LayoutElement, type LayoutElementCommon } from './layout-element';

/** An element the route can scroll to: its view scrolls into sight when "scrollTo" equals `anchorValue`. */
export abstract class AnchorableLayoutElement extends LayoutElement {
  protected constructor(
    readonly anchorValue: string | undefined,
    common: LayoutElementCommon = {},
  ) {
    super(common);
  }
}
