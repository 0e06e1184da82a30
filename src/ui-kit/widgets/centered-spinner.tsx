import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export interface CenteredSpinnerProps {
  /** What a screen reader says is loading; already translated. */
  readonly label: string;
  readonly size?: number;
}

/** A spinner in the middle of the space it is given. */
export function CenteredSpinner({ label, size = 40 }: CenteredSpinnerProps) {
  return (
    <Box
      sx={{
        flex: 1,
        height: '100%',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-label={label} size={size} />
    </Box>
  );
}
