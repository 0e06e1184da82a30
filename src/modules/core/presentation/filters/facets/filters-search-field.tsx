/*
 * Draws a search field whose text belongs to the caller. Typing and the clear button both report
 * through the same callback, and the field shows whatever value comes back. The clear button
 * exists only while there is text.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const MAGNIFYING_GLASS = IconGlyph.solid(0xf002);
const XMARK = IconGlyph.solid(0xf00d);

export interface FiltersSearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Placed on the input element itself and not on the wrapper, so a test can type into what it
   * finds.
   */
  readonly 'data-testid'?: string;
}

/** The search field inside a facet or a tree: it narrows the values listed, as typed. */
export function FiltersSearchField({
  value,
  onChange,
  'data-testid': testId,
}: FiltersSearchFieldProps) {
  const { t } = useTranslation();
  // Points at the input element, which the clear button needs in order to take the focus away.
  const input = useRef<HTMLInputElement>(null);
  // Shared by the icons and the outline. The styles below name the focused state too, because MUI
  // would otherwise give the outline its own colour and a thicker line on focus.
  const black = TavoUIColors.nearBlack.toCss();
  return (
    <TextField
      fullWidth
      size="small"
      label={t('common.search')}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      inputRef={input}
      slotProps={{
        htmlInput: { enterKeyHint: 'search', 'data-testid': testId },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <TavoIcon glyph={MAGNIFYING_GLASS} size={16} color={black} />
            </InputAdornment>
          ),
          endAdornment:
            value === '' ? undefined : (
              <InputAdornment position="end">
                <IconButton
                  aria-label={t('catalog.search.clear')}
                  edge="end"
                  onClick={() => {
                    // The caller is expected to hand the empty text back as the value, which also
                    // removes this button.
                    onChange('');
                    // Takes the focus from the field if it still has it, so an on-screen keyboard
                    // closes.
                    input.current?.blur();
                  }}
                >
                  <TavoIcon glyph={XMARK} size={16} color={black} />
                </IconButton>
              </InputAdornment>
            ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: black,
          borderWidth: 1,
          borderRadius: '4px',
        },
      }}
    />
  );
}
