/*
 * Tests the two dialog shells: the card with its constrained content and optional action row, and
 * the fullscreen one whose content brings its own buttons. Dialogs are looked up by accessible
 * name, which also proves that the title labels them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogActions } from './dialog-actions';
import { TavoFullscreenDialog } from './tavo-fullscreen-dialog';
import { TavoSimpleDialog } from './tavo-simple-dialog';

describe('TavoSimpleDialog', () => {
  it('is named by its title and holds only the constrained content without actions', () => {
    render(
      <TavoSimpleDialog title="Shipment">
        <p>content</p>
      </TavoSimpleDialog>,
    );
    expect(screen.getByRole('dialog', { name: 'Shipment' })).toBeInTheDocument();
    const body = screen.getByTestId('simpleDialogBody');
    // Without actions neither the gap nor the row is drawn, so the container is the only child.
    expect(body.children).toHaveLength(1);
    expect(body.firstElementChild).toBe(screen.getByTestId('dialogContainer'));
  });

  it('puts the actions below the content, after a gap', () => {
    render(
      <TavoSimpleDialog
        title="Shipment"
        actions={
          <DialogActions cancelText="Cancel" confirmText="Save" onConfirm={() => undefined} />
        }
      >
        <p>content</p>
      </TavoSimpleDialog>,
    );
    const body = screen.getByTestId('simpleDialogBody');
    // The three children are the container, the 16px gap and the action row, in that order.
    expect(body.children).toHaveLength(3);
    expect(body.lastElementChild).toContainElement(screen.getByTestId('saveButton'));
  });

  // The last column decides whether the callback is passed; the first two only complete the test's
  // name.
  it.each([
    ['closes', 'has a', true],
    ['stays open', 'has no', false],
  ])('%s on Escape when it %s close callback', async (_outcome, _has, dismissible) => {
    const onClose = vi.fn();
    render(
      <TavoSimpleDialog title="Shipment" onClose={dismissible ? onClose : undefined}>
        <p>content</p>
      </TavoSimpleDialog>,
    );
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(dismissible ? 1 : 0);
  });
});

describe('TavoFullscreenDialog', () => {
  it('shows the title over its content, which brings its own actions', () => {
    render(
      <TavoFullscreenDialog title="Lines">
        <button type="button">Done</button>
      </TavoFullscreenDialog>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Lines' });
    expect(dialog).toContainElement(screen.getByRole('button', { name: 'Done' }));
    // The fullscreen shell adds no action row of its own.
    expect(screen.queryByTestId('saveButton')).not.toBeInTheDocument();
  });
});
