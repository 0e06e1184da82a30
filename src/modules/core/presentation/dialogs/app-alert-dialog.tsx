import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import { useId, type ReactNode } from 'react';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { DialogContainer } from '@/ui-kit/widgets/dialogs/dialog-container';
import { DialogTitle } from '@/ui-kit/widgets/dialogs/dialog-title';

export interface AppAlertDialogProps {
  readonly title: string;
  readonly message: string;
  /** The action buttons, in order, at the end of the row. */
  readonly actions: ReactNode;
  /** A tap outside or Escape; without it the dialog cannot be dismissed. */
  readonly onDismiss?: () => void;
  /** Corner radius; the theme's dialog shape when absent. */
  readonly borderRadius?: number;
  readonly 'data-testid'?: string;
}

/** The frame of the app-wide alerts: the kit's dialog title, a message and a row of actions. */
export function AppAlertDialog({
  title,
  message,
  actions,
  onDismiss,
  borderRadius,
  'data-testid': testId,
}: AppAlertDialogProps) {
  const messageId = useId();
  return (
    <TavoDialog
      open
      onClose={() => onDismiss?.()}
      aria-describedby={messageId}
      maxWidth={false}
      data-testid={testId}
      slotProps={{
        paper: { sx: borderRadius === undefined ? {} : { borderRadius: `${borderRadius}px` } },
      }}
    >
      <Box sx={{ padding: '24px 24px 0' }}>
        <DialogTitle title={title} />
      </Box>
      <Box sx={{ padding: '16px 24px' }}>
        <DialogContainer>
          <Box
            component="p"
            id={messageId}
            sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), margin: 0 }}
          >
            {message}
          </Box>
        </DialogContainer>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', padding: '0 16px 16px' }}>
        {actions}
      </Box>
    </TavoDialog>
  );
}
