import ButtonBase from '@mui/material/ButtonBase';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { NavBarIcon } from './nav-bar-icon';
import { useLongPress } from './use-long-press';

export interface TavoNavBarItemProps {
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  readonly selected: boolean;
  readonly icon: IconGlyph;
  readonly label: string;
  readonly badge?: string;
  /** Names the destination ("homeButton", "cartButton", …). */
  readonly 'data-testid'?: string;
}

/** One destination of the navigation bar: a touch area around its icon and label. */
export function TavoNavBarItem({
  onTap,
  onLongPress,
  selected,
  icon,
  label,
  badge,
  'data-testid': testId,
}: TavoNavBarItemProps) {
  const small = useIsSmallWindow();
  const longPress = useLongPress(onLongPress);
  return (
    <ButtonBase
      {...longPress}
      onClick={onTap}
      data-testid={testId}
      // The name holds what the item shows, in its order: the badge over the icon, then the
      // label ("3 Cart").
      aria-label={badge ? `${badge} ${label}` : label}
      aria-current={selected ? 'page' : undefined}
      focusRipple
      sx={{
        width: small ? 64 : 72,
        height: small ? 56 : 64,
        borderRadius: '8px',
        flexShrink: 0,
        WebkitTouchCallout: 'none',
        userSelect: 'none',
      }}
    >
      <NavBarIcon icon={icon} label={label} selected={selected} badge={badge} />
    </ButtonBase>
  );
}
