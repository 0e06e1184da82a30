/** One receivable installment as "/GetByUserAccount" answers it. */
export interface InstallmentWire {
  /** 0 to pay, 1 paid, 2 unpaid, 3 paid on the platform. */
  paymentStatus: number;
  expiryDate: string | null;
  residualDueAmount: number | null;
  receivableDate: string | null;
  receivableNumber: string | null;
  paymentTypeId: string | null;
  daysSinceExpiration: number | null;
  paymentTypeDescription: string | null;
  sourceDocumentNumber: string | null;
  notes: string | null;
  paidAmount: number | null;
}

export interface GetInstallmentsRequestWire {
  currentPage: number;
  pageLength: number;
  elementsToSkip: number;
}

export interface GetInstallmentsResponseWire {
  installments: InstallmentWire[];
  count: number;
  pageLength: number;
  currentPage: number;
  pages: number;
}
