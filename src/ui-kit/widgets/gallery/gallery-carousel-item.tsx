/*
 * Draws one thumbnail as a square button around a picture that `NetworkImage` draws, with a
 * spinner as its placeholder. It keeps no state: `selected` decides the frame, the shadow and
 * `aria-current`, and a tap goes straight to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import type { NetworkImage } from '@/ui-kit/widgets/network-image';

export interface GalleryCarouselItemProps {
  readonly image: NetworkImage;
  /**
   * The outer side in pixels, border included: 64 leaves 60 inside the 2px border and 58 for the
   * picture after the 1px padding.
   */
  readonly size: number;
  readonly selected: boolean;
  /**
   * Also called for the thumbnail already selected, as the button is not disabled then.
   */
  readonly onTap: () => void;
  /**
   * Names the button and the loading spinner; the picture has an empty `alt`, so the name is not
   * read twice.
   */
  readonly label: string;
}

/** A thumbnail of the strip; the selected one framed in the primary colour. */
export function GalleryCarouselItem({
  image,
  size,
  selected,
  onTap,
  label,
}: GalleryCarouselItemProps) {
  const { colorScheme } = useTavoTheme();
  // Selection changes the border's colour but not its width, so thumbnails do not shift when it
  // moves.
  const primary = colorScheme.primary;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-current={selected ? 'true' : undefined}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        border: `2px solid ${selected ? primary.toCss() : 'rgba(0, 0, 0, 0.3)'}`,
        borderRadius: 6,
        boxShadow: selected ? `1px 1px 2px 1px ${primary.withOpacity(0.3).toCss()}` : undefined,
        flexShrink: 0,
      }}
    >
      <span
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          borderRadius: 4,
          overflow: 'hidden',
          padding: 1,
          boxSizing: 'border-box',
          backgroundColor: '#f2f2f2',
        }}
      >
        {image.draw({
          alt: '',
          fit: 'contain',
          style: { width: '100%', height: '100%', objectFit: 'contain' },
          placeholder: (
            <span
              style={{
                display: 'flex',
                height: '100%',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress size={16} aria-label={label} />
            </span>
          ),
        })}
      </span>
    </ButtonBase>
  );
}
