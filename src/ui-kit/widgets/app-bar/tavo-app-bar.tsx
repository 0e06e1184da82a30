import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { Fragment, type ReactNode } from 'react';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';

/** The bar's fixed height; it takes the full width. */
export const TAVO_APP_BAR_HEIGHT = 60;

export interface TavoAppBarProps {
  /** Nothing is added when absent: screens pass their own back button. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** A title that is a control (a search field) is not the page's heading. */
  readonly titleIsHeading?: boolean;
  readonly 'data-testid'?: string;
}

/** The title bar of every screen: leading view, centred title, actions at the end. */
export function TavoAppBar({
  leading,
  title,
  actions = [],
  titleIsHeading = true,
  'data-testid': testId,
}: TavoAppBarProps) {
  const theme = useTavoTheme();
  const background = theme.appBarTheme.backgroundColor ?? theme.colorScheme.primary;
  const titleCss = TextStyles.toCss({
    ...TavoUITextStyles.regular20,
    height: 1,
    color: theme.colorScheme.onPrimary,
  });
  return (
    <AppBar
      position="static"
      elevation={0}
      data-testid={testId}
      sx={{
        height: TAVO_APP_BAR_HEIGHT,
        backgroundColor: background.toCss(),
        color: theme.colorScheme.onPrimary.toCss(),
        display: 'grid',
        // The ends keep their content whole: actions that do not fit beside a centred title
        // push it aside rather than lie over it.
        gridTemplateColumns: 'minmax(max-content, 1fr) auto minmax(max-content, 1fr)',
        alignItems: 'center',
        flexShrink: 0,
        paddingInline: '4px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifySelf: 'start', minWidth: 0 }}>
        {leading}
      </Box>
      <Box
        component={titleIsHeading ? 'h1' : 'div'}
        sx={{
          ...titleCss,
          margin: 0,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          minWidth: 0,
        }}
      >
        {title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifySelf: 'end', minWidth: 0 }}>
        {actions.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </Box>
    </AppBar>
  );
}
