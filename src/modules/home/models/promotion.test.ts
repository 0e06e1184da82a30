/*
 * Checks how a promotion's optional start and end dates become a label and a range flag, and how
 * its id is written into the picture addresses. Each case builds its promotion through the DTO, so
 * parsing and mapping run along with the model. The translator prints the key and its arguments,
 * which lets a case pin both the text chosen and the dates handed to it.
 */
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { PromotionDTO } from '@/modules/home/dto/promotion-dto';
import { Promotion } from './promotion';

const promotion = (extra: Record<string, unknown> = {}) =>
  PromotionDTO.toEntity(
    PromotionDTO.fromJson({
      id: 'P42',
      description: 'Spring tools',
      notes: null,
      promotionType: 0,
      hasCardImage: false,
      hasPdf: true,
      startDate: null,
      endDate: null,
      ...extra,
    }),
  );

// Shows the key and its arguments, as a translator without texts would.
const t = (key: string, args: Record<string, string> = {}) =>
  `${key}(${Object.entries(args)
    .map(([name, value]) => `${name}=${value}`)
    .join(',')})`;

const START = '2027-03-01T10:00:00Z';
const END = '2027-05-31T10:00:00Z';

describe('a promotion’s validity', () => {
  // The expected labels hold day-first dates such as 31/05/2027, so the locale getter is fixed to
  // en-GB.
  beforeEach(() => vi.spyOn(FormattingLocale, 'current', 'get').mockReturnValue('en-GB'));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'both dates',
      START,
      END,
      'promotions.dateRange(startDate=01/03/2027,endDate=31/05/2027)',
      true,
    ],
    ['the start only', START, null, 'promotions.starts(startDate=01/03/2027)', false],
    ['the end only', null, END, 'promotions.ends(endDate=31/05/2027)', false],
    ['no dates', null, null, '', false],
  ])('with %s', (_, startDate, endDate, label, range) => {
    const shown = promotion({ startDate, endDate });
    expect(Promotion.getDateRangeLabel(shown, t)).toBe(label);
    expect(Promotion.hasDateRange(shown)).toBe(range);
    expect(Promotion.toLayoutEngineMap(shown, t).dateRangeLabel).toBe(label);
  });
});

describe('a promotion’s values and addresses', () => {
  // toEqual fails on an extra key with a defined value, so a promotionType or a picture address
  // added to the map breaks this test.
  it('offers the five values of the rows, and no other', () => {
    expect(Promotion.toLayoutEngineMap(promotion(), t)).toEqual({
      id: 'P42',
      description: 'Spring tools',
      notes: null,
      hasPdf: true,
      dateRangeLabel: '',
    });
  });

  it('encodes the id in its picture addresses, a blank as "+"', () => {
    // Left raw, the "&" would end the promoId parameter after "A B"; as %26 it stays part of the
    // id.
    const shown = promotion({ id: 'A B&C' });
    expect(shown.promotionImageUrl).toBe('/resource/promotionImage?promoId=A+B%26C');
    expect(shown.promotionThumbnailUrl).toBe('/resource/promotionThumbnail?promoId=A+B%26C');
  });
});
