import type { KeyboardEvent, ReactNode, SyntheticEvent } from 'react';

export interface BlockedGestureProps {
  readonly children: ReactNode;
  /** While true the child is drawn but cannot be used: a tap or key press calls `onBlockedTap`. */
  readonly blocked: boolean;
  readonly onBlockedTap: () => void;
}

// Keys that move focus or leave; everything else would act on the child.
const NAVIGATION_KEYS = new Set(['Tab', 'Escape', 'Shift', 'Control', 'Alt', 'Meta']);

const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};
const stop = (event: SyntheticEvent) => event.stopPropagation();

/**
 * Guards a control by catching its input before it arrives: pointer presses, long presses,
 * clicks, typing and keyboard activation. The child keeps its place in the tree whether or
 * not it is blocked, so it keeps its state when the block is lifted.
 */
export function BlockedGesture({ children, blocked, onBlockedTap }: BlockedGestureProps) {
  const onKeyDownCapture = (event: KeyboardEvent) => {
    if (NAVIGATION_KEYS.has(event.key)) return;
    swallow(event);
    if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) onBlockedTap();
  };
  const onKeyUpCapture = (event: KeyboardEvent) => {
    if (!NAVIGATION_KEYS.has(event.key)) swallow(event);
  };
  return (
    <div
      style={{ display: 'contents' }}
      {...(blocked
        ? {
            onClickCapture: (event: SyntheticEvent) => {
              swallow(event);
              onBlockedTap();
            },
            // A press must not focus a field, start a ripple or a long press underneath.
            onPointerDownCapture: swallow,
            onMouseDownCapture: swallow,
            onTouchStartCapture: stop,
            onPointerUpCapture: stop,
            onMouseUpCapture: stop,
            onTouchEndCapture: stop,
            onContextMenuCapture: swallow,
            onKeyDownCapture,
            onKeyUpCapture,
            onBeforeInputCapture: swallow,
            onPasteCapture: swallow,
            onCutCapture: swallow,
            onDropCapture: swallow,
          }
        : {})}
    >
      {children}
    </div>
  );
}
