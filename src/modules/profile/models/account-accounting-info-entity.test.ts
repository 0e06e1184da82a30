/*
 * Feeds raw JSON through the DTO and the entity into the field map, then checks its key order and
 * how each kind of value is shown, present or missing.
 */
import { AccountAccountingInfoDTO } from '@/modules/core/infrastructure/dto/account-accounting-info-dto';
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { AccountAccountingInfoEntity } from './account-accounting-info-entity';

/**
 * Returns unknown keys unchanged, so a wrong translation key would show up in the result instead
 * of "Yes" or "No".
 */
const translate = (key: string) => ({ 'common.yes': 'Yes', 'common.no': 'No' })[key] ?? key;

function fields(json: Record<string, unknown>) {
  const info = AccountAccountingInfoEntity.fromDto(AccountAccountingInfoDTO.fromJson(json));
  return AccountAccountingInfoEntity.toLayoutEngineFields(info, translate);
}

// The locale is shared state: the expected "€1,234.50" relies on it, and it is unset afterwards.
beforeAll(() => FormattingLocale.set('en'));
afterAll(() => FormattingLocale.set(undefined));

describe('the accounting field map', () => {
  // Even an empty object gives all 36 keys, because they come from the schema and not from the
  // data.
  it('holds the 35 wire keys in order, then the ratio', () => {
    const keys = [...fields({}).keys()];
    expect(keys).toHaveLength(36);
    expect(keys.slice(0, 3)).toEqual([
      'accountId',
      'creditLimitGrantedAmount',
      'creditLimitOverAmount',
    ]);
    expect(keys.at(-1)).toBe('unpaidsNumberRatio');
  });

  // Missing amounts, dates, flags and ratios show "--", while missing texts and decimals stay
  // null. The count 3.9 loses its fraction while the JSON is read, since the map passes counts on
  // as they are.
  it.each([
    [
      'an amount, with two decimals whatever its own',
      { exposureAmount: 1234.5 },
      'exposureAmount',
      '€1,234.50',
    ],
    ['an amount of three decimals', { unpaidsAmount: 12.345 }, 'unpaidsAmount', '€12.35'],
    ['a missing amount', {}, 'invoicesAmount', '--'],
    ['a date', { lastUpdateDate: '2026-05-18T00:00:00' }, 'lastUpdateDate', '18/05/2026'],
    ['a missing date', {}, 'creditLimitTemporaryAmountExpiryDate', '--'],
    ['a free flag set', { freeBoolean1: true }, 'freeBoolean1', 'Yes'],
    ['a free flag unset', { freeBoolean2: false }, 'freeBoolean2', 'No'],
    ['a missing free flag', {}, 'freeBoolean3', '--'],
    ['a text', { notes: 'Paga a 60 giorni' }, 'notes', 'Paga a 60 giorni'],
    ['a missing text', {}, 'freeText1', null],
    ['a count', { unpaidsNumber: 3.9 }, 'unpaidsNumber', 3],
    ['a missing free decimal', {}, 'freeDecimal1', null],
    [
      'the ratio of both counts',
      { unpaidsNumber: 2, unpaidsPastNumber: 1 },
      'unpaidsNumberRatio',
      '2 / 1',
    ],
    ['the ratio without the past count', { unpaidsNumber: 2 }, 'unpaidsNumberRatio', '--'],
    ['the ratio without the count', { unpaidsPastNumber: 0 }, 'unpaidsNumberRatio', '--'],
  ])('shows %s', (_case, json, key, shown) => {
    // A key absent from the map would give undefined, which does not equal the expected null.
    expect(fields(json).get(key)).toEqual(shown);
  });
});
