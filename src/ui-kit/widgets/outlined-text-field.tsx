import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { useId, type ReactNode } from 'react';

export type OutlinedTextFieldProps = Omit<OutlinedInputProps, 'label' | 'id'> & {
  readonly label: string;
  readonly helperText?: ReactNode;
};

/**
 * An outlined text field with a floating label: MUI's text field without its select mode,
 * which would bring menus and popovers into every form that only takes text.
 */
export function OutlinedTextField({
  label,
  helperText,
  error,
  disabled,
  required,
  fullWidth = true,
  ...input
}: OutlinedTextFieldProps) {
  const id = useId();
  const helperId = helperText ? `${id}-helper` : undefined;
  return (
    <FormControl
      variant="outlined"
      fullWidth={fullWidth}
      error={error}
      disabled={disabled}
      required={required}
    >
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput
        {...input}
        id={id}
        label={label}
        aria-describedby={helperId}
        inputProps={{ ...input.inputProps }}
      />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
