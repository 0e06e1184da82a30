/*
 * Draws a label and a value in one line, each in the regular16 style with the caller's optional
 * style laid over it. It keeps no state and formats nothing: both texts appear as given.
 */
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import styles from './inline-labeled-data.module.css';

export interface InlineLabeledDataProps {
  readonly label: string;
  readonly value: string;
  /**
   * Give a style object that outlives one render, as LabeledWidget asks for the one it hands to
   * the same textStyleClass.
   */
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
}

/** A label at the left and its value right-aligned on one line; drawn with classes (list rows). */
export function InlineLabeledData({
  label,
  value,
  labelStyle,
  valueStyle,
}: InlineLabeledDataProps) {
  return (
    <div className={styles.line}>
      <span className={`${styles.label} ${textStyleClass(TavoUITextStyles.regular16, labelStyle)}`}>
        {label}
      </span>
      <span className={`${styles.value} ${textStyleClass(TavoUITextStyles.regular16, valueStyle)}`}>
        {value}
      </span>
    </div>
  );
}
