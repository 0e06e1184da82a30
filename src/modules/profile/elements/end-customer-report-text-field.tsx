/*
 * Shows one text of the report settings and lets the user edit it in a dialog. The stored text
 * comes from the surrounding layout scope, the draft from the report settings notifier, and the
 * text being typed is local state. Confirming closes the dialog and passes the text to the
 * notifier; dismissing returns to the stored text and discards the draft.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SettingsB2BReport } from '@/modules/core/infrastructure/models/settings-b2b-report';
import { useCurrentLayoutEndCustomerReportSettings } from '@/modules/layout-engine/providers/scoped/layout-end-customer-report-settings-provider';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { EditableTextField } from '@/ui-kit/widgets/editable-text-field';
import { OutlinedTextField } from '@/ui-kit/widgets/outlined-text-field';
import { endCustomerReportSettingsProvider } from '@/modules/profile/notifiers/end-customer-report-settings-notifier';
import type { ReportTextField } from '@/modules/profile/state/end-customer-report-settings-state';

export interface EndCustomerReportTextFieldProps {
  readonly field: ReportTextField;
  readonly labelKey: string;
  /** Lines of the editing input. */
  readonly lines: number;
  readonly 'data-testid': string;
}

/**
 * One text of the report settings, edited in a dialog and saved at once. Leaving the dialog
 * without saving puts the stored text back; after a failed save it holds what was typed.
 */
export function EndCustomerReportTextField({
  field,
  labelKey,
  lines,
  'data-testid': testId,
}: EndCustomerReportTextFieldProps) {
  const { t } = useTranslation();
  const report = useCurrentLayoutEndCustomerReportSettings() as SettingsB2BReport | undefined;
  const notifier = useProviderValue(endCustomerReportSettingsProvider.notifier);
  const { drafts } = useProviderValue(endCustomerReportSettingsProvider.state);
  const stored = report?.[field];
  const draft = drafts[field];
  // The draft comes before the stored text, since it holds what the user typed; with neither, the
  // input starts empty.
  const [text, setText] = useState(() => draft ?? stored ?? '');
  // A new stored text, or a text kept from a failed save, replaces what the input had.
  const [shown, setShown] = useState({ stored, draft });
  // Setting state while rendering makes React render again before the old text is painted, which
  // an effect would not prevent. Storing the new pair ends the repetition, as the comparison is
  // then equal. Typing changes only text, so it does not trigger this: a stored text going from A
  // to B replaces the input, a keystroke does not.
  if (shown.stored !== stored || shown.draft !== draft) {
    setShown({ stored, draft });
    setText(draft ?? stored ?? '');
  }

  // The account name has its own update call; the other text goes to updateReportData.
  const save = (name: string) =>
    field === 'accountName' ? notifier.updateAccountName(name) : notifier.updateReportData(name);

  return (
    <EditableTextField
      data-testid={testId}
      label={t(labelKey)}
      value={stored ?? '--'}
      editable
      editLabel={t('common.edit')}
      dialogTitle={t('common.edit')}
      onDismiss={() => {
        // Both steps are needed. Without a draft, discarding changes nothing the check above could
        // notice, so the typed text would stay; a draft left behind would fill the input again at
        // the next mount.
        setText(stored ?? '');
        notifier.discardDraft(field);
      }}
      dialogContent={
        <Box sx={{ paddingTop: '8px' }}>
          <OutlinedTextField
            label={t(labelKey)}
            value={text}
            onChange={(event) => setText(event.target.value)}
            multiline={lines > 1}
            maxRows={lines}
            minRows={1}
            autoFocus
            inputProps={{ 'data-testid': `${testId}Input` }}
          />
        </Box>
      }
      dialogActions={(close) => (
        <DialogActions
          cancelText={t('common.cancel')}
          confirmText={t('common.save')}
          onCancel={() => close(false)}
          onConfirm={() => {
            // The dialog closes without waiting for the save to finish; if the save fails, the
            // kept draft brings the typed text back into the input.
            close(true);
            void save(text);
          }}
        />
      )}
    />
  );
}
