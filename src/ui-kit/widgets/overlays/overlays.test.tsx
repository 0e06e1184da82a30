/*
 * Checks how the kit's dialog, drawer and menu take part in the system back. Each test makes its
 * own OverlayBackStack, provides it through the context and plays the back by calling closeTop.
 * The stack's size shows whether an overlay is registered, and closeTop's result whether one took
 * the back.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OverlayBackStack, OverlayBackStackContext } from '@/ui-kit/utils/overlay-back-stack';
import { TavoDialog } from './tavo-dialog';
import { TavoDrawer } from './tavo-drawer';
import { TavoMenu } from './tavo-menu';

type Close = (event: object, reason: string) => void;

/**
 * Each entry builds its overlay from an open flag and a handler, so one test body can draw it open
 * and then rerender it closed.
 */
const overlays: [string, (open: boolean, onClose?: Close) => ReactNode][] = [
  ['dialog', (open, onClose) => <TavoDialog open={open} onClose={onClose} />],
  ['bottom sheet', (open, onClose) => <TavoDrawer anchor="bottom" open={open} onClose={onClose} />],
  ['menu', (open, onClose) => <TavoMenu open={open} onClose={onClose} anchorEl={document.body} />],
];

function renderOn(stack: OverlayBackStack, view: ReactNode) {
  return render(
    <OverlayBackStackContext.Provider value={stack}>{view}</OverlayBackStackContext.Provider>,
  );
}

describe('the kit’s overlays on the system back', () => {
  it.each(overlays)(
    'a %s open is on the stack, and the back closes it as Escape does',
    (_name, view) => {
      const stack = new OverlayBackStack();
      const onClose = vi.fn<Close>();
      const { rerender } = renderOn(stack, view(true, onClose));
      expect(stack.size).toBe(1);
      expect(stack.closeTop()).toBe(true);
      expect(onClose).toHaveBeenCalledWith({}, 'escapeKeyDown');
      // The back only calls onClose; `open` belongs to the host, so this rerender plays a host
      // that reacts to the call.
      rerender(
        <OverlayBackStackContext.Provider value={stack}>
          {view(false, onClose)}
        </OverlayBackStackContext.Provider>,
      );
      expect(stack.size).toBe(0);
      expect(stack.closeTop()).toBe(false);
    },
  );

  it('keeps a dialog nothing may dismiss, and the back goes no further', () => {
    const stack = new OverlayBackStack();
    renderOn(stack, <TavoDialog open />);
    // Without onClose there is no handler to run, yet the open dialog is still registered, so it
    // takes the back and stays.
    expect(stack.closeTop()).toBe(true);
    expect(stack.size).toBe(1);
  });

  it('leaves a drawer drawn beside the page off the stack', () => {
    const stack = new OverlayBackStack();
    // It is open and has an onClose, so only the permanent variant keeps it off: TavoDrawer
    // registers temporary drawers alone.
    renderOn(stack, <TavoDrawer variant="permanent" open onClose={() => undefined} />);
    expect(stack.size).toBe(0);
  });
});
