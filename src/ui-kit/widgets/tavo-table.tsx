import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { useWindowWidth } from '@/ui-kit/utils/context-screen-size';

/** A label and its value; an absent value (null or undefined) shows as "-". */
export type TavoTableRow = readonly [label: string, value: unknown];

export interface TavoTableProps {
  readonly rows: readonly TavoTableRow[];
  /** Reaches the table element (the caller's key to it). */
  readonly tableRef?: RefObject<HTMLTableElement | null>;
  readonly 'data-testid'?: string;
}

const labelCss = TextStyles.toCss(TavoUITextStyles.medium14);
const valueCss = TextStyles.toCss(TavoUITextStyles.regular14);
const cellCss = { padding: '12px 16px', verticalAlign: 'top', border: 0 } as const;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // Decimals, dates and the like write their own text.
  return (value as { toString(): string }).toString();
}

/** A two-column data table, labels 3 : values 4, rows striped grey and white. */
export function TavoTable({ rows, tableRef, 'data-testid': testId }: TavoTableProps) {
  const ownRef = useRef<HTMLTableElement>(null);
  const ref = tableRef ?? ownRef;
  const width = useWindowWidth();
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>();
  // A height measured at another width no longer holds: the table lays out afresh.
  const height = measured?.width === width ? measured.height : undefined;

  // After each width change, once the table has laid out, the box keeps that height, so
  // the table does not jump while its rows reflow.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const table = ref.current;
      if (table) setMeasured({ width, height: table.getBoundingClientRect().height });
    });
    return () => cancelAnimationFrame(frame);
  }, [width, ref]);

  return (
    <Box sx={{ height }}>
      <table
        ref={ref}
        data-testid={testId}
        style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
      >
        <colgroup>
          <col style={{ width: `${(3 / 7) * 100}%` }} />
          <col style={{ width: `${(4 / 7) * 100}%` }} />
        </colgroup>
        <tbody>
          {rows.map(([label, value], index) => (
            <tr
              key={index}
              style={{
                backgroundColor: (index % 2 === 0
                  ? TavoUIColors.grey100
                  : TavoUIColors.white
                ).toCss(),
              }}
            >
              <th scope="row" style={{ ...cellCss, ...labelCss, textAlign: 'start' }}>
                {label}
              </th>
              <td style={{ ...cellCss, ...valueCss }}>{textOf(value)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </Box>
  );
}
