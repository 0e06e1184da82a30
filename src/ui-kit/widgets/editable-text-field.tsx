import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoSimpleDialog } from '@/ui-kit/widgets/dialogs/tavo-simple-dialog';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';

const PEN = IconGlyph.light(0xf304);

/** Closes the editing dialog: true after a save, false otherwise. */
export type CloseEditingDialog = (result: boolean) => void;

export interface EditableTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly editable: boolean;
  readonly required?: boolean;
  readonly error?: boolean;
  readonly dialogTitle: string;
  readonly dialogContent: ReactNode;
  /** The dialog's `DialogActions`; they close it with true after saving. */
  readonly dialogActions: (close: CloseEditingDialog) => ReactNode;
  /** The dialog closed without a save (cancel, a tap outside, back). */
  readonly onDismiss?: () => void;
  /** The pen button's accessible name. */
  readonly editLabel: string;
  readonly 'data-testid'?: string;
}

/** A value shown read-only on a card, edited in a dialog opened by its pen. */
export function EditableTextField({
  label,
  value,
  editable,
  required = false,
  error = false,
  dialogTitle,
  dialogContent,
  dialogActions,
  onDismiss,
  editLabel,
  'data-testid': testId,
}: EditableTextFieldProps) {
  const [open, setOpen] = useState(false);
  const close: CloseEditingDialog = (result) => {
    setOpen(false);
    if (result !== true) onDismiss?.();
  };
  const labelColor = error ? TavoUIColors.errorRed : TavoUIColors.nearBlack;
  // Dark grey, not the lighter one: a value must read against the white card.
  const valueColor = error ? TavoUIColors.errorRed : TavoUIColors.darkGrey;
  return (
    <>
      <TavoCard data-testid={testId}>
        <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Box
              component="span"
              sx={TextStyles.toCss({ ...TavoUITextStyles.regular16, color: labelColor })}
            >
              {required ? `${label} *` : label}
            </Box>
            <Box sx={{ height: 4 }} />
            <Box
              component="span"
              sx={{
                ...TextStyles.toCss({ ...TavoUITextStyles.regular14, color: valueColor }),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {value}
            </Box>
          </Box>
          <IconButton
            aria-label={editLabel}
            disabled={!editable}
            onClick={() => setOpen(true)}
            data-testid={testId ? `${testId}EditButton` : undefined}
          >
            <TavoIcon
              glyph={PEN}
              size={20}
              color={(editable ? TavoUIColors.darkGrey : TavoUIColors.lightGrey).toCss()}
            />
          </IconButton>
        </Box>
      </TavoCard>
      {open ? (
        <TavoSimpleDialog
          title={dialogTitle}
          onClose={() => close(false)}
          actions={dialogActions(close)}
        >
          {dialogContent}
        </TavoSimpleDialog>
      ) : null}
    </>
  );
}
