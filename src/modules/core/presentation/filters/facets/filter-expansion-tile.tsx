/*
 * Draws a card with a clickable header and a body that folds away beneath it. The caller supplies
 * the title, the subtitle and the body, while the card itself remembers whether it is open. A
 * click on the header flips that one flag, which drives the chevron, the body and what assistive
 * technology is told.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';

const CHEVRON_DOWN = IconGlyph.regular(0xf078);

export interface FilterExpansionTileProps {
  /** A translation key, or a text shown as it is. */
  readonly title: string;
  /** The chosen values; hidden when blank. */
  readonly subtitle?: string;
  /**
   * Mounted while the card is open or still folding, so any state held inside, such as a typed
   * search text, is lost once the card has closed.
   */
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}

/**
 * A collapsible card of a filter panel, closed at first: its title, what is chosen in it,
 * and a chevron that turns as it opens. The cart-list and ERP-document panels use it too.
 */
export function FilterExpansionTile({
  title,
  subtitle = '',
  children,
  'data-testid': testId,
}: FilterExpansionTileProps) {
  // By default i18next gives back a key it does not know, which is what lets a plain text pass as
  // the title.
  const { t } = useTranslation();
  const { colorScheme } = useTavoTheme();
  // Kept here and not derived from the props, so a new subtitle after a tick leaves an open card
  // open.
  const [expanded, setExpanded] = useState(false);
  // Links the header's aria-controls to the body; a generated id keeps several cards on one page
  // apart.
  const contentId = useId();
  // Blank means empty after trimming, so one chosen value without a text shows no second line,
  // while " - Alfa" still does.
  const hasSubtitle = subtitle.trim() !== '';
  // The heavier title marks a card with something chosen in it, even while it is closed.
  const titleStyle = hasSubtitle ? TavoUITextStyles.medium14 : TavoUITextStyles.regular14;
  return (
    <Box data-testid={testId} sx={{ marginBottom: '8px' }}>
      <TavoCard>
        <ButtonBase
          aria-expanded={expanded}
          aria-controls={contentId}
          onClick={() => setExpanded((open) => !open)}
          sx={{
            width: '100%',
            minHeight: 56,
            padding: '8px 16px',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            textAlign: 'start',
            borderRadius: '5px',
            '&:hover': { backgroundColor: colorScheme.primary.withOpacity(0.05).toCss() },
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              component="span"
              sx={{
                ...TextStyles.toCss({ ...titleStyle, color: TavoUIColors.nearBlack }),
                display: 'block',
              }}
            >
              {t(title)}
            </Box>
            {hasSubtitle ? (
              <Box
                component="span"
                sx={{
                  ...TextStyles.toCss({
                    ...TavoUITextStyles.regular14,
                    color: TavoUIColors.darkGrey,
                  }),
                  display: 'block',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  marginTop: '4px',
                }}
              >
                {subtitle}
              </Box>
            ) : null}
          </Box>
          <TavoIcon
            glyph={CHEVRON_DOWN}
            size={16}
            color={TavoUIColors.darkGrey.toCss()}
            style={{
              transform: `rotate(${expanded ? 180 : 0}deg)`,
              transition: 'transform 200ms',
              flexShrink: 0,
            }}
          />
        </ButtonBase>
        <Collapse in={expanded} id={contentId} unmountOnExit>
          <Box sx={{ paddingBottom: '8px' }}>{children}</Box>
        </Collapse>
      </TavoCard>
    </Box>
  );
}
