/*
 * Draws the tutorial picture from one of two image files, chosen by whether the window is small,
 * and lets it shrink to the width of its container without stretching it.
 */
import { useTranslation } from 'react-i18next';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import tutorialUrl from '@/modules/profile/assets/report-tutorial.png';
import tutorialSmallUrl from '@/modules/profile/assets/report-tutorial-small.png';

export function TutorialImage() {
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
