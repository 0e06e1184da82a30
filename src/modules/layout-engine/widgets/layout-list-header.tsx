import { useTranslation } from 'react-i18next';
import type { LayoutHeaderDTO } from '@/modules/layout-engine/dto/layout-header-dto';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { trackToCss } from './layout-grid-template';

const DEFAULT_GAP = 8;
const SIDE_SPACE = 8;

export interface LayoutListHeaderProps {
  readonly headers: readonly LayoutHeaderDTO[];
  readonly columnGap?: number;
  /** Keeps `trailingSpace` free on the right, where the rows end with a control of their own. */
  readonly reserveTrailingSpace: boolean;
  readonly trailingSpace: number;
}

const labelStyle = TextStyles.toCss({
  ...TavoUITextStyles.regular12,
  color: TavoUIColors.darkGrey,
});

/**
 * The column headers above a list of layout rows: one row of the headers' tracks. It lines
 * up with the rows because hosts give it the rows' own tracks and column gap.
 */
export function LayoutListHeader({
  headers,
  columnGap,
  reserveTrailingSpace,
  trailingSpace,
}: LayoutListHeaderProps) {
  const { t } = useTranslation();
  const isSmall = useWindowSize() === 'small';
  const right = reserveTrailingSpace && !isSmall ? trailingSpace : SIDE_SPACE;
  return (
    <div style={{ marginBottom: 12 }}>
      {/* A table of one header row: the rows under it are the list's own. */}
      <div
        role="table"
        style={{
          paddingLeft: SIDE_SPACE,
          paddingRight: right,
          borderBottom: `1px solid ${TavoUIColors.grey300.toCss()}`,
        }}
      >
        <div
          role="row"
          style={{
            display: 'grid',
            gridTemplateColumns: headers.map((header) => trackToCss(header.size)).join(' '),
            gridTemplateRows: 'auto',
            columnGap: columnGap ?? DEFAULT_GAP,
          }}
        >
          {headers.map((header, index) => (
            <div
              key={index}
              role="columnheader"
              style={{
                ...labelStyle,
                gridColumn: index + 1,
                gridRow: 1,
                minWidth: 0,
                padding: '8px 0',
                textAlign: header.alignment ?? 'start',
                overflowWrap: 'anywhere',
              }}
            >
              {header.label === '' ? '' : t(header.label)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
