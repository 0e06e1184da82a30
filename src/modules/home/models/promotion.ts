import type { PromotionType } from '@/modules/core/infrastructure/models/promotion-type';
import type { ScopedPromotion } from '@/modules/layout-engine/providers/scoped/promotion-provider';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { queryComponent } from '@/shared-utils/query-component';

/** A translator of keys with named arguments. */
export type PromotionTranslate = (key: string, args?: Record<string, string>) => string;

/** One promotion of the supplier. */
export interface Promotion extends ScopedPromotion {
  readonly id: string;
  readonly description: string;
  readonly notes: string | null;
  readonly promotionType: PromotionType;
  readonly hasPdf: boolean;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly numberOfKits: number;
  /** Relative to the back end's base URL. */
  readonly promotionImageUrl: string;
}

/** The values the promotion rows' elements name by data key. */
export type PromotionLayoutValues = Readonly<{
  id: string;
  description: string;
  notes: string | null;
  hasPdf: boolean;
  dateRangeLabel: string;
}>;

export const Promotion = {
  imageUrlOf(id: string): string {
    return `/resource/promotionImage?promoId=${queryComponent(id)}`;
  },

  thumbnailUrlOf(id: string): string {
    return `/resource/promotionThumbnail?promoId=${queryComponent(id)}`;
  },

  hasDateRange(promotion: Promotion): boolean {
    return promotion.startDate !== null && promotion.endDate !== null;
  },

  /** The validity in words: both dates, the start or the end alone, or the empty text. */
  getDateRangeLabel(promotion: Promotion, t: PromotionTranslate): string {
    const { startDate, endDate } = promotion;
    if (startDate && endDate) {
      return t('promotions.dateRange', {
        startDate: DateTimeX.formatUtcDate(startDate),
        endDate: DateTimeX.formatUtcDate(endDate),
      });
    }
    if (endDate) return t('promotions.ends', { endDate: DateTimeX.formatUtcDate(endDate) });
    if (startDate) return t('promotions.starts', { startDate: DateTimeX.formatUtcDate(startDate) });
    return '';
  },

  toLayoutEngineMap(promotion: Promotion, t: PromotionTranslate): PromotionLayoutValues {
    return {
      id: promotion.id,
      description: promotion.description,
      notes: promotion.notes,
      hasPdf: promotion.hasPdf,
      dateRangeLabel: Promotion.getDateRangeLabel(promotion, t),
    };
  },
};
