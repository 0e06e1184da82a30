import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useState } from 'react';
import { PickersLocalization } from '@/ui-kit/widgets/date-pickers/pickers-localization';
import { DialogActions } from './dialog-actions';
import { TavoSimpleDialog } from './tavo-simple-dialog';

/** An hour and a minute of the day, in 24-hour form. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TavoTimePickerDialogProps {
  readonly title: string;
  readonly initialTime: TimeOfDay;
  readonly cancelText: string;
  readonly confirmText: string;
  /** The chosen time, or undefined when the user cancelled. */
  readonly onClose: (picked: TimeOfDay | undefined) => void;
}

/**
 * Hours 00 to 23 and minutes in a dialog. The 24-hour form is fixed, whatever the device's
 * clock or the language would choose.
 */
export function TavoTimePickerDialog({
  title,
  initialTime,
  cancelText,
  confirmText,
  onClose,
}: TavoTimePickerDialogProps) {
  const [time, setTime] = useState(
    () => new Date(2000, 0, 1, initialTime.hour, initialTime.minute),
  );
  return (
    <TavoSimpleDialog
      title={title}
      data-testid="timePickerDialog"
      onClose={() => onClose(undefined)}
      actions={
        <DialogActions
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={() => onClose(undefined)}
          onConfirm={() => onClose({ hour: time.getHours(), minute: time.getMinutes() })}
        />
      }
    >
      <PickersLocalization>
        <MultiSectionDigitalClock
          ampm={false}
          views={['hours', 'minutes']}
          timeSteps={{ hours: 1, minutes: 1 }}
          value={time}
          onChange={(value: Date | null) => {
            if (value) setTime(value);
          }}
        />
      </PickersLocalization>
    </TavoSimpleDialog>
  );
}
