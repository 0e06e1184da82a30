/*
 * Checks where a tap leads for each view and promotion type, without rendering or a router.
 */
import { PromotionDTO } from '@/modules/home/dto/promotion-dto';
import { promotionTapTarget } from './use-promotion-tap';

/**
 * Built through the DTO, so the numeric type is read as it would be from a reply.
 */
const promotion = (promotionType: number) =>
  PromotionDTO.toEntity(
    PromotionDTO.fromJson({
      id: 'P1',
      description: 'Spring tools',
      notes: null,
      promotionType,
      hasCardImage: false,
      hasPdf: false,
    }),
  );

describe('where a tap on a promotion leads', () => {
  it.each([
    ['list', 0, 'promotionsList'],
    ['cards', 0, 'promotionsCard'],
    ['list', 4, 'promotionsList'],
    ['list', 1, null],
    ['cards', 1, null],
  ])('from the %s view, a promotion of type %i: the catalog from %j', (view, type, from) => {
    const target = promotionTapTarget(promotion(type), view);
    // For a kit both sides are null, as `&&` stops at the missing target.
    expect(target && { href: target.href, from: target.state.from }).toEqual(
      from && { href: '/catalog', from },
    );
  });
});
