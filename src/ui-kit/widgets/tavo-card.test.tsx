/*
 * Checks that a TavoCard is exposed as a button only when it is given onTap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TavoCard } from './tavo-card';

describe('TavoCard', () => {
  it('is one button when it has a tap callback', async () => {
    const onTap = vi.fn();
    render(
      <TavoCard onTap={onTap}>
        <span>Cart 12</span>
      </TavoCard>,
    );
    // With no label passed, the button takes its accessible name from the text inside the card.
    await userEvent.click(screen.getByRole('button', { name: 'Cart 12' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('offers no button without one', () => {
    render(
      <TavoCard>
        <span>Cart 12</span>
      </TavoCard>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
