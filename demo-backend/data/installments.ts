import type { InstallmentWire } from '../wire/installment';

/** How many installments each customer owes or has paid; other customers have none. */
const COUNTS: Readonly<Record<string, number>> = { 'C-20417': 400, 'C-31882': 12 };

const PAYMENT_TYPES = [
  { id: 'RB60', description: 'Ri.Ba. 60 gg d.f.f.m.' },
  { id: 'BB30', description: 'Bonifico 30 gg' },
  { id: 'RD', description: 'Rimessa diretta' },
] as const;

const DAY = 86_400_000;
/** The demo's "today": installments fall due around it. */
const TODAY = Date.UTC(2026, 4, 18);

const day = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * The customer's installments, newest due date first: every fourth is paid, paid on the
 * platform, unpaid or to pay in turn, so every status shows on each page. Amounts have three
 * decimals, so the rounding rule decides what is shown.
 */
export function installmentsOf(customerId: string): InstallmentWire[] {
  const count = COUNTS[customerId] ?? 0;
  return Array.from({ length: count }, (_, index): InstallmentWire => {
    const status = [0, 1, 2, 3][index % 4]!;
    const expiry = TODAY + (60 - index * 5) * DAY;
    const amount = Math.round((250 + ((index * 137.357) % 4_750)) * 1000) / 1000;
    const paid = status === 1 || status === 3;
    const type = PAYMENT_TYPES[index % PAYMENT_TYPES.length]!;
    const overdue = Math.floor((TODAY - expiry) / DAY);
    return {
      paymentStatus: status,
      expiryDate: day(expiry),
      residualDueAmount: paid ? 0 : amount,
      receivableDate: day(expiry - 60 * DAY),
      receivableNumber: `FT-2026-${String(index + 1).padStart(4, '0')}`,
      paymentTypeId: type.id,
      daysSinceExpiration: !paid && overdue > 0 ? overdue : null,
      paymentTypeDescription: type.description,
      sourceDocumentNumber: index % 5 === 0 ? null : `ORD-${String(9000 - index)}`,
      notes: index % 7 === 0 ? 'Sollecito inviato' : null,
      paidAmount: paid ? amount : 0,
    };
  });
}
