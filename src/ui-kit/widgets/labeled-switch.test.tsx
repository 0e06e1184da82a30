/*
 * Checks that LabeledSwitch takes its accessible name from its label, hands the toggled value to
 * its host and stays silent when disabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { LabeledSwitch } from './labeled-switch';

describe('LabeledSwitch', () => {
  it('is named by its label and reports the toggled value', async () => {
    const onChanged = vi.fn();
    render(
      <LabeledSwitch label="Public mode" value={false} disabled={false} onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByRole('switch', { name: 'Public mode' }));
    // The callback gets the state asked for, not the current one: with value false, a click
    // reports true.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('shows its value but cannot be toggled when disabled', async () => {
    const onChanged = vi.fn();
    render(<LabeledSwitch label="Public mode" value disabled onChanged={onChanged} />);
    // A bare `value` in JSX means true, so this switch is on and disabled at once.
    const toggle = screen.getByRole('switch', { name: 'Public mode' });
    expect(toggle).toBeChecked();
    expect(toggle).toBeDisabled();
    // Click through the library's pointer block, as a stray tap would.
    await userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(toggle);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
