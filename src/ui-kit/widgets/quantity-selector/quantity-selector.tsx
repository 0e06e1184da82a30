import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Decimal from 'decimal.js';
import { useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { Color } from '@/ui-kit/utils/color';
import { DecimalFormat } from '@/ui-kit/utils/decimal';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { stepQuantity } from './quantity-steps';

const TRASH = IconGlyph.light(0xf2ed);
const MINUS = IconGlyph.light(0xf068);
const UNDO = IconGlyph.light(0xf0e2);
const PLUS = IconGlyph.light(0x2b);
const CHECK = IconGlyph.light(0xf00c);
const EMPTY_FIELD = '-';
const CONFIRM_GREEN = new Color(0xff168802);

/** The accessible names of the selector's controls, translated by the host. */
export interface QuantitySelectorTexts {
  readonly quantity: string;
  readonly increase: string;
  readonly decrease: string;
  readonly remove: string;
  readonly undo: string;
  readonly confirm: string;
  readonly loading: string;
}

export interface QuantitySelectorProps {
  /** The committed quantity, in the units the field shows. */
  readonly value: Decimal;
  /** Each quantity the user commits, in committed units (the field's times `valueMultiplier`). */
  readonly onChanged: (quantity: Decimal) => void;
  readonly plusQuantityMultiplier: Decimal;
  readonly minusQuantityMultiplier: Decimal;
  /** From the field's units to the committed ones: 1, or the units per pack. */
  readonly valueMultiplier: Decimal;
  /** Right of the box; nothing when absent or empty. */
  readonly uomText?: string;
  /** Above the box; nothing when absent or empty. */
  readonly label?: string;
  readonly labelStyle?: TextStyle;
  readonly allowDecimals: boolean;
  /** The host is busy with a committed quantity: a spinner in place of the box's controls. */
  readonly isLoading: boolean;
  readonly isDisabled: boolean;
  /** In place of the trash can. */
  readonly minusIcon?: IconGlyph;
  readonly texts: QuantitySelectorTexts;
  readonly 'data-testid'?: string;
}

/** The field's text of a committed quantity: the locale's form without grouping, "-" for none. */
function committedText(value: Decimal, language: string): string {
  return value.greaterThan(0) ? DecimalFormat.formatWith(value, language) : EMPTY_FIELD;
}

function parse(text: string): Decimal | undefined {
  try {
    return new Decimal(text.replaceAll(',', '.'));
  } catch {
    return undefined;
  }
}

/**
 * The editor of one quantity: a minus (or remove, or undo) stepper, the field and a plus
 * (or confirm) stepper. It keeps the quantity being edited and hands each committed
 * quantity to its host, which answers by drawing it again with a new `value`.
 */
export function QuantitySelector({
  value,
  onChanged,
  plusQuantityMultiplier,
  minusQuantityMultiplier,
  valueMultiplier,
  uomText,
  label,
  labelStyle,
  allowDecimals,
  isLoading,
  isDisabled,
  minusIcon,
  texts,
  'data-testid': testId,
}: QuantitySelectorProps) {
  const { i18n } = useTranslation();
  const language = (i18n as typeof i18n | undefined)?.language || 'en';
  const { colorScheme } = useTavoTheme();
  const [pending, setPending] = useState(value);
  const [valid, setValid] = useState(true);
  const [text, setText] = useState(() => committedText(value, language));

  // What the host commits replaces the edit; a new object of the same quantity is no change.
  const followed = `${value.toString()}|${language}`;
  const [following, setFollowing] = useState(followed);
  if (following !== followed) {
    setFollowing(followed);
    setPending(value);
    setText(committedText(value, language));
  }

  const same = pending.equals(value);
  const restore = () => {
    setPending(value);
    setText(committedText(value, language));
  };
  const step = (up: boolean) => {
    const next = stepQuantity(
      pending,
      valueMultiplier,
      up ? plusQuantityMultiplier : minusQuantityMultiplier,
      up,
    );
    setPending(next);
    setText(next.toFixed());
    onChanged(next);
  };
  const onRight = () => {
    if (same) step(true);
    else if (valid) onChanged(pending);
  };
  const onLeft = () => {
    if (value.isZero()) return;
    if (same) step(false);
    else restore();
  };
  const onInput = (next: string) => {
    const filtered = next.replace(allowDecimals ? /[^0-9.,]/g : /[^0-9]/g, '');
    setText(filtered);
    if (filtered === '') return;
    const parsed = parse(filtered);
    setValid(parsed !== undefined);
    if (parsed && !parsed.equals(pending)) setPending(parsed.times(valueMultiplier));
  };
  const onSubmit = () => {
    if (text === '' || text === EMPTY_FIELD) {
      setValid(true);
      setPending(new Decimal(0));
      onChanged(new Decimal(0));
      return;
    }
    const parsed = parse(text);
    if (!parsed || parsed.equals(value) || !valid) return;
    const next = parsed.times(valueMultiplier);
    setPending(next);
    onChanged(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmit();
  };
  const onBlurBox = (event: FocusEvent<HTMLDivElement>) => {
    // Leaving the selector drops the edit; moving between its own parts does not.
    if (event.currentTarget.contains(event.relatedTarget)) return;
    if (!same) restore();
    if (text === '') setText(EMPTY_FIELD);
  };

  const border = isDisabled ? TavoUIColors.midGrey : colorScheme.primary;
  const disabledBackground = TavoUIColors.lightGrey;
  const leftBackground = isDisabled
    ? disabledBackground
    : value.isZero()
      ? colorScheme.primary.withOpacity(0.5)
      : colorScheme.primary;
  const rightBackground = isDisabled
    ? disabledBackground
    : same
      ? colorScheme.primary
      : valid
        ? CONFIRM_GREEN
        : TavoUIColors.errorRed;
  const removes =
    pending.lessThanOrEqualTo(0) ||
    pending.times(valueMultiplier).minus(minusQuantityMultiplier).lessThan(1);
  const leftGlyph = !same ? UNDO : removes ? (minusIcon ?? TRASH) : MINUS;
  const leftLabel = !same ? texts.undo : removes ? texts.remove : texts.decrease;

  const stepper = (glyph: IconGlyph, background: Color, name: string, onTap: () => void) => (
    <ButtonBase
      aria-label={name}
      disabled={isDisabled}
      onClick={onTap}
      sx={{ flex: 1, height: '100%', backgroundColor: background.toCss() }}
    >
      <TavoIcon glyph={glyph} size={18} color={colorScheme.onPrimary.toCss()} />
    </ButtonBase>
  );

  return (
    <Box data-testid={testId} sx={{ display: 'inline-flex', alignItems: 'flex-end' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {label ? (
          <Box
            sx={{
              marginBottom: '4px',
              ...TextStyles.toCss(
                TextStyles.merge(
                  { ...TavoUITextStyles.regular14, color: TavoUIColors.midGrey },
                  labelStyle,
                ),
              ),
            }}
          >
            {label.toUpperCase()}
          </Box>
        ) : null}
        <Box
          onBlur={onBlurBox}
          sx={{
            width: 120,
            height: 30,
            boxSizing: 'border-box',
            borderRadius: '5px',
            border: isLoading ? 0 : `1px solid ${border.toCss()}`,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'stretch',
          }}
        >
          {isLoading ? (
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <CircularProgress size={26} thickness={4} aria-label={texts.loading} />
            </Box>
          ) : (
            <>
              {stepper(leftGlyph, leftBackground, leftLabel, onLeft)}
              <Box
                component="input"
                aria-label={texts.quantity}
                inputMode={allowDecimals ? 'decimal' : 'numeric'}
                enterKeyHint="done"
                readOnly={isDisabled}
                value={text}
                onChange={(event) => onInput(event.target.value)}
                onFocus={() => text === EMPTY_FIELD && setText('')}
                onKeyDown={onKeyDown}
                sx={{
                  flex: 2,
                  minWidth: 0,
                  border: 0,
                  borderInline: `1px solid ${border.toCss()}`,
                  textAlign: 'center',
                  backgroundColor: '#fff',
                  color: valid ? '#000' : TavoUIColors.errorRed.toCss(),
                  outline: 'none',
                  ...TextStyles.toCss(TavoUITextStyles.regular14),
                }}
              />
              {stepper(
                same ? PLUS : CHECK,
                rightBackground,
                same ? texts.increase : texts.confirm,
                onRight,
              )}
            </>
          )}
        </Box>
      </Box>
      {uomText ? <Box sx={{ padding: '8px' }}>{uomText}</Box> : null}
    </Box>
  );
}
