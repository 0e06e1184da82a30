/** Where an installment stands; on the wire, its position in this list. */
export enum InstallmentPaymentStatus {
  toPay = 'toPay',
  paid = 'paid',
  unpaid = 'unpaid',
  paidOnTavo = 'paidOnTavo',
}

/**
 * The order is the wire format: index 2 means unpaid. Inserting or moving a member would change
 * the meaning of the numbers received, so a new one belongs at the end.
 */
const BY_INDEX: readonly InstallmentPaymentStatus[] = [
  InstallmentPaymentStatus.toPay,
  InstallmentPaymentStatus.paid,
  InstallmentPaymentStatus.unpaid,
  InstallmentPaymentStatus.paidOnTavo,
];

/**
 * The Record type makes a member without a label fail to compile. The key for unpaid is spelled
 * "unPaid", unlike the member.
 */
const LABEL_KEYS: Readonly<Record<InstallmentPaymentStatus, string>> = {
  toPay: 'receivableInstallments.status.toPay',
  paid: 'receivableInstallments.status.paid',
  unpaid: 'receivableInstallments.status.unPaid',
  paidOnTavo: 'receivableInstallments.status.paidOnTavo',
};

export const InstallmentPaymentStatusX = {
  /** The member at that index; none outside 0..3. */
  fromIndex(index: number): InstallmentPaymentStatus | undefined {
    // A negative or fractional index, such as -1 or 1.5, also finds nothing and gives undefined.
    return BY_INDEX[index];
  },
  labelKey(status: InstallmentPaymentStatus): string {
    return LABEL_KEYS[status];
  },
  toString(status: InstallmentPaymentStatus): string {
    // Adds the enum's name, so paid reads "InstallmentPaymentStatus.paid" and not the bare member
    // value.
    return `InstallmentPaymentStatus.${status}`;
  },
};
