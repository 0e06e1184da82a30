import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { ProfileSubPage, ScrollingLayout } from '@/modules/profile/widgets/profile-sub-page';

/** The server's settings layout, or a full-page error without it. */
export function SettingsScreenContent() {
  const layout = useProviderValue(layoutProvider(LayoutEngineContext.SettingsContext));
  if (!layout) return <ErrorScreen />;
  return <ScrollingLayout configuration={layout.configuration} />;
}

/** The user's settings, saved as they change: there is no save button. */
export function SettingsScreen() {
  const { t } = useTranslation();
  return (
    <ProfileSubPage
      data-testid="settingsScreen"
      title={t('userProfile.menu.settings')}
      body={<SettingsScreenContent />}
    />
  );
}
