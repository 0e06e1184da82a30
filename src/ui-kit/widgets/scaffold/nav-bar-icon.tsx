import Box from '@mui/material/Box';
import { useState } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export interface NavBarIconProps {
  readonly icon: IconGlyph;
  readonly label: string;
  readonly selected: boolean;
  /** An empty text still shows an (empty) badge; none shows no badge. */
  readonly badge?: string;
  /** The badge's element id, so the item can be described by it. */
  readonly badgeId?: string;
}

/** A destination's icon with its badge, above a label that only the selected one shows. */
export function NavBarIcon({ icon, label, selected, badge, badgeId }: NavBarIconProps) {
  const { colorScheme } = useTavoTheme();
  const color = selected ? colorScheme.primary : TavoUIColors.midGrey;
  // The last text stays while the badge fades out.
  const [shownBadge, setShownBadge] = useState(badge);
  if (badge !== undefined && badge !== shownBadge) setShownBadge(badge);
  const hasBadge = badge !== undefined;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: 24, height: 24 }}>
        <TavoIcon glyph={icon} size={24} color={color.toCss()} label={label} />
        <Box
          component="span"
          id={badgeId}
          data-badge={hasBadge ? '' : undefined}
          aria-hidden={!hasBadge}
          sx={{
            position: 'absolute',
            top: -8,
            insetInlineEnd: -12,
            width: 20,
            height: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: 'none',
            borderRadius: '32px',
            backgroundColor: colorScheme.primary.toCss(),
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.24), 0 1px 2px rgba(0, 0, 0, 0.16)',
            ...TextStyles.toCss({ ...TavoUITextStyles.regular10, color: colorScheme.onPrimary }),
            lineHeight: 1,
            opacity: hasBadge ? 1 : 0,
            pointerEvents: 'none',
            transition: `opacity 500ms ${EASE_OUT_CUBIC}, background-color 200ms ${EASE_OUT_CUBIC}, color 200ms ${EASE_OUT_CUBIC}`,
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          {hasBadge ? badge : shownBadge}
          {/* Keeps the badge and the label two words in the item's text, as in its name. */}{' '}
        </Box>
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          ...TextStyles.toCss({
            ...TavoUITextStyles.regular12,
            color: selected ? colorScheme.primary : TavoUIColors.white.withOpacity(0),
          }),
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
