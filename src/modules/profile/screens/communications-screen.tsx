/*
 * Lays out the page that lists the communications: an app bar, the total and below it the list,
 * which takes the remaining height. The screen loads nothing itself. The total comes from the
 * shared communications state, and the list is given no props, so it finds its own data.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { CountChipsHeader } from '@/ui-kit/widgets/count-chips-header';
import { communicationsStateProvider } from '@/modules/profile/notifiers/communications-state-notifier';
import { CommunicationList } from '@/modules/profile/widgets/communication-list';

/**
 * The user's communications with their total above. Back always leads to the profile page,
 * wherever the list was opened from; each opening starts again from the first page.
 */
export function CommunicationsScreen() {
  const { t } = useTranslation();
  // Subscribing here redraws the header whenever the shared state changes. The count is passed on
  // as it stands, with no case for zero, so an empty list still gets its header.
  const { count } = useProviderValue(communicationsStateProvider.state);
  return (
    <Box
      data-testid="communicationsScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TavoScreen
        appBar={
          <TavoAppBar
            leading={<TavoBackButton backRoute={routeValue('ProfileRoute')} alwaysNavigate />}
            title={t('userProfile.menu.communications')}
          />
        }
        body={
          <>
            <CountChipsHeader countTextKey="catalog.resultsCount" count={count} chips={[]} />
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <CommunicationList />
            </Box>
          </>
        }
      />
    </Box>
  );
}
