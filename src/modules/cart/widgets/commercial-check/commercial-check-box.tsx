import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';

export interface CommercialCheckBoxProps {
  readonly alert: ReactNode;
  readonly filter?: ReactNode;
  /** Already translated. */
  readonly message: string;
  readonly button?: ReactNode;
  /** The space above the button in the column forms. */
  readonly buttonGap: number;
  /** Medium windows: the row spreads to both ends, else it packs at its start. */
  readonly spread: boolean;
  /** Medium windows: the message's share of the row's width. */
  readonly messageShares: number;
  readonly testId: string;
}

/**
 * The frame of the commercial-check boxes: beside the list on large windows (348 wide,
 * the list's height), under it on small ones, and one row under it on medium ones.
 */
export function CommercialCheckBox({
  alert,
  filter,
  message,
  button,
  buttonGap,
  spread,
  messageShares,
  testId,
}: CommercialCheckBoxProps) {
  const size = useWindowSize();
  const text = (
    <Box sx={TextStyles.toCss({ ...TavoUITextStyles.regular14, color: TavoUIColors.nearBlack })}>
      {message}
    </Box>
  );
  if (size === 'medium') {
    return (
      <Box data-testid={testId} sx={{ padding: '8px 16px', flexShrink: 0 }}>
        <TavoCard>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: spread ? 'space-between' : 'flex-start',
              gap: '20px',
              padding: '8px',
            }}
          >
            <Box sx={{ flex: 2, minWidth: 0 }}>
              {alert}
              {filter}
            </Box>
            <Box sx={{ flex: messageShares, minWidth: 0 }}>{text}</Box>
            {button ? <Box sx={{ flex: 1, minWidth: 0 }}>{button}</Box> : null}
          </Box>
        </TavoCard>
      </Box>
    );
  }
  const large = size === 'large';
  return (
    <Box
      data-testid={testId}
      sx={{
        width: large ? 348 : '100%',
        height: large ? '100%' : undefined,
        boxSizing: 'border-box',
        padding: '8px',
        borderLeft: `1px solid ${TavoUIColors.grey300.toCss()}`,
        flexShrink: 0,
        overflowY: 'auto',
      }}
    >
      <TavoCard>
        <Box sx={{ padding: '8px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 8 }} />
          {alert}
          {filter ? (
            <>
              <Box sx={{ height: 8 }} />
              {filter}
            </>
          ) : null}
          <Box sx={{ height: 8 }} />
          {text}
          {button ? (
            <>
              <Box sx={{ height: buttonGap }} />
              {button}
            </>
          ) : null}
        </Box>
      </TavoCard>
    </Box>
  );
}
