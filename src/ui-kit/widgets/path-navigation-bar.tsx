import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { visuallyHidden } from '@/ui-kit/utils/visually-hidden';
import { IconGlyph } from './icons/icon-glyph';
import { TavoIcon } from './icons/tavo-icon';

const LEFT_CHEVRON = IconGlyph.regular(0xf053);
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const currentStyle = { ...TextStyles.toCss(TavoUITextStyles.bold16), fontWeight: 800 };

export interface PathNavigationBarProps {
  /** From the top level down to the current one, which is last. */
  readonly items: readonly ReactNode[];
  /** An earlier item was tapped, by position (0 is the top). */
  readonly onOpen: (index: number) => void;
  /** The breadcrumb's accessible name. */
  readonly breadcrumbLabel: string;
  /** Read after the current item on the small window's line, which leads up. */
  readonly upLabel: string;
  readonly paddingInline?: number;
  readonly 'data-testid'?: string;
}

/**
 * Where the user is in a tree: on small windows the current level on a 40-high line that
 * leads to its parent, on wider ones a 35-high breadcrumb of every level, the current one
 * bold and inert.
 */
export function PathNavigationBar(props: PathNavigationBarProps) {
  return useIsSmallWindow() ? <UpLine {...props} /> : <Breadcrumb {...props} />;
}

function UpLine({
  items,
  onOpen,
  upLabel,
  paddingInline = 16,
  'data-testid': testId,
}: PathNavigationBarProps) {
  const canGoUp = items.length > 1;
  const row = { height: 40, display: 'flex', alignItems: 'center', gap: '8px' } as const;
  const content = (
    <>
      {canGoUp ? (
        <TavoIcon glyph={LEFT_CHEVRON} size={16} color={TavoUIColors.nearBlack.toCss()} />
      ) : null}
      <Box component="span" sx={{ ...currentStyle, ...ellipsis, minWidth: 0 }}>
        {items[items.length - 1]}
      </Box>
    </>
  );
  return (
    <Box data-testid={testId} sx={{ paddingInline: `${paddingInline}px` }}>
      {canGoUp ? (
        <ButtonBase
          onClick={() => onOpen(items.length - 2)}
          sx={{ ...row, width: '100%', justifyContent: 'flex-start' }}
        >
          {content}
          <Box component="span" sx={visuallyHidden}>
            {` (${upLabel})`}
          </Box>
        </ButtonBase>
      ) : (
        <Box sx={row}>{content}</Box>
      )}
    </Box>
  );
}

function Breadcrumb({
  items,
  onOpen,
  breadcrumbLabel,
  paddingInline = 16,
  'data-testid': testId,
}: PathNavigationBarProps) {
  const regular = TextStyles.toCss(TavoUITextStyles.regular16);
  return (
    <Box
      component="nav"
      aria-label={breadcrumbLabel}
      data-testid={testId}
      sx={{ height: 35, overflowX: 'auto', paddingInline: `${paddingInline}px` }}
    >
      <Box
        component="ol"
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {items.map((item, index) => (
          // By position: two levels on the path may carry the same text.
          <Fragment key={index}>
            {index > 0 ? (
              <Box component="li" aria-hidden sx={{ ...regular, whiteSpace: 'pre' }}>
                {' / '}
              </Box>
            ) : null}
            <Box component="li" sx={{ whiteSpace: 'nowrap' }}>
              {index === items.length - 1 ? (
                <Box component="span" aria-current="page" sx={currentStyle}>
                  {item}
                </Box>
              ) : (
                <ButtonBase
                  onClick={() => onOpen(index)}
                  sx={{ ...regular, verticalAlign: 'baseline' }}
                >
                  {item}
                </ButtonBase>
              )}
            </Box>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
