/*
 * Asks a question with two buttons and reports the outcome through one callback with three
 * possible values. It does not close itself; the caller does that on receiving the answer.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { TavoSimpleDialog } from '@/ui-kit/widgets/dialogs/tavo-simple-dialog';

export interface YesNoDialogProps {
  /**
   * The title and the message are translation keys, not finished text: both go through t below.
   */
  readonly title: string;
  readonly message: string;
  readonly testId: string;
  /** True on Confirm, false on Cancel, none when dismissed otherwise. */
  readonly onAnswer: (answer: boolean | undefined) => void;
}

/** A question answered by Confirm (true) or Cancel (false). */
export function YesNoDialog({ title, message, testId, onAnswer }: YesNoDialogProps) {
  const { t } = useTranslation();
  // Dismissal reports undefined instead of false, so callers can tell a refusal from no answer; a
  // plain truthiness test treats both alike.
  return (
    <TavoSimpleDialog
      data-testid={testId}
      title={t(title)}
      onClose={() => onAnswer(undefined)}
      actions={
        <DialogActions
          cancelText={t('common.cancel')}
          confirmText={t('common.confirm')}
          onCancel={() => onAnswer(false)}
          onConfirm={() => onAnswer(true)}
        />
      }
    >
      <Box component="p" sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), margin: 0 }}>
        {t(message)}
      </Box>
    </TavoSimpleDialog>
  );
}
