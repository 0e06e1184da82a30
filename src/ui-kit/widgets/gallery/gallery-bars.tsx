import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const CLOSE = IconGlyph.solid(0xf00d);

export interface GalleryBarProps {
  readonly onClose: () => void;
  readonly closeLabel: string;
}

/** The portrait gallery's top bar: the close button at the right. */
export function HorizontalBar({ onClose, closeLabel }: GalleryBarProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 20px' }}>
      <IconButton aria-label={closeLabel} onClick={onClose}>
        <TavoIcon glyph={CLOSE} size={24} />
      </IconButton>
    </div>
  );
}

/** The landscape gallery's side bar: the close button at the top. */
export function VerticalBar({ onClose, closeLabel }: GalleryBarProps) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', padding: 16 }}
    >
      <IconButton
        aria-label={closeLabel}
        onClick={onClose}
        sx={{ padding: 0, width: 48, height: 48 }}
      >
        <TavoIcon glyph={CLOSE} size={32} />
      </IconButton>
    </div>
  );
}
