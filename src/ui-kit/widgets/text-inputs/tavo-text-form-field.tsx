import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useCallback, useId, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { InputDecoration } from '@/shared-utils/extensions/input-decoration';
import { MergeInputDecoration } from '@/shared-utils/extensions/merge-input-decoration';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { useFormFieldValidation } from './form-state';
import type { TextEditingController } from './text-editing-controller';
import { useControllerText, useTextEditingController } from './text-editing-controller';

/** What a server rule decides of a text field. */
export interface TextFieldRule {
  readonly editable: boolean;
  readonly required: boolean;
  readonly maxLength?: number;
  /** The field offers a button that empties it. */
  readonly resettable: boolean;
}

/** The message (a translation key) of each failing check, given the check's value. */
export type TextFieldErrorBuilders = Readonly<Record<string, (error: unknown) => string>>;

export interface TavoTextFormFieldProps {
  /** The governing rule; a field without one is given `TavoTextFormField.noRule`. */
  readonly rule: TextFieldRule;
  /** The message of the first failing check, already translated; none when the text passes. */
  readonly validator?: (text: string) => string | undefined;
  /** Already translated. */
  readonly label: string;
  /** Laid over the field's own decoration: every property it sets wins. */
  readonly decoration?: InputDecoration;
  /** Without one the field owns its own, kept for its life. */
  readonly controller?: TextEditingController;
  readonly textStyle?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly readOnly?: boolean;
  /** Visible lines: 1 for a single-line field, more for a text area. */
  readonly maxLines?: number;
  /** Told of every edit the user makes (not of a clear, nor of the owner's changes). */
  readonly onChanged?: (text: string) => void;
  /** The input's view key. */
  readonly testId?: string;
}

// Font Awesome's "xmark": the standard clear cross.
const CLEAR = IconGlyph.solid(0xf00d);

const BORDER = { kind: 'outline', color: '#000000', width: 1, gapPadding: 4, radius: 4 } as const;

/**
 * The text field of server-controlled forms. Its rule decides whether it is enabled,
 * whether it is mandatory (a "*" right after the label), how long the text may be (typing
 * beyond is refused, and a counter shows) and whether it offers a clear button. Its
 * validator runs only when the enclosing form validates.
 */
export function TavoTextFormField({
  rule,
  validator,
  label,
  decoration,
  controller: given,
  textStyle,
  textAlign,
  readOnly = false,
  maxLines = 1,
  onChanged,
  testId,
}: TavoTextFormFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  const own = useTextEditingController();
  const controller = given ?? own;
  const text = useControllerText(controller);
  const [validationError, setValidationError] = useState<string>();

  useFormFieldValidation(
    useCallback(() => {
      const message = validator?.(controller.text);
      setValidationError(message);
      return message === undefined;
    }, [validator, controller]),
  );

  const enabled = rule.editable;
  // A read-only text offers no way to change it, clearing included.
  const showClear = rule.resettable && enabled && !readOnly && text !== '';
  const base: InputDecoration = {
    labelText: `${label}${rule.required ? '*' : ''}`,
    border: BORDER,
    suffixIcon: showClear ? (
      <IconButton
        aria-label={t('common.clear')}
        data-testid={testId ? `${testId}ClearButton` : undefined}
        onClick={() => controller.clear()}
        edge="end"
        size="small"
      >
        <TavoIcon glyph={CLEAR} size={18} />
      </IconButton>
    ) : undefined,
  };
  const look = MergeInputDecoration.merge(base, decoration);
  const error = look.errorText ?? validationError;
  const counter =
    rule.maxLength === undefined
      ? undefined
      : (look.counterText ?? `${text.length}/${rule.maxLength}`);
  const helper = error ?? look.helperText;
  const helperId = helper !== undefined ? `${id}-helper` : undefined;
  const border = look.border ?? BORDER;

  return (
    <FormControl
      variant="outlined"
      fullWidth
      disabled={!enabled}
      error={error !== undefined}
      sx={{
        '& .MuiOutlinedInput-notchedOutline': {
          borderColor: border.color,
          borderWidth: border.width,
          borderRadius: `${border.radius ?? 4}px`,
          paddingInline: `${(border.gapPadding ?? 4) + 4}px`,
        },
      }}
    >
      <InputLabel
        htmlFor={id}
        shrink={look.floatingLabelBehavior === 'always' ? true : undefined}
        sx={look.labelStyle}
      >
        {look.label ?? look.labelText}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={look.labelText}
        value={text}
        readOnly={readOnly}
        notched={look.floatingLabelBehavior === 'always' ? true : undefined}
        placeholder={look.hintText}
        multiline={maxLines > 1}
        rows={maxLines > 1 ? maxLines : undefined}
        onChange={(event) => {
          controller.setText(event.target.value);
          onChanged?.(event.target.value);
        }}
        startAdornment={
          look.prefixIcon ? (
            <InputAdornment position="start">{look.prefixIcon}</InputAdornment>
          ) : undefined
        }
        endAdornment={
          look.suffixIcon ? (
            <InputAdornment position="end">{look.suffixIcon}</InputAdornment>
          ) : undefined
        }
        aria-describedby={helperId}
        inputProps={{
          'data-testid': testId,
          maxLength: rule.maxLength,
          style: { ...textStyle, textAlign },
        }}
      />
      {helper !== undefined || counter !== undefined ? (
        <FormHelperText
          id={helperId}
          component="div"
          sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}
        >
          <span>{helper}</span>
          {counter !== undefined ? <span>{counter}</span> : null}
        </FormHelperText>
      ) : null}
    </FormControl>
  );
}

/** The messages of the checks of a server rule, by the check's key. */
TavoTextFormField.defaultErrors = {
  required: () => 'common.formErrors.required',
  maxLength: () => 'common.formErrors.maxLength',
  pattern: () => 'common.formErrors.pattern',
} as const satisfies TextFieldErrorBuilders;

/** The rule of a field the server sends none for: disabled, optional, unbounded. */
TavoTextFormField.noRule = {
  editable: false,
  required: false,
  resettable: false,
} as const satisfies TextFieldRule;
