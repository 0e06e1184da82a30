/*
 * Checks the two ways a TavoDialog gets its accessible name: an aria-label, carried by a hidden
 * element the component adds, or the caller's own aria-labelledby, passed on to MUI unchanged.
 */
import { render, screen } from '@testing-library/react';
import { TavoDialog } from './tavo-dialog';

describe('TavoDialog', () => {
  it('is named by the text it is given, for a dialog without a title of its own', () => {
    render(
      <TavoDialog open aria-label="Scan a barcode">
        <p>camera</p>
      </TavoDialog>,
    );
    expect(screen.getByRole('dialog', { name: 'Scan a barcode' })).toBeInTheDocument();
  });

  it('leaves a dialog named by its own title as it is', () => {
    render(
      <TavoDialog open aria-labelledby="title">
        <h2 id="title">Delivery date</h2>
      </TavoDialog>,
    );
    expect(screen.getByRole('dialog', { name: 'Delivery date' })).toBeInTheDocument();
  });
});
