import './quantity-selector-loader.css';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { classNames } from '@/ui-kit/utils/style-rules';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { RowSpinner } from '@/ui-kit/widgets/row/row-spinner';
import styles from './quantity-selector.module.css';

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
    <span className={classNames(textStyleClass(labelBase, style), styles.label)}>
      {label.toUpperCase()}
    </span>
  );
}

/**
 * What the box shows while the host works on a committed quantity: a thin running bar along
 * its bottom edge, over the controls, which stay where they are and take every tap.
 */
export function QuantitySelectorLoader({ label }: { readonly label: string }) {
  return (
    <span
      className={classNames('quantity-selector-loader', styles.loader)}
      role="progressbar"
      aria-label={label}
    />
  );
}

/**
 * The box while the host is busy with a change the selector did not make: a spinner in the
 * box's place, taking the taps meant for the controls it stands for.
 */
export function QuantitySelectorBusyBox({ label }: { readonly label: string }) {
  return (
    <span className={styles.busyBox}>
      <RowSpinner size={30} strokeWidth={4} label={label} />
    </span>
  );
}

/** What a stepper shows: the theme's colour, a lighter one, or a confirm's green or red. */
export type StepperLook = 'primary' | 'light' | 'confirm' | 'invalid';

export interface StepperButtonProps {
  readonly look: StepperLook;
  readonly glyph: IconGlyph;
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly 'data-testid'?: string;
}

const lookClasses: Readonly<Record<StepperLook, string | undefined>> = {
  primary: undefined,
  light: styles.light,
  confirm: styles.confirm,
  invalid: styles.invalid,
};

/** A stepper of the box: its look, its glyph and its press. */
export function StepperButton({
  look,
  glyph,
  label,
  disabled,
  onPress,
  'data-testid': testId,
}: StepperButtonProps) {
  return (
    <button
      type="button"
      className={classNames(styles.stepper, lookClasses[look])}
      data-testid={testId}
      aria-label={label}
      disabled={disabled}
      // The press must not take the focus the field gives up on its own.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      <TavoIcon glyph={glyph} size={18} />
    </button>
  );
}
