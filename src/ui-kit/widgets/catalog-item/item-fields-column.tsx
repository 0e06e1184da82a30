/*
 * Stacks label and value pairs as rows, with one label style and one value style shared by them
 * all.
 */
import type { TextStyle } from '@/ui-kit/theme/text-style';
import { InlineLabeledData } from '@/ui-kit/widgets/inline-labeled-data';
import styles from './catalog-item-texts.module.css';

export interface ItemFieldRow {
  readonly label: string;
  readonly value: string;
}

export interface ItemFieldsColumnProps {
  readonly rows: readonly ItemFieldRow[];
  readonly valueStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
}

/** Label and value rows, each an equal share of the height, 2 apart. */
export function ItemFieldsColumn({ rows, valueStyle, labelStyle }: ItemFieldsColumnProps) {
  // The index is the key, so two rows may have the same label. Rows are matched by position when
  // the list changes, and an empty list leaves an empty column.
  return (
    <div className={styles.fieldsColumn}>
      {rows.map((row, index) => (
        <div key={index} className={styles.fieldsRow}>
          <InlineLabeledData
            label={row.label}
            value={row.value}
            labelStyle={labelStyle}
            valueStyle={valueStyle}
          />
        </div>
      ))}
    </div>
  );
}
