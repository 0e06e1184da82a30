import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { TapThrough } from './tap-through';

export interface TavoCardProps {
  readonly children: ReactNode;
  /** Makes the whole card one button. */
  readonly onTap?: () => void;
  /** Hover colour; the scheme's primary at 5 % by default. */
  readonly hoverColor?: string;
  /** Accessible name of the card's button, when its content does not give one. */
  readonly label?: string;
  /**
   * The content holds controls of its own: the card's button lies under it instead of
   * around it, and taps on the content's texts fall through to it.
   */
  readonly nestedControls?: boolean;
  readonly 'data-testid'?: string;
}

/** The white card that frames list entries and editable values. */
export function TavoCard({
  children,
  onTap,
  hoverColor,
  label,
  nestedControls = false,
  'data-testid': testId,
}: TavoCardProps) {
  const { colorScheme } = useTavoTheme();
  const hover = hoverColor ?? colorScheme.primary.withOpacity(0.05).toCss();
  const area = {
    borderRadius: '5px',
    '& .MuiCardActionArea-focusHighlight': { backgroundColor: hover },
    '&:hover .MuiCardActionArea-focusHighlight': { opacity: 1 },
  };
  return (
    <Card
      elevation={1}
      data-testid={testId}
      sx={{ backgroundColor: TavoUIColors.white.toCss(), borderRadius: '5px', margin: 0 }}
    >
      {onTap && nestedControls ? (
        <div style={{ position: 'relative', height: '100%' }}>
          <CardActionArea
            onClick={onTap}
            aria-label={label}
            sx={{ ...area, position: 'absolute', inset: 0 }}
          />
          <TapThrough>{children}</TapThrough>
        </div>
      ) : onTap ? (
        <CardActionArea onClick={onTap} aria-label={label} sx={area}>
          {children}
        </CardActionArea>
      ) : (
        children
      )}
    </Card>
  );
}
