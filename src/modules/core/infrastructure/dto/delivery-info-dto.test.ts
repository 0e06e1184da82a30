/*
 * Checks the four delivery dates in both directions, and that unreadable texts are refused.
 */
import { DeliveryInfoDTO } from './delivery-info-dto';

describe('DeliveryInfoDTO', () => {
  it('parses the date-times present and writes them back as ISO-8601 text or null', () => {
    const dto = DeliveryInfoDTO.fromJson({
      warehouseDeliveryDate: '2026-06-03T10:30:00Z',
      globalDeliveryDate: null,
    });
    // Months count from 0 in Date.UTC, so 5 is June.
    expect(dto.warehouseDeliveryDate?.getTime()).toBe(Date.UTC(2026, 5, 3, 10, 30));
    expect(DeliveryInfoDTO.toJson(dto)).toEqual({
      warehouseDeliveryDate: '2026-06-03T10:30:00.000Z',
      logisticCenterDeliveryDate: null,
      globalDeliveryDate: null,
      itemDeliveryDate: null,
    });
    expect(DeliveryInfoDTO.toEntity(dto)).toEqual({});
  });

  // An empty text is an error, unlike null or a missing key, which mean that no date is known.
  it.each(['next week', '2026-13-45', ''])('fails on the date-time %j', (text) => {
    expect(() => DeliveryInfoDTO.fromJson({ itemDeliveryDate: text })).toThrow();
  });
});
