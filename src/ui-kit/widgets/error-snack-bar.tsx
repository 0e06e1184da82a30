import { lazy, Suspense, useState } from 'react';

const ERROR_RED = '#C71110';

// Most forms never fail: the bar and its transitions load with the first message.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/** The red bar at the bottom of a form that says why its request failed. */
export function ErrorSnackBar({ message, onClose }: { message?: string; onClose: () => void }) {
  const [needed, setNeeded] = useState(false);
  if (message !== undefined && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        open={message !== undefined}
        onClose={onClose}
        autoHideDuration={4000}
        message={message}
        slotProps={{
          content: {
            sx: { backgroundColor: ERROR_RED, color: '#fff' },
            'data-testid': 'snackBarError',
          } as object,
        }}
      />
    </Suspense>
  );
}
