/*
 * Checks the order of the error page's rows, their flags and language, and that the button calls
 * onRetry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageError } from './language-error';

describe('LanguageError', () => {
  it('lists the fixed messages in order, each with its flag, and retries from its button', async () => {
    const onRetry = vi.fn();
    render(<LanguageError onRetry={onRetry} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.querySelector('[data-flag]')?.getAttribute('data-flag'))).toEqual([
      'it',
      'gb',
      'fr',
      'de',
      'es',
    ]);
    expect(rows[1]).toHaveTextContent('Your connection seems off.');
    // The flag code gb is not the language's tag, so the row's lang comes from languageOfFlag,
    // which gives en.
    expect(rows[1]).toHaveAttribute('lang', 'en');
    const refresh = screen.getByTestId('LanguageErrorRefreshButton');
    // The icon is unlabelled and hidden from screen readers, so the name is the button's text
    // alone.
    expect(refresh).toHaveAccessibleName('Refresh');
    await userEvent.click(refresh);
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
