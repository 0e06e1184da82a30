/*
 * Reads an installment from JSON, writes it back and makes the entity from it. The status travels
 * as a number: reading turns it into a named status, and writing turns the name back into its
 * number through a table. Amounts and dates go through shared converters in both directions.
 */
import { z } from 'zod';
import {
  dateForServerSchema,
  DateForServerConverter,
} from '@/modules/core/infrastructure/json-converter/date-for-server-converter';
import { decimalSchema, decimalToJson } from '@/modules/core/infrastructure/dto/decimal-schema';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';
import {
  InstallmentPaymentStatusX,
  type InstallmentPaymentStatus,
} from '@/modules/profile/enums/installment-payment-status';
import type { Installment } from '@/modules/profile/models/installment';
import { optional } from '@/shared-utils/optional-schema';

/** Any JSON number, truncated; a status outside the four fails the read of the whole page. */
const paymentStatusSchema = z.number().transform((value, context): InstallmentPaymentStatus => {
  // 2.7 is looked up as 2; 4 and -1 match no status and give undefined.
  const status = InstallmentPaymentStatusX.fromIndex(Math.trunc(value));
  if (status === undefined) {
    // The added issue is what makes parse throw; the value returned after it never reaches the
    // caller of parse.
    context.addIssue({
      code: 'custom',
      message: `paymentStatus ${value} is no InstallmentPaymentStatus`,
      input: value,
    });
    return z.NEVER;
  }
  return status;
});

export const installmentDtoSchema = z.object({
  paymentStatus: paymentStatusSchema,
  expiryDate: dateForServerSchema,
  residualDueAmount: optional(decimalSchema),
  receivableDate: dateForServerSchema,
  receivableNumber: optional(z.string()),
  paymentTypeId: optional(z.string()),
  daysSinceExpiration: optional(truncatedIntegerSchema),
  paymentTypeDescription: optional(z.string()),
  sourceDocumentNumber: optional(z.string()),
  notes: optional(z.string()),
  paidAmount: optional(decimalSchema),
});

/** One installment on the wire. */
export type InstallmentDTO = Readonly<z.output<typeof installmentDtoSchema>>;

/**
 * The Record type makes the compiler ask for a number for each status. The numbers must stay the
 * inverse of InstallmentPaymentStatusX.fromIndex, or a status would change on its way through
 * reading and writing: 1 is read as paid, and paid is written as 1.
 */
const STATUS_INDEX: Readonly<Record<InstallmentPaymentStatus, number>> = {
  toPay: 0,
  paid: 1,
  unpaid: 2,
  paidOnTavo: 3,
};

export const InstallmentDTO = {
  fromJson(json: unknown): InstallmentDTO {
    return installmentDtoSchema.parse(json);
  },
  /** Every key in wire order, the dates as "yyyy-MM-dd", absent values as null. */
  toJson(dto: InstallmentDTO): JsonObject {
    return {
      paymentStatus: STATUS_INDEX[dto.paymentStatus],
      expiryDate: DateForServerConverter.toJson(dto.expiryDate),
      residualDueAmount: decimalToJson(dto.residualDueAmount),
      receivableDate: DateForServerConverter.toJson(dto.receivableDate),
      receivableNumber: dto.receivableNumber ?? null,
      paymentTypeId: dto.paymentTypeId ?? null,
      daysSinceExpiration: dto.daysSinceExpiration ?? null,
      paymentTypeDescription: dto.paymentTypeDescription ?? null,
      sourceDocumentNumber: dto.sourceDocumentNumber ?? null,
      notes: dto.notes ?? null,
      paidAmount: decimalToJson(dto.paidAmount),
    };
  },
  // The entity is a frozen shallow copy, so its properties can't be reassigned and the DTO itself
  // is not frozen along with it.
  toEntity(dto: InstallmentDTO): Installment {
    return Object.freeze({ ...dto });
  },
};
