/*
 * Runs the same two checks on the error and the information alert, which differ in their title key
 * and test id. Titles and buttons are found by translation key, as the tests expect keys to be
 * rendered unchanged.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorAlertDialog } from './error-alert-dialog';
import { InfoAlertDialog } from './info-alert-dialog';

describe.each([
  ['ErrorAlertDialog', ErrorAlertDialog, 'common.error'],
  ['InfoAlertDialog', InfoAlertDialog, 'common.info'],
])('%s', (_name, Alert, title) => {
  it('shows its message verbatim, also when it looks like a translation key', () => {
    render(<Alert message="login.error.unauthorized" onClose={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: title });
    // The description comes from aria-describedby, which AppAlertDialog points at its message
    // paragraph.
    expect(dialog).toHaveAccessibleDescription('login.error.unauthorized');
  });

  it('closes from "close"', async () => {
    const onClose = vi.fn();
    render(<Alert message="Try again later." onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'common.close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
