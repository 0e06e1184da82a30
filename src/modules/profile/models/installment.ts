import type Decimal from 'decimal.js';
import type { InstallmentPaymentStatus } from '@/modules/profile/enums/installment-payment-status';
import { DateTimeNullableX } from '@/shared-utils/extensions/date-time-x';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';

/** One installment the customer owes or has paid. */
export interface Installment {
  readonly paymentStatus: InstallmentPaymentStatus;
  readonly expiryDate?: Date;
  readonly residualDueAmount?: Decimal;
  readonly receivableDate?: Date;
  readonly receivableNumber?: string;
  readonly sourceDocumentNumber?: string;
  readonly paymentTypeId?: string;
  readonly notes?: string;
  readonly paidAmount?: Decimal;
  readonly daysSinceExpiration?: number;
  readonly paymentTypeDescription?: string;
}

export const Installment = {
  /**
   * The texts the installment cells show by data key: dates as "dd/MM/yyyy" and amounts in
   * the currency form with `decimalDigits` ("--" when missing), the days as plain digits,
   * texts as they are (null when missing). The status is drawn by its own cell.
   */
  toMap(installment: Installment, decimalDigits: number): ReadonlyMap<string, string | null> {
    return new Map<string, string | null>([
      ['expiryDate', DateTimeNullableX.formatDate(installment.expiryDate)],
      ['receivableDate', DateTimeNullableX.formatDate(installment.receivableDate)],
      [
        'residualDueAmount',
        DoubleNullableX.formatAsCurrency(installment.residualDueAmount, decimalDigits),
      ],
      ['paidAmount', DoubleNullableX.formatAsCurrency(installment.paidAmount, decimalDigits)],
      ['daysSinceExpiration', NumberNullableX.humanize(installment.daysSinceExpiration)],
      ['receivableNumber', installment.receivableNumber ?? null],
      ['sourceDocumentNumber', installment.sourceDocumentNumber ?? null],
      ['paymentTypeId', installment.paymentTypeId ?? null],
      ['notes', installment.notes ?? null],
      ['paymentTypeDescription', installment.paymentTypeDescription ?? null],
    ]);
  },
};
