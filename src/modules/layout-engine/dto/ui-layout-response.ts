import { z } from 'zod';
import { LayoutB2BDTO, layoutB2bDtoSchema } from '@/modules/layout-engine/dto/layout-b2b-dto';

export const uiLayoutResponseSchema = z.object({
  layouts: z.array(layoutB2bDtoSchema.transform((fields) => new LayoutB2BDTO(fields))),
});

/** The reply of the layout list: every layout of the user, in the back end's order. */
export class UiLayoutResponse {
  constructor(readonly layouts: readonly LayoutB2BDTO[]) {}

  static fromJson(json: unknown): UiLayoutResponse {
    return new UiLayoutResponse(uiLayoutResponseSchema.parse(json).layouts);
  }

  toJson(): { layouts: Record<string, string>[] } {
    return { layouts: this.layouts.map((layout) => layout.toJson()) };
  }
}
