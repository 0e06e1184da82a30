import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { classNames, styleClass } from '@/ui-kit/utils/style-rules';
import styles from './labeled-widget.module.css';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface LabeledWidgetProps {
  readonly children: ReactNode;
  readonly label?: string;
  /** Laid over the label's grey style; give one that lives as long as its caller's layout. */
  readonly labelStyle?: TextStyle;
  readonly labelOnTop?: boolean;
  /** Space between the child and its label; 4 on small windows and 6 otherwise. */
  readonly spacing?: number;
  readonly labelTextAlign?: TextAlign;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  /** The label in 14 instead of 10. */
  readonly largeLabel?: boolean;
}

const SMALL_LABEL: TextStyle = { ...TavoUITextStyles.regular10, color: TavoUIColors.secondaryText };
const LARGE_LABEL: TextStyle = { ...TavoUITextStyles.regular14, color: TavoUIColors.secondaryText };

/** A view with its label in grey capitals below it, or above it. */
export function LabeledWidget(props: LabeledWidgetProps) {
  if (!props.label) return props.children;
  return <Labeled {...props} label={props.label} />;
}

function Labeled({
  children,
  label,
  labelStyle,
  labelOnTop = false,
  spacing,
  labelTextAlign,
  crossAxisAlignment = 'center',
  largeLabel = false,
}: LabeledWidgetProps & { readonly label: string }) {
  const small = useIsSmallWindow();
  // Classes only: long lists draw many labelled values.
  const labelView = (
    <span
      className={classNames(
        textStyleClass(largeLabel ? LARGE_LABEL : SMALL_LABEL, labelStyle),
        textAlignClass(labelTextAlign),
      )}
    >
      {label.toUpperCase()}
    </span>
  );
  return (
    <div
      className={classNames(
        styles.column,
        styles[crossAxisAlignment],
        spacing === undefined ? small && styles.small : styleClass({ rowGap: spacing }),
      )}
    >
      {labelOnTop ? labelView : children}
      {labelOnTop ? children : labelView}
    </div>
  );
}
