import type { ReactNode } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface LabeledWidgetProps {
  readonly children: ReactNode;
  readonly label?: string;
  readonly labelStyle?: TextStyle;
  readonly labelOnTop?: boolean;
  /** Space between the child and its label; 4 on small windows and 6 otherwise. */
  readonly spacing?: number;
  readonly labelTextAlign?: TextAlign;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  /** The label in 14 instead of 10. */
  readonly largeLabel?: boolean;
}

const alignItems: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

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
  const base = largeLabel ? TavoUITextStyles.regular14 : TavoUITextStyles.regular10;
  const style = TextStyles.merge({ ...base, color: TavoUIColors.secondaryText }, labelStyle);
  // Plain styles: long lists draw many labelled values, and the styling library's
  // per-render work would be paid for each.
  const labelView = (
    <span style={{ ...TextStyles.toCss(style), textAlign: labelTextAlign }}>
      {label.toUpperCase()}
    </span>
  );
  const gap = <div style={{ height: spacing ?? (small ? 4 : 6), flexShrink: 0 }} />;
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: alignItems[crossAxisAlignment],
      }}
    >
      {labelOnTop ? labelView : children}
      {gap}
      {labelOnTop ? children : labelView}
    </div>
  );
}
