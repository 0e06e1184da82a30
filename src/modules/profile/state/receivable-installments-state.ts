/** What the installments list keeps beside its pages: the total the service last told. */
export interface ReceivableInstallmentsState {
  readonly count: number;
}

export const ReceivableInstallmentsState = {
  initial: Object.freeze({ count: 0 }) as ReceivableInstallmentsState,
};
