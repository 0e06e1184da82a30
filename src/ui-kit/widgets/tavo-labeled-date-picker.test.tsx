/*
 * Exercises the date field through its accessible names: clearing it, opening its calendar, and
 * changing the value its caller passes. The field holds its own text, so these tests separate what
 * the user sees from what the caller last supplied.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TavoLabeledDatePicker } from './tavo-labeled-date-picker';

/**
 * Props given here override the defaults; the two mocks are returned so a test can tell a clear
 * from a pick.
 */
function picker(props: Partial<Parameters<typeof TavoLabeledDatePicker>[0]> = {}) {
  const onDateSelected = vi.fn();
  const onCleared = vi.fn();
  const view = render(
    <TavoLabeledDatePicker
      label="From"
      locale="it"
      openLabel="Open the calendar"
      clearLabel="Clear the date"
      onDateSelected={onDateSelected}
      onCleared={onCleared}
      {...props}
    />,
  );
  return { ...view, onDateSelected, onCleared };
}

describe('the labelled date field', () => {
  it('clears with its clear button, telling the caller it was cleared, not picked', async () => {
    const { onCleared, onDateSelected } = picker({ value: '05/03/2024' });
    await userEvent.click(screen.getByRole('button', { name: 'Clear the date' }));
    expect(onCleared).toHaveBeenCalledOnce();
    expect(onDateSelected).not.toHaveBeenCalled();
    // The caller still passes 05/03/2024 here; the field empties because the clear button resets
    // its own text.
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('');
  });

  it('opens on the last date when empty, and on a text it cannot read without failing', async () => {
    // Months count from zero, so this last date is 10 June 2026, and the unreadable text makes the
    // calendar fall back to it.
    picker({ value: 'not a date', lastDate: new Date(2026, 5, 10) });
    await userEvent.click(screen.getByRole('button', { name: 'Open the calendar' }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText(/2026/)).toBeInTheDocument();
  });

  it('empties the field when the caller drops its value, and keeps what was shown otherwise', () => {
    const { rerender } = picker({ value: '05/03/2024' });
    const props = {
      label: 'From',
      locale: 'it',
      openLabel: 'o',
      clearLabel: 'c',
      onDateSelected: () => undefined,
      onCleared: () => undefined,
    };
    rerender(<TavoLabeledDatePicker {...props} value="06/03/2024" />);
    // A changed value that is still present leaves the shown text alone; only the absent value
    // below empties it.
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('05/03/2024');
    rerender(<TavoLabeledDatePicker {...props} />);
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('');
  });
});
