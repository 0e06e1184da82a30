/*
 * Reads a smart list card whose two settings may both be missing from the server's JSON.
 */
import { z } from 'zod';

const schema = z.object({
  smartListTypeId: z.string().nullish(),
  shouldHideTotalAmount: z.boolean().nullish(),
});

/** The summary card of one smart list. */
export class SmartListWidgetHomeElement {
  readonly type = 'smartList';

  constructor(
    readonly smartListTypeId: string,
    readonly shouldHideTotalAmount: boolean,
  ) {}

  /**
   * An absent type id becomes the empty string and an absent flag false, so `{}` still gives a
   * card.
   */
  static fromJson(json: unknown): SmartListWidgetHomeElement {
    const element = schema.parse(json);
    return new SmartListWidgetHomeElement(
      element.smartListTypeId ?? '',
      element.shouldHideTotalAmount ?? false,
    );
  }
}
