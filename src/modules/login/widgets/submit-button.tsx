import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

/** The full-width submit of the login forms; a spinner in its place while a request runs. */
export function SubmitButton({
  label,
  loading,
  disabled,
  testId,
}: {
  label: string;
  loading: boolean;
  disabled: boolean;
  testId: string;
}) {
  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 48 }}>
        <CircularProgress aria-label={label} />
      </Box>
    );
  }
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      disabled={disabled}
      data-testid={testId}
      sx={{ minHeight: 48 }}
    >
      {label}
    </Button>
  );
}
