/*
 * Tests a dialog's action row through its rendered buttons: their callbacks, the confirm button's
 * colours when disabled and enabled, and the layout without cancel. The row is rendered inside the
 * app's theme because the enabled colours come from its palette.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TavoUITheme } from '@/ui-kit/theme/theme';
import { DialogActions, type DialogActionsProps } from './dialog-actions';

/**
 * The given props are spread last and so override the default texts. An update starts from those
 * defaults again, not from the previous props, so a callback that should stay must be passed once
 * more.
 */
function renderActions(props: Partial<DialogActionsProps> = {}) {
  const view = (next: Partial<DialogActionsProps>) => (
    <ThemeProvider theme={TavoUITheme.build()}>
      <DialogActions cancelText="Cancel" confirmText="Save" {...next} />
    </ThemeProvider>
  );
  const result = render(view(props));
  return { ...result, update: (next: Partial<DialogActionsProps>) => result.rerender(view(next)) };
}

/**
 * The background first, then the text colour, as the browser environment computes them.
 */
const colorsOf = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return [style.backgroundColor, style.color];
};

describe('DialogActions', () => {
  it('calls cancel and confirm from the buttons keyed "cancelButton" and "saveButton"', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    renderActions({ onCancel, onConfirm });
    await userEvent.click(screen.getByTestId('cancelButton'));
    await userEvent.click(screen.getByTestId('saveButton'));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByTestId('saveButton')).toHaveAccessibleName('Save');
  });

  it('turns the confirm button from disabled grey to primary once it gets a callback', async () => {
    const { update } = renderActions({ onCancel: vi.fn() });
    const save = screen.getByTestId('saveButton');
    expect(save).toBeDisabled();
    expect(colorsOf(save)).toEqual(['rgb(242, 242, 242)', 'rgb(130, 130, 130)']);

    const onConfirm = vi.fn();
    update({ onCancel: vi.fn(), onConfirm });
    // The rerender keeps the same button element, so the reference taken while it was disabled
    // still holds.
    expect(save).toBeEnabled();
    expect(colorsOf(save)).toEqual(['rgb(0, 85, 140)', 'rgb(255, 255, 255)']);
    await userEvent.click(save);
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('shows only the confirm button, alone in the row, when cancel is hidden', () => {
    renderActions({ hideCancel: true, onConfirm: vi.fn() });
    expect(screen.queryByTestId('cancelButton')).not.toBeInTheDocument();
    // The button's parent is the flex row itself, whose gap must go along with the cancel button.
    const row = screen.getByTestId('saveButton').parentElement!;
    expect(row.children).toHaveLength(1);
    expect(getComputedStyle(row).gap).toBe('0px');
  });
});
