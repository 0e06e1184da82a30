/*
 * Renders one TavoTable with a text, an absent and a decimal value, then checks row colours, cell
 * texts and header roles.
 */
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { TavoTable } from './tavo-table';

describe('TavoTable', () => {
  it('stripes its rows grey, white, grey and shows "-" for an absent value', () => {
    render(
      <TavoTable
        rows={[
          ['Code', 'A-100'],
          ['Weight', null],
          ['Price', new Decimal('12.50')],
        ]}
      />,
    );
    const rows = screen.getAllByRole('row');
    expect(rows.map((row) => getComputedStyle(row).backgroundColor)).toEqual([
      'rgb(245, 245, 245)',
      'rgb(255, 255, 255)',
      'rgb(245, 245, 245)',
    ]);
    // Each row's text joins label and value without a space; the decimal prints as 12.5, its
    // trailing zero dropped.
    expect(rows.map((row) => row.textContent)).toEqual(['CodeA-100', 'Weight-', 'Price12.5']);
    expect(screen.getByRole('rowheader', { name: 'Weight' })).toBeInTheDocument();
  });
});
