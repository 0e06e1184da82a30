import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useBackToResultText } from '@/modules/core/infrastructure/hooks/use-back-to-results-text';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { useCloseFilterPanel } from './filter-panel-scope';

export interface BackToResultsProps {
  readonly count: number;
  readonly onPressed: () => void;
}

/** The wide button under a filter panel that closes it onto the results, with their count. */
export function BackToResults({ count, onPressed }: BackToResultsProps) {
  const text = useBackToResultText(count);
  return (
    <Box sx={{ padding: '12px 8px', flexShrink: 0 }}>
      <Button
        variant="contained"
        fullWidth
        onClick={onPressed}
        data-testid="backToResults"
        sx={{ minHeight: 48 }}
      >
        {text}
      </Button>
    </Box>
  );
}

/**
 * The back-to-results button of the panel's pages: in the drawer and the sheet of small and
 * medium windows, never beside the results of a large one.
 */
export function PanelBackToResults({ count }: { readonly count: number }) {
  const close = useCloseFilterPanel();
  const large = useIsLargeWindow();
  if (large || !close) return null;
  return <BackToResults count={count} onPressed={close} />;
}
