/*
 * Draws a dialog's action row, where the presence of a callback decides whether its button is
 * enabled. Both buttons stretch equally, so confirm fills the row when cancel is hidden, and the
 * padding keeps them out of the screen's unsafe edges. Confirm takes its normal and hover colours
 * from the theme, its disabled ones from the kit's own colours.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { TavoUIColors } from '@/ui-kit/theme/colors';

export interface DialogActionsProps {
  readonly cancelText: string;
  readonly confirmText: string;
  /** Without it the cancel button is disabled. */
  readonly onCancel?: () => void;
  /** Without it the confirm button is disabled: there is nothing to save yet. */
  readonly onConfirm?: () => void;
  /**
   * Removes the button and the 16px gap; a missing onCancel instead leaves a disabled button in
   * its place.
   */
  readonly hideCancel?: boolean;
}

/** The action row of a dialog: cancel and confirm sharing the row, confirm filled. */
export function DialogActions({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  hideCancel = false,
}: DialogActionsProps) {
  const theme = useTheme();
  // Only undefined disables the button: a callback that does nothing still enables it.
  const enabled = onConfirm !== undefined;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: hideCancel ? 0 : '16px',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {hideCancel ? null : (
        <Button
          variant="text"
          data-testid="cancelButton"
          disabled={onCancel === undefined}
          onClick={onCancel}
          sx={{ flex: 1 }}
        >
          {cancelText}
        </Button>
      )}
      <Button
        variant="text"
        data-testid="saveButton"
        disabled={!enabled}
        onClick={onConfirm}
        sx={{
          flex: 1,
          backgroundColor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          '&:hover': { backgroundColor: theme.palette.primary.dark },
          '&.Mui-disabled': {
            backgroundColor: TavoUIColors.pageBackground.toCss(),
            color: TavoUIColors.midGrey.toCss(),
          },
        }}
      >
        {confirmText}
      </Button>
    </Box>
  );
}
