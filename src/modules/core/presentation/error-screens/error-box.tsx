import Box from '@mui/material/Box';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

export interface ErrorBoxProps {
  /** Already translated by the caller. */
  readonly message: string;
}

/** An inline error panel: a failed section, or a page whose server layout is missing. */
export function ErrorBox({ message }: ErrorBoxProps) {
  return (
    <Box
      sx={{
        backgroundColor: '#e57373',
        border: '1px solid #b71c1c',
        borderRadius: '5px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '8px',
        ...TextStyles.toCss({ ...TavoUITextStyles.bold14, letterSpacing: 0.5 }),
        textAlign: 'center',
      }}
    >
      {message}
    </Box>
  );
}
