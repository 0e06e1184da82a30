/*
 * Lets the user pick a day in a calendar and reports it to the owner on confirm. A choice in the
 * calendar changes only local state; onClose then carries that day, or undefined after cancel or a
 * dismissal of the dialog.
 */
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useState } from 'react';
import { PickersLocalization } from '@/ui-kit/widgets/date-pickers/pickers-localization';
import { DialogActions } from './dialog-actions';
import { TavoSimpleDialog } from './tavo-simple-dialog';

export interface TavoDatePickerDialogProps {
  readonly title: string;
  /**
   * Selected at the start and returned if confirmed unchanged, without its time: 10 March 15:30
   * comes back as 10 March 00:00.
   */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly cancelText: string;
  readonly confirmText: string;
  /** The chosen day at local midnight, or undefined when the user cancelled. */
  readonly onClose: (picked: Date | undefined) => void;
}

/** A calendar in a dialog: the user picks a day within the bounds, then confirms it. */
export function TavoDatePickerDialog({
  title,
  initialDate,
  firstDate,
  lastDate,
  cancelText,
  confirmText,
  onClose,
}: TavoDatePickerDialogProps) {
  // The prop is read on the first render only; a later initialDate does not move the selection.
  const [day, setDay] = useState(initialDate);
  return (
    <TavoSimpleDialog
      title={title}
      data-testid="datePickerDialog"
      onClose={() => onClose(undefined)}
      actions={
        <DialogActions
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={() => onClose(undefined)}
          onConfirm={() => onClose(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
        />
      }
    >
      <PickersLocalization>
        <DateCalendar
          value={day}
          minDate={firstDate}
          maxDate={lastDate}
          onChange={(date: Date | null) => {
            // A null from the calendar keeps the last day, so confirm has a date to return.
            if (date) setDay(date);
          }}
        />
      </PickersLocalization>
    </TavoSimpleDialog>
  );
}
