import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useState, type KeyboardEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { OutlinedTextField } from '@/ui-kit/widgets/outlined-text-field';
import { UnmirroredInput } from '@/ui-kit/widgets/unmirrored-input';

// Font Awesome's "eye" and "eye-slash".
const EYE = 0xf06e;
const EYE_SLASH = 0xf070;

export interface PasswordTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The keyboard's done action (Enter). */
  readonly onSubmitted?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly testId: string;
  /** What the browser may fill in: the password in use, or a new one. */
  readonly autoComplete?: 'current-password' | 'new-password';
}

/** A password input whose text can be shown for a moment to check it. */
export function PasswordTextField({
  label,
  value,
  onChange,
  onSubmitted,
  inputRef,
  testId,
  autoComplete = 'current-password',
}: PasswordTextFieldProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const onKeyDown = onSubmitted
    ? (event: KeyboardEvent) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onSubmitted();
      }
    : undefined;
  return (
    <OutlinedTextField
      label={label}
      type={visible ? 'text' : 'password'}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={onKeyDown}
      inputRef={inputRef}
      autoComplete={autoComplete}
      inputProps={{
        'data-testid': testId,
        autoCorrect: 'off',
        autoCapitalize: 'none',
        spellCheck: false,
      }}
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
