/*
 * Shows a count header above the installments grid in a profile sub-page; the count comes from the
 * notifier's state, while the grid is given no props and finds its own data.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { CountChipsHeader } from '@/ui-kit/widgets/count-chips-header';
import { receivableInstallmentsNotifierProvider } from '@/modules/profile/notifiers/receivable-installments-notifier';
import { ProfileSubPage } from '@/modules/profile/widgets/profile-sub-page';
import { ReceivableInstallmentsGridBody } from '@/modules/profile/widgets/receivable-installments-grid-body';

/** The installments the customer owes or has paid, with their total above. */
export function ReceivableInstallmentsScreen() {
  const { t } = useTranslation();
  // Reading the state subscribes the screen, so the header follows each new count. The chips list
  // is empty because this page passes no filters to show.
  const { count } = useProviderValue(receivableInstallmentsNotifierProvider.state);
  return (
    <ProfileSubPage
      data-testid="receivableInstallmentsScreen"
      title={t('userProfile.menu.receivableInstallments')}
      body={
        <>
          <CountChipsHeader countTextKey="catalog.resultsCount" count={count} chips={[]} />
          <ReceivableInstallmentsGridBody />
        </>
      }
    />
  );
}
