import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import type { ReactNode } from 'react';
import { DialogTitle } from './dialog-title';

export interface TavoFullscreenDialogProps {
  readonly title: string;
  /** Fills the height below the title and brings its own actions. */
  readonly children: ReactNode;
  readonly open?: boolean;
  /** Escape; without it the dialog closes only through its content. */
  readonly onClose?: () => void;
  readonly 'data-testid'?: string;
}

/** A dialog over the whole window, for long content on small windows. */
export function TavoFullscreenDialog({
  title,
  children,
  open = true,
  onClose,
  'data-testid': testId,
}: TavoFullscreenDialogProps) {
  return (
    <TavoDialog
      open={open}
      fullScreen
      onClose={() => onClose?.()}
      data-testid={testId}
      slotProps={{ paper: { elevation: 0 } }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: 'calc(16px + env(safe-area-inset-top))',
          paddingRight: 'calc(16px + env(safe-area-inset-right))',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          paddingLeft: 'calc(16px + env(safe-area-inset-left))',
        }}
      >
        <DialogTitle title={title} />
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
      </Box>
    </TavoDialog>
  );
}
