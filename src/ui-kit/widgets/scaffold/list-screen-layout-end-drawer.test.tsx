/*
 * Checks that the end drawer shows its children while open, asks its host to close on Escape, and
 * drops them once closed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListScreenLayoutEndDrawer } from './list-screen-layout-end-drawer';

describe('the end drawer of list screens', () => {
  it('holds its view while open and reports Escape as a close', async () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <ListScreenLayoutEndDrawer open onClose={onClose} label="Filters">
        <p>panel</p>
      </ListScreenLayoutEndDrawer>,
    );
    expect(screen.getByText('panel')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Escape only called onClose; the host closes the drawer by passing open as false.
    rerender(
      <ListScreenLayoutEndDrawer open={false} onClose={onClose} label="Filters">
        <p>panel</p>
      </ListScreenLayoutEndDrawer>,
    );
    // Waits, because the content may outlast the render that closes it.
    await waitFor(() => expect(screen.queryByText('panel')).toBeNull());
  });
});
