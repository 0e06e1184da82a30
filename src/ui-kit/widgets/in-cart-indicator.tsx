import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { KitAssets } from './asset-gen-image';
import { IconGlyph } from './icons/icon-glyph';
import { TavoIcon } from './icons/tavo-icon';

const CHECK = IconGlyph.light(0xf00c);

export interface InCartIndicatorProps {
  readonly visible: boolean;
  /** Read by screen readers ("In the cart"); decorative without it. */
  readonly label?: string;
}

/** The corner mark of a catalog tile whose item is in the active cart. */
export function InCartIndicator({ visible, label }: InCartIndicatorProps) {
  const { colorScheme } = useTavoTheme();
  if (!visible) return null;
  return (
    <span
      style={{ position: 'relative', display: 'inline-block', width: 50 }}
      {...(label ? { role: 'img', 'aria-label': label } : {})}
    >
      {KitAssets.images.cartBadge.image({
        width: 50,
        height: 50,
        color: colorScheme.primary.toCss(),
        style: { display: 'block' },
      })}
      <TavoIcon
        glyph={CHECK}
        size={18}
        color={colorScheme.onPrimary.toCss()}
        style={{ position: 'absolute', left: 10, top: 8 }}
      />
    </span>
  );
}
