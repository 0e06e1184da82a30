/*
 * Checks the cell text of values, both given directly and taken from accounting info that went
 * from JSON through its DTO and entity to the layout fields.
 */
import { AccountAccountingInfoDTO } from '@/modules/core/infrastructure/dto/account-accounting-info-dto';
import { AccountAccountingInfoEntity } from '@/modules/profile/models/account-accounting-info-entity';
import { tableValueText } from './table-value-text';

/**
 * The second argument hands each key back unchanged, so no translations are needed.
 */
function fields(json: Record<string, unknown>) {
  const info = AccountAccountingInfoEntity.fromDto(AccountAccountingInfoDTO.fromJson(json));
  return AccountAccountingInfoEntity.toLayoutEngineFields(info, (key) => key);
}

describe('a value in its table cell', () => {
  // The smallest value guards against exponent notation: Decimal's toString would write 1e-7,
  // while toFixed without digits writes it out.
  it.each([
    [{ freeDecimal1: 3 }, '3.0'],
    [{ freeDecimal1: 2.75 }, '2.75'],
    [{ freeDecimal1: 0.0000001 }, '0.0000001'],
    [{}, '--'],
  ])('leaves the free decimal %j unformatted: %j in its cell', (json, cell) => {
    expect(tableValueText(fields(json).get('freeDecimal1'))).toBe(cell);
  });

  it('writes counts in plain digits in their cell', () => {
    expect(tableValueText(fields({ unpaidsPastNumber: 3 }).get('unpaidsPastNumber'))).toBe('3');
  });

  // An empty text stays empty; only a missing value becomes "--".
  it.each([
    ['a text', 'Milano', 'Milano'],
    ['an empty text', '', ''],
    ['nothing', undefined, '--'],
  ])('shows %s as %j', (_case, value, cell) => {
    expect(tableValueText(value)).toBe(cell);
  });
});
