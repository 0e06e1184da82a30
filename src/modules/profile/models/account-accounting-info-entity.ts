import type Decimal from 'decimal.js';
import {
  accountAccountingInfoDtoSchema,
  type AccountAccountingInfoDTO,
} from '@/modules/core/infrastructure/dto/account-accounting-info-dto';
import { NullableLocalization } from '@/modules/core/infrastructure/extension-methods/nullable-localization';
import { DateTimeNullableX } from '@/shared-utils/extensions/date-time-x';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';

/** The customer's accounting figures, as read: the 35 wire fields, each possibly missing. */
export type AccountAccountingInfoEntity = AccountAccountingInfoDTO;

/** A value of the accounting field map: a text, a count, a free decimal, or nothing. */
export type AccountingFieldValue = string | number | Decimal | null;

type Key = keyof AccountAccountingInfoDTO;

const WIRE_KEYS = Object.keys(accountAccountingInfoDtoSchema.shape) as Key[];

// Accounting figures always show two decimals; the rounding rule of totals does not apply.
const AMOUNT_DIGITS = 2;

const isAmount = (key: Key) => key.endsWith('Amount');
const isDate = (key: Key) => key.endsWith('Date');
const isFlag = (key: Key) => key.startsWith('freeBoolean');

export const AccountAccountingInfoEntity = {
  /** Every field as it came. */
  fromDto(dto: AccountAccountingInfoDTO): AccountAccountingInfoEntity {
    return Object.freeze({ ...dto });
  },

  /**
   * The figures by wire key, in wire order, as the accounting tables show them: amounts in
   * the currency form, dates as "dd/MM/yyyy", free flags as yes or no ("--" when missing);
   * texts, counts and free decimals as they are (null when missing). Then
   * "unpaidsNumberRatio", "2 / 1", which is "--" while either count is missing, like every
   * other missing figure.
   */
  toLayoutEngineFields(
    info: AccountAccountingInfoEntity,
    translate: (key: string) => string,
  ): ReadonlyMap<string, AccountingFieldValue> {
    const map = new Map<string, AccountingFieldValue>();
    for (const key of WIRE_KEYS) {
      const value = info[key];
      if (isAmount(key)) {
        map.set(key, DoubleNullableX.formatAsCurrency(value as Decimal | undefined, AMOUNT_DIGITS));
      } else if (isDate(key)) {
        map.set(key, DateTimeNullableX.formatDate(value as Date | undefined));
      } else if (isFlag(key)) {
        map.set(key, NullableLocalization.localized(value as boolean | undefined, translate));
      } else {
        map.set(key, (value as Exclude<AccountingFieldValue, null> | undefined) ?? null);
      }
    }
    const { unpaidsNumber: unpaid, unpaidsPastNumber: past } = info;
    map.set(
      'unpaidsNumberRatio',
      unpaid === undefined || past === undefined ? '--' : `${unpaid} / ${past}`,
    );
    return map;
  },
};
