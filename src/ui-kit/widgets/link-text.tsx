import ButtonBase from '@mui/material/ButtonBase';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';

export interface LinkTextProps {
  readonly onTap: () => void;
  readonly text: string;
  readonly 'data-testid'?: string;
}

/** A text in the primary colour that acts as a button, with no hover or splash. */
export function LinkText({ onTap, text, 'data-testid': testId }: LinkTextProps) {
  const { colorScheme } = useTavoTheme();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      disableRipple
      sx={{
        color: colorScheme.primary.toCss(),
        font: 'inherit',
        textAlign: 'inherit',
        '&.Mui-focusVisible': { textDecoration: 'underline' },
      }}
    >
      {text}
    </ButtonBase>
  );
}
