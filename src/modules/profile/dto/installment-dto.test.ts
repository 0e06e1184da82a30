/*
 * Checks how installments are read from JSON, written back and shown as cell texts. The reading
 * tests feed raw status numbers and bad rows, the writing test takes a parsed DTO back to JSON,
 * and the last group turns a DTO into the entity and asks Installment.toMap for its texts. The
 * formatting locale is shared state, so it is set before the tests and cleared after them.
 */
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { InstallmentPaymentStatus as Status } from '@/modules/profile/enums/installment-payment-status';
import { Installment } from '@/modules/profile/models/installment';
import { GetInstallmentsResponse } from './get-installments-response';
import { InstallmentDTO } from './installment-dto';

/**
 * The paging numbers are valid, so a failed read can only come from the rows.
 */
const page = (installments: unknown[]) => ({
  installments,
  count: 1,
  pageLength: 30,
  currentPage: 1,
  pages: 1,
});

beforeAll(() => FormattingLocale.set('en'));
afterAll(() => FormattingLocale.set(undefined));

describe('reading installments', () => {
  // 2.7 reads as unpaid because it is truncated to 2, not rounded to 3.
  it.each([
    [0, Status.toPay],
    [1, Status.paid],
    [2.7, Status.unpaid],
    [3, Status.paidOnTavo],
  ])('reads the status %j by its index', (paymentStatus, status) => {
    expect(InstallmentDTO.fromJson({ paymentStatus }).paymentStatus).toBe(status);
  });

  it.each([
    ['a status past the four', { paymentStatus: 4 }],
    ['a negative status', { paymentStatus: -1 }],
    ['no status', {}],
    ['a status as text', { paymentStatus: '1' }],
    ['a date that does not parse', { paymentStatus: 0, expiryDate: '31/12/2026' }],
  ])('fails the whole page on %s', (_case, installment) => {
    // The first row is good, which shows that one bad row is enough to lose the page.
    expect(() =>
      GetInstallmentsResponse.fromJson(page([{ paymentStatus: 1 }, installment])),
    ).toThrow();
  });

  it('writes the keys in wire order, dates as days, absent values as null', () => {
    const dto = InstallmentDTO.fromJson({
      paymentStatus: 2,
      expiryDate: '2026-07-17T10:00:00',
      residualDueAmount: 250,
      daysSinceExpiration: 12,
    });
    const json = InstallmentDTO.toJson(dto);
    // Comparing the key array checks the order as well, which toMatchObject below does not.
    expect(Object.keys(json)).toEqual([
      'paymentStatus',
      'expiryDate',
      'residualDueAmount',
      'receivableDate',
      'receivableNumber',
      'paymentTypeId',
      'daysSinceExpiration',
      'paymentTypeDescription',
      'sourceDocumentNumber',
      'notes',
      'paidAmount',
    ]);
    expect(json).toMatchObject({
      paymentStatus: 2,
      expiryDate: '2026-07-17',
      receivableDate: null,
    });
  });
});

describe('the texts of an installment cell', () => {
  const installment = InstallmentDTO.toEntity(
    InstallmentDTO.fromJson({
      paymentStatus: 0,
      expiryDate: '2026-07-17',
      residualDueAmount: 12.345,
      daysSinceExpiration: 5,
      receivableNumber: 'FT-2026-0001',
    }),
  );

  // The same 12.345 shows as €12.35 with two decimals and in full with three. Absent amounts and
  // dates give --, while an absent text such as notes stays null.
  it.each([
    [2, 'residualDueAmount', '€12.35'],
    [3, 'residualDueAmount', '€12.345'],
    [2, 'paidAmount', '--'],
    [2, 'expiryDate', '17/07/2026'],
    [2, 'receivableDate', '--'],
    [2, 'daysSinceExpiration', '5'],
    [2, 'receivableNumber', 'FT-2026-0001'],
    [2, 'notes', null],
  ])('with %i decimals shows %s as %j', (digits, key, text) => {
    expect(Installment.toMap(installment, digits).get(key)).toBe(text);
  });

  it('has no text for the status, which its own cell draws', () => {
    expect(Installment.toMap(installment, 2).has('paymentStatus')).toBe(false);
  });
});
