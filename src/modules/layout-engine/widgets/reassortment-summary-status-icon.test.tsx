/*
 * Covers what the status icon shows for a summary entry: the description as text when there is no
 * icon, "--" when both are absent, and otherwise a badge. The badge cases feed in style strings to
 * pin down how colour and glyph come out of them, including strings that cannot be used in full.
 */
import { render, screen } from '@testing-library/react';
import { ReassortmentSummaryStatusIcon } from './reassortment-summary-status-icon';

describe('ReassortmentSummaryStatusIcon', () => {
  // Both values are falsy, so an empty icon text takes the same path as an absent one.
  it.each([
    ['an empty icon text', ''],
    ['no icon', undefined],
  ])('shows the description as text for %s', (_case, icon) => {
    render(
      <ReassortmentSummaryStatusIcon
        entry={{ reassortmentTypeId: 'TOP', description: 'Top sellers', icon }}
      />,
    );
    expect(screen.getByText('Top sellers')).toBeInTheDocument();
  });

  it('shows "--" without icon and description', () => {
    render(<ReassortmentSummaryStatusIcon entry={{ reassortmentTypeId: 'TOP' }} />);
    expect(screen.getByText('--')).toBeInTheDocument();
  });

  it('draws the icon in the style colour, with the description as its name', () => {
    const { container } = render(
      <ReassortmentSummaryStatusIcon
        entry={{
          reassortmentTypeId: 'TOP',
          description: 'Top sellers',
          icon: '\uf005',
          style: ' color: #00FF00 ; font-family: FontAwesomeSolid; COLOR : #ff0000 ',
        }}
      />,
    );
    // The style string mixes stray spaces, upper case and two colours. The later `COLOR` wins, so
    // the border is #ff0000, that is 255, 0, 0, and not the green given first.
    const badge = screen.getByRole('img', { name: 'Top sellers' });
    expect(badge).toHaveStyle({ borderColor: 'rgba(255, 0, 0, 1)' });
    expect(container.querySelector('[data-code-point="f005"]')).not.toBeNull();
  });

  it('draws a colour it cannot read in white, not failing the row', () => {
    render(
      <ReassortmentSummaryStatusIcon
        entry={{
          reassortmentTypeId: 'TOP',
          description: 'Top sellers',
          icon: '\uf005',
          style: 'color: teal; font-family: FontAwesomeSolid',
        }}
      />,
    );
    expect(screen.getByRole('img', { name: 'Top sellers' })).toHaveStyle({
      borderColor: 'rgb(255, 255, 255)',
    });
  });

  it('draws the question mark when the style names nothing', () => {
    const { container } = render(
      <ReassortmentSummaryStatusIcon
        entry={{ reassortmentTypeId: 'TOP', description: 'Top', icon: '\uf005', style: 'none' }}
      />,
    );
    // Code points are written in hexadecimal: 3f is "?", drawn in place of the entry's own f005.
    expect(container.querySelector('[data-code-point="3f"]')).not.toBeNull();
  });
});
