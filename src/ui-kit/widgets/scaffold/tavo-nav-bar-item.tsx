import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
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
  const badgeId = useId();
  const longPress = useLongPress(onLongPress);
  return (
    <ButtonBase
      {...longPress}
      onClick={onTap}
      data-testid={testId}
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      aria-describedby={badge === undefined ? undefined : badgeId}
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
      <NavBarIcon icon={icon} label={label} selected={selected} badge={badge} badgeId={badgeId} />
    </ButtonBase>
  );
}
