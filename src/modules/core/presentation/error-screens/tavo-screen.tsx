import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';

export interface TavoScreenProps {
  /** As a rule a `TavoAppBar`. */
  readonly appBar: ReactNode;
  readonly body: ReactNode;
}

/**
 * A screen: the app bar above a body kept clear of the display's cut-outs. On small windows
 * the bottom inset is left to the body, since the navigation bar sits below it.
 */
export function TavoScreen({ appBar, body }: TavoScreenProps) {
  const small = useIsSmallWindow();
  const theme = useTavoTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: (theme.scaffoldBackgroundColor ?? TavoUIColors.pageBackground).toCss(),
      }}
    >
      {appBar}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: small ? 0 : 'env(safe-area-inset-bottom)',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
