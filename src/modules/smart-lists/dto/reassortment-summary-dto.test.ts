/*
 * Runs JSON through the schema and then `toEntity`, and compares the decimals as plain numbers.
 * The two figures default to 0 independently of each other.
 */
import { ReassortmentSummaryDTO, reassortmentSummarySchema } from './reassortment-summary-dto';

describe('reading a smart list’s summary', () => {
  it.each([
    ['an amount alone', { totalAmount: 1520.5 }, [1520.5, 0]],
    ['lines alone', { numberOfLines: 3 }, [0, 3]],
    ['both', { totalAmount: 88.4, numberOfLines: 2 }, [88.4, 2]],
    ['nulls', { totalAmount: null, numberOfLines: null }, [0, 0]],
    ['nothing', {}, [0, 0]],
  ])('with %s', (_case, json, [amount, lines]) => {
    const summary = ReassortmentSummaryDTO.toEntity(reassortmentSummarySchema.parse(json));
    expect([summary.totalAmount.toNumber(), summary.numberOfLines.toNumber()]).toEqual([
      amount,
      lines,
    ]);
  });

  // The schema converts nothing: a count sent as the text '12' is refused, not read as 12.
  it.each([[[]], ['12'], [{ numberOfLines: '12' }]])('refuses %j', (json) => {
    expect(() => reassortmentSummarySchema.parse(json)).toThrow();
  });
});
