/*
 * Lays a text in a fixed bold style into the shared labelled layout. The text is shown as passed,
 * with no formatting or placeholder of its own; `textAlign` goes to the value and
 * `crossAxisAlignment` to the layout.
 */
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { TextAlign } from '@/ui-kit/utils/text-align';
import { LabeledWidget, type CrossAxisAlignment } from '@/ui-kit/widgets/labeled-widget';

export interface AvailabilityLabeledWidgetProps {
  readonly text: string;
  readonly label?: string;
  readonly textAlign?: TextAlign;
  readonly crossAxisAlignment?: CrossAxisAlignment;
}

/**
 * Built once when the module loads, since no prop changes it; a render copies it to add
 * `textAlign`.
 */
const valueStyle = TextStyles.toCss(TavoUITextStyles.bold20);

/** The item form's availability: a large bold value under its label. */
export function AvailabilityLabeledWidget({
  text,
  label,
  textAlign,
  crossAxisAlignment,
}: AvailabilityLabeledWidgetProps) {
  return (
    <LabeledWidget label={label} labelOnTop largeLabel crossAxisAlignment={crossAxisAlignment}>
      <span style={{ ...valueStyle, textAlign }}>{text}</span>
    </LabeledWidget>
  );
}
