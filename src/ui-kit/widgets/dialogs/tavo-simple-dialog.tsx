import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import type { ReactNode } from 'react';
import { DialogContainer } from './dialog-container';
import { DialogTitle } from './dialog-title';

export interface TavoSimpleDialogProps {
  readonly title: string;
  /** The content, 320 to 560 wide. */
  readonly children: ReactNode;
  /** A `DialogActions` row, below the content. */
  readonly actions?: ReactNode;
  readonly open?: boolean;
  /** A tap outside or Escape; without it neither closes the dialog. */
  readonly onClose?: () => void;
  readonly 'data-testid'?: string;
}

/** A centred card dialog: title, content and, when given, the action row. */
export function TavoSimpleDialog({
  title,
  children,
  actions,
  open = true,
  onClose,
  'data-testid': testId,
}: TavoSimpleDialogProps) {
  return (
    <TavoDialog
      open={open}
      onClose={() => onClose?.()}
      maxWidth={false}
      data-testid={testId}
      slotProps={{ paper: { sx: { borderRadius: '5px', margin: '24px 16px' } } }}
    >
      <Box sx={{ padding: '24px 24px 0' }}>
        <DialogTitle title={title} />
      </Box>
      <Box data-testid="simpleDialogBody" sx={{ padding: '16px', overflowY: 'auto' }}>
        <DialogContainer>{children}</DialogContainer>
        {actions === undefined ? null : (
          <>
            <Box sx={{ height: 16 }} />
            {actions}
          </>
        )}
      </Box>
    </TavoDialog>
  );
}
