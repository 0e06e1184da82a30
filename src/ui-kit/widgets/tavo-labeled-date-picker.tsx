import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useEffect, useState } from 'react';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { parseShownDate } from '@/ui-kit/utils/parse-shown-date';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { loadPickerLocale } from '@/ui-kit/widgets/date-pickers/picker-locale';
import { PickersLocalization } from '@/ui-kit/widgets/date-pickers/pickers-localization';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const CALENDAR = IconGlyph.light(0xf073);
const XMARK = IconGlyph.solid(0xf00d);
const DARK = '#202020';

export interface TavoLabeledDatePickerProps {
  readonly label: string;
  readonly onDateSelected: (date: Date) => void;
  readonly onCleared: () => void;
  /** The language the shown date is written and read in. */
  readonly locale: string;
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  /** The date as the caller shows it; absent empties the field. */
  readonly value?: string;
  /** The accessible names of the calendar and clear buttons, already translated. */
  readonly openLabel: string;
  readonly clearLabel: string;
}

/**
 * A labelled date field that opens a calendar. It keeps the date the user picked, so the
 * calendar reopens on it whatever the shown text looks like; a text it cannot read back
 * opens the calendar on the last date, or today.
 */
export function TavoLabeledDatePicker({
  label,
  onDateSelected,
  onCleared,
  locale,
  firstDate,
  lastDate,
  value,
  openLabel,
  clearLabel,
}: TavoLabeledDatePickerProps) {
  const [text, setText] = useState(value ?? '');
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [caller, setCaller] = useState(value);
  if (caller !== value) {
    setCaller(value);
    // Only an absent value empties the field: otherwise it shows what the user picked.
    if (value === undefined) {
      setText('');
      setPicked(undefined);
    }
  }
  // The calendar of the language is fetched with the field, ready when the user opens it.
  useEffect(() => void loadPickerLocale(locale), [locale]);
  const first = firstDate ?? new Date(2015, 0, 1);
  const last = lastDate ?? new Date(new Date().getFullYear() + 1, 0, 1);
  const initial =
    (text ? (picked ?? parseShownDate(text, locale)) : undefined) ?? lastDate ?? new Date();

  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 48, ...TextStyles.toCss(TavoUITextStyles.regular14) }}>{label}</Box>
      <Box sx={{ width: 16 }} />
      <IconButton
        aria-label={openLabel}
        onClick={() => setOpen(true)}
        sx={{ padding: 0, width: 48, height: 48 }}
      >
        <TavoIcon glyph={CALENDAR} size={20} color={DARK} />
      </IconButton>
      <Box sx={{ width: 8 }} />
      <TextField
        variant="standard"
        fullWidth
        value={text}
        onClick={() => setOpen(true)}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': label, inputMode: 'none' },
          input: {
            endAdornment: text ? (
              <IconButton
                aria-label={clearLabel}
                onClick={(event) => {
                  event.stopPropagation();
                  setText('');
                  setPicked(undefined);
                  onCleared();
                }}
                sx={{ width: 48, height: 48 }}
              >
                <TavoIcon glyph={XMARK} size={16} color={DARK} />
              </IconButton>
            ) : undefined,
          },
        }}
      />
      <TavoDialog
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { 'aria-label': label } }}
      >
        <PickersLocalization language={locale}>
          <DateCalendar
            defaultValue={initial}
            minDate={first}
            maxDate={last}
            onChange={(date: Date | null, state) => {
              if (!date || state !== 'finish') return;
              setPicked(date);
              setText(DateTimeX.formatDate(date, locale));
              setOpen(false);
              onDateSelected(date);
            }}
          />
        </PickersLocalization>
      </TavoDialog>
    </Box>
  );
}
