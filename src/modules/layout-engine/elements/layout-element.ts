import type { ReactNode } from 'react';
import { z } from 'zod';
import { paddingDtoSchema, type PaddingDTO } from '@/modules/layout-engine/dto/padding-dto';
import {
  layoutStyleDtoSchema,
  type LayoutStyleDTO,
} from '@/modules/layout-engine/dto/layout-style-dto';
import { alignmentSchema } from '@/modules/layout-engine/json-converter/alignment-converter';
import { optional } from '@/shared-utils/optional-schema';
import { EdgeInsets } from '@/modules/layout-engine/json-converter/padding-converter';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import type { Alignment } from '@/shared-utils/layout/alignment';

/**
 * The readers of the six common keys. An element's reader picks the ones it uses
 * (`layoutElementCommonSchema.pick({ alignment: true, style: true })`) and extends them
 * with its own keys.
 */
export const layoutElementCommonSchema = z.object({
  alignment: optional(alignmentSchema),
  label: optional(z.string()),
  padding: optional(paddingDtoSchema),
  style: optional(layoutStyleDtoSchema),
  labelStyle: optional(layoutStyleDtoSchema),
  hiddenForPublic: optional(z.boolean()),
});

export interface LayoutElementCommon {
  readonly alignment?: Alignment;
  readonly label?: string;
  readonly padding?: PaddingDTO;
  readonly style?: LayoutStyleDTO;
  readonly labelStyle?: LayoutStyleDTO;
  readonly hiddenForPublic?: boolean;
}

/**
 * The base of every element a layout definition can name. An element holds its
 * definition keys only; `create` builds its view on every draw of the grid, so it keeps
 * no state of its own (the views it returns do).
 */
export abstract class LayoutElement {
  /** None: each element applies its own default when drawn. */
  readonly alignment: Alignment | undefined;
  /** A translation key. Most elements read an absent label as the empty text; both mean no label. */
  readonly label: string | undefined;
  readonly padding: PaddingDTO | undefined;
  readonly style: LayoutStyleDTO | undefined;
  readonly labelStyle: LayoutStyleDTO | undefined;
  readonly hiddenForPublic: boolean;

  protected constructor(common: LayoutElementCommon = {}) {
    this.alignment = common.alignment;
    this.label = common.label;
    this.padding = common.padding;
    this.style = common.style;
    this.labelStyle = common.labelStyle;
    this.hiddenForPublic = common.hiddenForPublic ?? false;
  }

  abstract create(): ReactNode;

  /**
   * `all` when set, else the entry of the window size, else none: there is no fall-back
   * between sizes, so a padding given only for medium windows leaves the others at zero.
   */
  getPadding(windowSize: WindowSize): EdgeInsets {
    return this.padding?.all ?? this.padding?.[windowSize] ?? EdgeInsets.zero;
  }
}
