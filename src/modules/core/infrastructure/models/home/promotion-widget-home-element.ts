/*
 * Reads a card that consists of nothing but an action. Unlike the picture sections, it does not
 * catch an unknown action type, so an error from ActionConverter reaches the caller.
 */
import { z } from 'zod';
import { ActionConverter } from '@/modules/core/infrastructure/json-converter/action-converter';
import type { HomeAction } from '@/modules/core/infrastructure/models/actions/home-action';

/** The promotions card, opening its action when tapped. */
export class PromotionWidgetHomeElement {
  readonly type = 'promotions';

  constructor(readonly action: HomeAction) {}

  static fromJson(json: unknown): PromotionWidgetHomeElement {
    const { action } = z.object({ action: z.unknown() }).parse(json);
    return new PromotionWidgetHomeElement(ActionConverter.fromJson(action));
  }
}
