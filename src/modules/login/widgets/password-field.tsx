/*
 * Wraps the outlined text field for passwords and adds a button that switches between hidden and
 * readable text. The text belongs to the caller, who passes value and receives each edit through
 * onChange; only the visibility is kept here.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { OutlinedTextField } from '@/ui-kit/widgets/outlined-text-field';
import { UnmirroredInput } from '@/ui-kit/widgets/unmirrored-input';

// Font Awesome's "eye" and "eye-slash".
const EYE = 0xf06e;
const EYE_SLASH = 0xf070;

/** A password input whose text can be shown for a moment to check it. */
export function PasswordField({
  label,
  value,
  onChange,
  inputRef,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Receives the new text itself, not the input's change event.
   */
  onChange: (value: string) => void;
  /**
   * Reaches the input element, so a caller can focus it.
   */
  inputRef?: Ref<HTMLInputElement>;
  testId: string;
}) {
  const { t } = useTranslation();
  // Starts hidden at each mount. Label and icon name what a click will do, not the present state:
  // while the text is readable they are 'common.hidePassword' and the crossed-out eye.
  const [visible, setVisible] = useState(false);
  return (
    <OutlinedTextField
      label={label}
      type={visible ? 'text' : 'password'}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      inputRef={inputRef}
      autoComplete="current-password"
      inputProps={{ 'data-testid': testId }}
      // The typed password never reaches an attribute.
      inputComponent={UnmirroredInput}
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label={t(visible ? 'common.hidePassword' : 'common.showPassword')}
            onClick={() => setVisible((shown) => !shown)}
            edge="end"
          >
            <TavoIcon glyph={IconGlyph.regular(visible ? EYE_SLASH : EYE)} />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
