import { useTranslation } from 'react-i18next';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import tutorialUrl from '@/modules/profile/assets/report-tutorial.png';
import tutorialSmallUrl from '@/modules/profile/assets/report-tutorial-small.png';

/** A picture of where the report settings show on the end customer's report. */
export class EndCustomerReportTutorialImageLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): EndCustomerReportTutorialImageLayoutElement {
    return new EndCustomerReportTutorialImageLayoutElement();
  }

  create() {
    return <TutorialImage />;
  }
}

function TutorialImage() {
  const { t } = useTranslation();
  const small = useIsSmallWindow();
  return (
    <img
      src={small ? tutorialSmallUrl : tutorialUrl}
      alt={t('endCustomerReportSettings.tutorial.alt')}
      data-testid={small ? 'reportTutorialSmall' : 'reportTutorial'}
      style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
    />
  );
}
