import Snackbar from '@mui/material/Snackbar';

const ERROR_RED = '#C71110';

/** The red bar at the bottom of a form that says why its request failed. */
export function ErrorSnackBar({ message, onClose }: { message?: string; onClose: () => void }) {
  return (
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
  );
}
