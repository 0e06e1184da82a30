/*
 * Validates a customer's accounting record and converts it between its wire form and typed values.
 * Reading goes through the zod schema, which turns amounts into decimals and date texts into Date
 * objects; a value of the wrong kind makes the parse throw. Writing walks the key list taken from
 * that same schema, so a key added to the schema is read and written without touching the writer.
 */
import { z } from 'zod';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import { decimalSchema, decimalToJson } from '@/modules/core/infrastructure/dto/decimal-schema';
import { optional } from '@/shared-utils/optional-schema';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';

/** The customer's accounting figures; every key may be missing or null. */
export const accountAccountingInfoDtoSchema = z.object({
  accountId: optional(z.string()),
  creditLimitGrantedAmount: optional(decimalSchema),
  creditLimitOverAmount: optional(decimalSchema),
  creditLimitResidualAmount: optional(decimalSchema),
  creditLimitTemporaryAmount: optional(decimalSchema),
  creditLimitTemporaryAmountExpiryDate: optional(isoDateTimeSchema),
  creditLimitUsedAmount: optional(decimalSchema),
  currencyId: optional(z.string()),
  customerBalanceAmount: optional(decimalSchema),
  exposureAmount: optional(decimalSchema),
  freeBoolean1: optional(z.boolean()),
  freeBoolean2: optional(z.boolean()),
  freeBoolean3: optional(z.boolean()),
  freeBoolean4: optional(z.boolean()),
  freeBoolean5: optional(z.boolean()),
  freeDecimal1: optional(decimalSchema),
  freeDecimal2: optional(decimalSchema),
  freeDecimal3: optional(decimalSchema),
  freeDecimal4: optional(decimalSchema),
  freeDecimal5: optional(decimalSchema),
  freeText1: optional(z.string()),
  freeText2: optional(z.string()),
  freeText3: optional(z.string()),
  invoicesAmount: optional(decimalSchema),
  invoicesNotRecordedAmount: optional(decimalSchema),
  invoicesPastAmount: optional(decimalSchema),
  lastUpdateDate: optional(isoDateTimeSchema),
  notes: optional(z.string()),
  salesOrdersDeliveredAmount: optional(decimalSchema),
  salesOrdersNotShippedAmount: optional(decimalSchema),
  salesOrdersWithExpiredShipmentTermsAmount: optional(decimalSchema),
  salesOrdersWithExpiringShipmentTermsAmount: optional(decimalSchema),
  unpaidsAmount: optional(decimalSchema),
  unpaidsNumber: optional(truncatedIntegerSchema),
  unpaidsPastNumber: optional(truncatedIntegerSchema),
});

/**
 * The type is derived from the schema output and shares its name with the object below; TypeScript
 * keeps types and values apart, so one import serves both.
 */
export type AccountAccountingInfoDTO = Readonly<z.output<typeof accountAccountingInfoDtoSchema>>;

type Field = keyof AccountAccountingInfoDTO;
/**
 * Object.keys follows the declaration order of the schema, so reordering the schema reorders the
 * written JSON. The cast is needed because Object.keys is typed as string[].
 */
const KEYS = Object.keys(accountAccountingInfoDtoSchema.shape) as Field[];

/**
 * The order of the checks matters: a Date is also of type "object", so it must be caught before
 * the decimal branch. For example, a decimal 12.5 leaves as the number 12.5, while text and
 * booleans, including false and "", pass through unchanged.
 */
function fieldToJson(value: AccountAccountingInfoDTO[Field]): string | number | boolean | null {
  if (value === undefined) return null;
  if (value instanceof Date) return dateTimeToJson(value);
  if (typeof value === 'object') return decimalToJson(value);
  return value;
}

export const AccountAccountingInfoDTO = {
  fromJson(json: unknown): AccountAccountingInfoDTO {
    return accountAccountingInfoDtoSchema.parse(json);
  },
  /** The 35 keys in wire order, dates as ISO-8601 texts, absent values as null. */
  toJson(dto: AccountAccountingInfoDTO): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, fieldToJson(dto[key])]));
  },
};
