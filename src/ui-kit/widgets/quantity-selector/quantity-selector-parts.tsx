import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import './quantity-selector-loader.css';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

/** The 1-wide line between the box's parts. */
export function QuantitySelectorDivider({ color }: { readonly color: string }) {
  return <span style={{ width: 1, alignSelf: 'stretch', backgroundColor: color }} />;
}

const labelBase: TextStyle = { ...TavoUITextStyles.regular14, color: TavoUIColors.secondaryText };

/** The label above the box, in capitals. */
export function QuantitySelectorLabel({
  label,
  style,
}: {
  readonly label: string;
  readonly style?: TextStyle;
}) {
  return (
    <span style={{ ...TextStyles.toCss(TextStyles.merge(labelBase, style)), marginBottom: 4 }}>
      {label.toUpperCase()}
    </span>
  );
}

/**
 * What the box shows while the host works on a committed quantity: a thin running bar along
 * its bottom edge, over the controls, which stay where they are and take every tap.
 */
export function QuantitySelectorLoader({
  label,
  color,
}: {
  readonly label: string;
  readonly color: string;
}) {
  return (
    <span
      className="quantity-selector-loader"
      role="progressbar"
      aria-label={label}
      style={{ color }}
    />
  );
}

export interface StepperButtonProps {
  readonly background: string;
  readonly glyph: IconGlyph;
  readonly iconColor: string;
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly 'data-testid'?: string;
}

const stepperStyle: CSSProperties = {
  flex: 1,
  height: '100%',
  transition: 'background-color 200ms',
};

/** A stepper of the box: its colour, its glyph and its press. */
export function StepperButton({
  background,
  glyph,
  iconColor,
  label,
  disabled,
  onPress,
  'data-testid': testId,
}: StepperButtonProps) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      disabled={disabled}
      // The press must not take the focus the field gives up on its own.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
      style={{ ...stepperStyle, backgroundColor: background }}
    >
      <TavoIcon glyph={glyph} size={18} color={iconColor} />
    </ButtonBase>
  );
}
