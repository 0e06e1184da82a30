/*
 * Draws one arrow as a 30 by 30 icon button, enabled exactly when it is given a handler, with its
 * glyph looked up by direction.
 */
import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { Direction } from './direction';

/**
 * The Record type makes the compiler ask for a glyph for each direction, so a new direction cannot
 * be left without one.
 */
const GLYPHS: Readonly<Record<Direction, IconGlyph>> = {
  [Direction.up]: IconGlyph.solid(0xf077),
  [Direction.down]: IconGlyph.solid(0xf078),
  [Direction.left]: IconGlyph.solid(0xf060),
  [Direction.right]: IconGlyph.solid(0xf061),
};

export interface MoveButtonProps {
  /** None when the move is not possible: the button is disabled. */
  readonly onPressed: (() => void) | undefined;
  readonly direction: Direction;
  /**
   * The icon carries no text, so this is the button's accessible name.
   */
  readonly label: string;
}

/** An arrow of the gallery, 30 high. */
export function MoveButton({ onPressed, direction, label }: MoveButtonProps) {
  return (
    <span style={{ display: 'inline-flex', height: 30, alignItems: 'center' }}>
      <IconButton
        aria-label={label}
        disabled={!onPressed}
        onClick={onPressed}
        sx={{ padding: 0, width: 30, height: 30 }}
      >
        <TavoIcon glyph={GLYPHS[direction]} size={24} />
      </IconButton>
    </span>
  );
}
