/*
 * Draws a controlled one-line text field whose owner holds the text. Every edit goes out through
 * onChange, and the clear button uses the same callback with an empty string. The button is
 * present only while the value isn't empty, so clearing also removes it.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const XMARK = IconGlyph.solid(0xf00d);

export interface OutlinedSearchFieldProps {
  /**
   * The field shows just this text, so the owner must pass back what onChange reports or typing
   * has no visible effect.
   */
  readonly value: string;
  /**
   * Gets the whole new text, not the difference. Clearing arrives as an empty string with no
   * separate event.
   */
  readonly onChange: (text: string) => void;
  /** The hint, also the field's accessible name. */
  readonly hint: string;
  /**
   * The clear button shows just an icon, so this is its only accessible name.
   */
  readonly clearLabel: string;
  readonly disabled?: boolean;
  readonly 'data-testid'?: string;
}

/** A one-line search field on a thin black outline; a clear button while it holds text. */
export function OutlinedSearchField({
  value,
  onChange,
  hint,
  clearLabel,
  disabled = false,
  'data-testid': testId,
}: OutlinedSearchFieldProps) {
  const { colorScheme } = useTavoTheme();
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      disabled={disabled}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      sx={{ '& fieldset': { borderColor: '#000', borderWidth: '1px', borderRadius: '4px' } }}
      slotProps={{
        htmlInput: { 'aria-label': hint, 'data-testid': testId },
        input: {
          endAdornment:
            value === '' ? undefined : (
              <InputAdornment position="end">
                <IconButton aria-label={clearLabel} onClick={() => onChange('')} edge="end">
                  <TavoIcon glyph={XMARK} size={16} color={colorScheme.primary.toCss()} />
                </IconButton>
              </InputAdornment>
            ),
        },
      }}
    />
  );
}
