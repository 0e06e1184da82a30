import { useTranslation } from 'react-i18next';
import type { ReportType } from '@/modules/core/infrastructure/models/report-type';
import { PopupActionsMenu } from '@/modules/core/presentation/widgets/popup-actions-menu';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

const PRINT = IconGlyph.light(0xf02f);

export interface SmartListsReportMenuProps {
  /** In the settings' order; each names the list it is for as its context. */
  readonly reportTypes: readonly ReportType[];
  readonly onChosen: (reportType: ReportType) => void;
}

/** The smart lists' PDF reports, every one on every tab: a report names its own list. */
export function SmartListsReportMenu({ reportTypes, onChosen }: SmartListsReportMenuProps) {
  const { t } = useTranslation();
  return (
    <PopupActionsMenu
      data-testid="smartListsActionsMenu"
      buttonLabel={t('smartLists.reportsMenu')}
      entries={reportTypes.map((type) => ({
        key: type.id,
        label: type.description ? t(type.description) : '',
        icon: PRINT,
        onChosen: () => onChosen(type),
      }))}
    />
  );
}
