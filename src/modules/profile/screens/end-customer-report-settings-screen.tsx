/*
 * Shows the settings of the end customer report through a layout that the server-side
 * configuration describes, and reports failed saves. The notifier holds both the report and the
 * last error message. An effect turns that message into a flash bar, while the report's status and
 * the presence of a layout choose the body. The loaded report reaches the layout's widgets through
 * a scoped provider instead of props.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { layoutEndCustomerReportSettingsProvider } from '@/modules/layout-engine/providers/scoped/layout-end-customer-report-settings-provider';
import { useHorzPadding } from '@/ui-kit/utils/horz-padding';
import { endCustomerReportSettingsProvider } from '@/modules/profile/notifiers/end-customer-report-settings-notifier';
import {
  ProfileLoading,
  ProfileSubPage,
  ScrollingLayout,
} from '@/modules/profile/widgets/profile-sub-page';

/**
 * The account name, account data and logo of the report for end customers, saved as they
 * are edited. A failed save tells "common.error" over the stored values.
 */
export function EndCustomerReportSettingsScreen() {
  const { t } = useTranslation();
  const padding = useHorzPadding();
  const notifier = useProviderValue(endCustomerReportSettingsProvider.notifier);
  const { report } = useProviderValue(endCustomerReportSettingsProvider.state);
  const layout = useProviderValue(layoutProvider(LayoutEngineContext.EndCustomerReportSettings));
  const showFlushbar = useShowFlushbar();

  useEffect(() => {
    const tell = (message: string | undefined) => {
      // State changes without an error, such as an edit, end here.
      if (message === undefined) return;
      // Cleared before it is shown, so the same message is not told again when the effect next
      // runs.
      notifier.clearError();
      showFlushbar(TavoFlushbarHelper.createError(t(message)));
    };
    // The listener hears only later changes, so an error already in the state is told here.
    tell(notifier.state.errorMessage);
    // What addListener returns serves as the effect's cleanup, so a rerun does not leave two
    // listeners telling one error twice.
    return notifier.addListener((next) => tell(next.errorMessage));
  }, [notifier, showFlushbar, t]);

  let body;
  if (report.status === 'loading') body = <ProfileLoading />;
  else if (report.status === 'error') {
    body = <ErrorScreen description={t('common.error')} onRetry={() => void notifier.refresh()} />;
  } else if (!layout) {
    // No retry is offered here, unlike for a failed report: the report has loaded and only its
    // layout is absent.
    body = (
      <Box sx={{ padding: `${padding}px` }}>
        <ErrorBox message={t('common.error.missingLayout')} />
      </Box>
    );
  } else {
    body = (
      <layoutEndCustomerReportSettingsProvider.Provider value={report.value}>
        <ScrollingLayout configuration={layout.configuration} />
      </layoutEndCustomerReportSettingsProvider.Provider>
    );
  }
  return (
    <ProfileSubPage
      data-testid="endCustomerReportSettingsScreen"
      title={t('userProfile.menu.endCustomerReportSettings')}
      body={body}
    />
  );
}
