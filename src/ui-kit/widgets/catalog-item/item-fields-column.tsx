import type { TextStyle } from '@/ui-kit/theme/text-style';
import { InlineLabeledData } from '@/ui-kit/widgets/inline-labeled-data';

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
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        width: '100%',
        height: '100%',
      }}
    >
      {rows.map((row, index) => (
        <div key={index} style={{ flex: 1, minHeight: 0 }}>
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
