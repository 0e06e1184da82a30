import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

const textStyle = TextStyles.toCss(TavoUITextStyles.regular16);

export interface SummaryCardLabelValueProps {
  /** A translation key. */
  readonly label: string;
  readonly value: string | undefined;
  readonly alignment?: Alignment;
  readonly hiddenForPublic: boolean;
  readonly testId: string;
}

/** One row of the summary card: the translated label at the left, the value at the right. */
export function SummaryCardLabelValue({
  label,
  value,
  alignment,
  hiddenForPublic,
  testId,
}: SummaryCardLabelValueProps) {
  const { t } = useTranslation();
  const { y } = alignment ?? Alignment.centerLeft;
  // The row spans its area, label and value at its two ends; the alignment places it
  // vertically.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: y < 0 ? 'flex-start' : y > 0 ? 'flex-end' : 'center',
        height: '100%',
      }}
    >
      <div
        data-testid={testId}
        style={{ ...textStyle, display: 'flex', justifyContent: 'space-between', gap: 8 }}
      >
        <span>{t(label)}</span>
        <HideValueForPublic
          hiddenForPublic={hiddenForPublic}
          value={value}
          builder={(text): ReactNode => <span>{text}</span>}
        />
      </div>
    </div>
  );
}
