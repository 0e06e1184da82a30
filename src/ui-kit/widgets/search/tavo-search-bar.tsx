/*
 * Draws a controlled search field inside a form. Typing only reports the new text through
 * onChange; submitting the form hands the current value to onSubmitted. The end of the field holds
 * a clear button while there is text, and otherwise whatever the caller supplied. Colours come
 * from the theme and the width follows the window.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ReactNode } from 'react';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { useWindowWidth } from '@/ui-kit/utils/context-screen-size';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const MAGNIFYING_GLASS = IconGlyph.solid(0xf002);
const XMARK = IconGlyph.solid(0xf00d);

export interface TavoSearchBarProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Gets the text exactly as it stands, untrimmed; submitting an empty field calls it with an
   * empty string.
   */
  readonly onSubmitted: (text: string) => void;
  /**
   * Called only by the clear button. Deleting the text by hand reports an empty string through
   * onChange and nothing here.
   */
  readonly onCleared: () => void;
  /** Shown as the placeholder; already translated. */
  readonly label: string;
  /** The clear button's accessible name; already translated. */
  readonly clearLabel: string;
  /** Replaces the clear button while the field is empty. */
  readonly emptySuffix?: ReactNode;
  readonly 'data-testid'?: string;
}

/** The search field of list screens: typing searches nothing, submitting does. */
export function TavoSearchBar({
  value,
  onChange,
  onSubmitted,
  onCleared,
  label,
  clearLabel,
  emptySuffix,
  'data-testid': testId,
}: TavoSearchBarProps) {
  const { primaryColor, scaffoldBackgroundColor } = useTavoTheme();
  // The field takes 60% of the window but at least 120 px: a 1000 px window gives 600, while 150
  // px would give 90 and is raised to 120. The floor applies below 200 px.
  const width = useWindowWidth();
  const primary = primaryColor.toCss();
  // With an empty value and no suffix from the caller this is undefined, and the end adornment is
  // dropped altogether.
  const suffix =
    value === '' ? (
      emptySuffix
    ) : (
      <IconButton
        aria-label={clearLabel}
        onClick={() => {
          // The text is emptied before onCleared runs, but the owner's new state may not have
          // rendered yet, so onCleared should not rely on reading the old value prop as empty. The
          // button doesn't submit the form, since Material UI gives its buttons the type "button".
          onChange('');
          onCleared();
        }}
        sx={{ width: 48, height: 48 }}
      >
        <TavoIcon glyph={XMARK} size={18} color={primary} />
      </IconButton>
    );
  return (
    <Box
      sx={{
        height: 60,
        paddingTop: '8px',
        boxSizing: 'border-box',
        width: Math.max(120, width * 0.6),
      }}
    >
      <form
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Enter gets
          // here without a submit button because the form has a single text field.
          event.preventDefault();
          onSubmitted(value);
        }}
      >
        {/* The outlined input alone: the text field's select mode would bring menus and
            popovers onto every list screen's start. */}
        <OutlinedInput
          fullWidth
          size="small"
          value={value}
          placeholder={label}
          onChange={(event) => onChange(event.target.value)}
          inputProps={{ 'aria-label': label, enterKeyHint: 'search', 'data-testid': testId }}
          startAdornment={
            <InputAdornment position="start">
              <TavoIcon glyph={MAGNIFYING_GLASS} size={16} color={primary} />
            </InputAdornment>
          }
          endAdornment={
            suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined
          }
          sx={{
            color: primary,
            caretColor: primary,
            backgroundColor: scaffoldBackgroundColor?.toCss() ?? '#ffffff',
            borderRadius: '4px',
            height: 44,
            '& .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline':
              { borderColor: primary, borderWidth: 1 },
            '& input::placeholder': { color: primary, opacity: 0.8 },
          }}
        />
      </form>
    </Box>
  );
}
