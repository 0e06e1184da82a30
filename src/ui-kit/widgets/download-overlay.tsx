import Box from '@mui/material/Box';
import { CenteredSpinner } from './centered-spinner';

export interface DownloadOverlayProps {
  /** What a screen reader says is loading; already translated. */
  readonly label: string;
  readonly 'data-testid'?: string;
}

/**
 * Dims the page while a file downloads and takes its taps, so a second download cannot
 * start from under it. The page must be positioned for the overlay to cover it.
 */
export function DownloadOverlay({ label, 'data-testid': testId }: DownloadOverlayProps) {
  return (
    <Box
      data-testid={testId}
      sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)', zIndex: 10 }}
    >
      <CenteredSpinner label={label} />
    </Box>
  );
}
