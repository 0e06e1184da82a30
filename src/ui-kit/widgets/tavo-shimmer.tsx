import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { TavoUIColors } from '@/ui-kit/theme/colors';

export interface TavoShimmerProps {
  readonly width?: number | string;
  readonly height?: number | string;
}

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

const band = TavoUIColors.grey100.withOpacity(0.3).toCss();

/** A grey loading placeholder with a light band sweeping across it every 1.25 s. */
export function TavoShimmer({ width = '100%', height = '100%' }: TavoShimmerProps) {
  return (
    <Box
      role="progressbar"
      aria-busy
      aria-label="loading"
      sx={{
        width,
        height,
        borderRadius: '5px',
        backgroundColor: TavoUIColors.grey300.toCss(),
        // The band runs from the top-left toward the centre-right.
        backgroundImage: `linear-gradient(100deg, transparent 35%, ${band} 50%, transparent 65%)`,
        backgroundSize: '200% 100%',
        backgroundRepeat: 'no-repeat',
        animation: `${sweep} 1250ms linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}
