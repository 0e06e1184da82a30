/*
 * Draws one banner and runs its life from sliding in to sliding out. The timer, a long enough drag
 * and Escape all end it the same way, by setting `shown` to false. `Slide` then plays the exit and
 * calls `onDismissed` when it ends, which is when the owner may remove the banner; removing it
 * earlier would cut the slide short.
 */
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import type { Flushbar } from './flushbar';

/**
 * Used for the way in and the way out. The display timer starts on mount, so a duration of 5000 ms
 * includes the first second of sliding in.
 */
const SLIDE_MS = 1000;
/** A vertical drag further than this dismisses the banner. */
const DISMISS_DRAG_PX = 24;

const pulse = keyframes`
  from { opacity: 1; }
  to { opacity: 0.3; }
`;

export interface FlushbarViewProps {
  readonly flushbar: Flushbar;
  /** Called once it has slid away. */
  readonly onDismissed: () => void;
}

/** One banner: slides in, stays for its duration, slides out; a vertical swipe or Escape dismisses it. */
export function FlushbarView({ flushbar, onDismissed }: FlushbarViewProps) {
  const [shown, setShown] = useState(true);
  // Vertical offset in pixels, positive downwards. It moves the banner and fades it: 60 px gives
  // an opacity of 0.5, and from 72 px on it stays at 0.4.
  const [drag, setDrag] = useState(0);
  // Undefined means that no drag is under way. A ref is enough, as the start point is never drawn.
  const dragStart = useRef<number | undefined>(undefined);

  // Runs on during a drag, so a banner can leave while it is held. Unmounting or a new duration
  // cancels the old timer.
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), flushbar.duration);
    return () => clearTimeout(timer);
  }, [flushbar.duration]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
    // Capture keeps the move and up events coming when the pointer leaves the banner. The call is
    // optional because not every DOM implementation has the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    // Ignores a mouse that merely passes over the banner without a press.
    if (dragStart.current !== undefined) setDrag(event.clientY - dragStart.current);
  };
  const onPointerEnd = () => {
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    // Works in both directions: 24 px springs back, 25 px dismisses. On dismissal the offset is
    // kept, so the banner does not jump back before it slides out.
    if (Math.abs(drag) > DISMISS_DRAG_PX) setShown(false);
    else setDrag(0);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') setShown(false);
  };

  // The colour comes after the spread, so white replaces whatever colour the style has.
  const text = (style: TextStyle) => TextStyles.toCss({ ...style, color: TavoUIColors.white });

  return (
    <Slide direction="up" in={shown} appear timeout={SLIDE_MS} onExited={onDismissed}>
      <Box
        role={flushbar.urgency}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ pointerEvents: 'auto', touchAction: 'none', outlineOffset: '-2px' }}
      >
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            padding: '16px',
            paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
            backgroundColor: flushbar.backgroundColor.toCss(),
            transform: `translateY(${drag}px)`,
            opacity: 1 - Math.min(Math.abs(drag) / 120, 0.6),
            borderLeft: `5px solid ${flushbar.leftBarIndicatorColor.toCss()}`,
          }}
        >
          <Box
            sx={{
              display: 'flex',
              animation: `${pulse} 1s ease-in-out infinite alternate`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <TavoIcon glyph={flushbar.icon} size={28} color={flushbar.iconColor.toCss()} />
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            {flushbar.title === undefined ? null : (
              <Box sx={{ ...text(TavoUITextStyles.bold16), marginBottom: '4px' }}>
                {flushbar.title}
              </Box>
            )}
            <Box sx={text(TavoUITextStyles.regular14)}>{flushbar.message}</Box>
          </Box>
        </Box>
      </Box>
    </Slide>
  );
}
