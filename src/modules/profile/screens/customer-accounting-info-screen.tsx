import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { layoutCustomerAccountingInfoProvider } from '@/modules/layout-engine/providers/scoped/layout-customer-accounting-info-provider';
import { customerAccountingInfoProvider } from '@/modules/profile/providers/customer-accounting-info-provider';
import {
  ProfileLoading,
  ProfileSubPage,
  ScrollingLayout,
} from '@/modules/profile/widgets/profile-sub-page';

/**
 * The customer's accounting figures as the server lays them out. They are read the first
 * time the page opens after a login and kept; a failure offers to read them again.
 */
export function CustomerAccountingInfoScreen() {
  const { t } = useTranslation();
  const info = useProviderValue(customerAccountingInfoProvider.state);
  const loader = useProviderValue(customerAccountingInfoProvider.notifier);
  const layout = useProviderValue(
    layoutProvider(LayoutEngineContext.CustomerAccountingInfoContext),
  );
  // The layouts come with the session: a retry draws the page again from what it holds.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const title = t('userProfile.menu.accountingInfo');

  if (!layout) return <ErrorScreen onRetry={redraw} />;
  if (info.status === 'loading') {
    return <ProfileSubPage noBackButton title={title} body={<ProfileLoading />} />;
  }
  if (info.status === 'error') return <ErrorScreen onRetry={() => void loader.refresh()} />;
  return (
    <layoutCustomerAccountingInfoProvider.Provider value={info.value}>
      <ProfileSubPage
        data-testid="customerAccountingInfoScreen"
        title={title}
        body={<ScrollingLayout configuration={layout.configuration} />}
      />
    </layoutCustomerAccountingInfoProvider.Provider>
  );
}
