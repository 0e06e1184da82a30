/*
 * Shows a label and its value as text on a card and leaves the editing to `useEditingDialog`. The
 * dialog props pass through the rest parameter to that hook, which gives back the opener for the
 * pen and the dialog to draw inside the card. The text comes from `value` alone, so an edit shows
 * once the owner passes the new value in.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { useEditingDialog, type EditingDialogParts } from './editing-dialog';

const PEN = IconGlyph.light(0xf304);

export interface EditableTextFieldProps extends EditingDialogParts {
  /** Already translated. */
  readonly label: string;
  /**
   * Kept on one line; a longer text is cut with an ellipsis.
   */
  readonly value: string;
  /**
   * False disables the pen and greys it; the label and value keep their colours.
   */
  readonly editable: boolean;
  /**
   * Only marks the label, "Phone" becoming "Phone *"; the pen's accessible name stays "Phone".
   */
  readonly required?: boolean;
  /**
   * Turns label and value red, without a message.
   */
  readonly hasError?: boolean;
  readonly testId?: string;
}

/** A value shown read-only on a card, with a pen that opens its editing dialog. */
export function EditableTextField({
  label,
  value,
  editable,
  required = false,
  hasError = false,
  testId,
  ...dialogParts
}: EditableTextFieldProps) {
  // `dialog` is null while closed, so it can be rendered unconditionally below.
  const { open, dialog } = useEditingDialog(dialogParts);
  const labelColor = hasError ? TavoUIColors.errorRed : TavoUIColors.nearBlack;
  // The secondary grey: the mid grey is too faint to read at 14 points on white.
  const valueColor = hasError ? TavoUIColors.errorRed : TavoUIColors.secondaryText;
  return (
    <TavoCard data-testid={testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={TextStyles.toCss({ ...TavoUITextStyles.regular16, color: labelColor })}>
            {required ? `${label} *` : label}
          </Box>
          <Box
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
        <IconButton aria-label={label} disabled={!editable} onClick={open}>
          <TavoIcon
            glyph={PEN}
            color={(editable ? TavoUIColors.darkGrey : TavoUIColors.lightGrey).toCss()}
          />
        </IconButton>
      </Box>
      {dialog}
    </TavoCard>
  );
}
