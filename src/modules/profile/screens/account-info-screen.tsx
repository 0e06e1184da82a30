/*
 * Shows one of four bodies in the same page frame: loading, an error with a retry, a
 * missing-layout message or the laid-out account. The account comes from a loader's state and the
 * layout from a provider keyed by context. The loaded account is handed down through a context
 * provider, so what the layout renders can read it without props.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import {
  LayoutEngineContext,
  LayoutEngineContextX,
} from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { layoutAccountInfoProvider } from '@/modules/layout-engine/providers/scoped/layout-account-info-provider';
import { accountInfoProvider } from '@/modules/profile/providers/account-info-provider';
import {
  ProfileLoading,
  ProfileSubPage,
  ScrollingLayout,
} from '@/modules/profile/widgets/profile-sub-page';

const CONTEXT = LayoutEngineContext.CustomerFormContext;

/**
 * The customer's account as the server lays it out. The account is loaded once and kept,
 * a failure too, until the retry or a new login.
 */
export function AccountInfoScreen() {
  const { t } = useTranslation();
  const account = useProviderValue(accountInfoProvider.state);
  const loader = useProviderValue(accountInfoProvider.notifier);
  const layout = useProviderValue(layoutProvider(CONTEXT));

  let body;
  // The account is settled before the layout is looked at, so a missing layout is reported only
  // once the account has loaded. `account.value` is read only after both status tests have failed.
  if (account.status === 'loading') body = <ProfileLoading />;
  else if (account.status === 'error') {
    body = <ErrorScreen description={t('common.error')} onRetry={() => void loader.refresh()} />;
  } else if (!layout) {
    body = <ErrorBox message={`Layout not found for ${LayoutEngineContextX.toString(CONTEXT)}`} />;
  } else {
    body = (
      <layoutAccountInfoProvider.Provider value={account.value}>
        <ScrollingLayout configuration={layout.configuration} />
      </layoutAccountInfoProvider.Provider>
    );
  }
  return (
    <ProfileSubPage
      data-testid="accountInfoScreen"
      title={t('userProfile.menu.accountInfo')}
      body={body}
    />
  );
}
