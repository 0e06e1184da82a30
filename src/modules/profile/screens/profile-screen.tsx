import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useNavigate } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { useTranslation } from 'react-i18next';
import { logoutProvider } from '@/modules/auth/notifiers/logout-notifier';
import type { UserProfile } from '@/modules/core/infrastructure/models/user-profile';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { TavoFlushbarHelper } from '@/modules/core/presentation/flash-bars/tavo-flushbar-helper';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { AccountInfo } from '@/modules/profile/widgets/account-info';
import { ProfileMenu } from '@/modules/profile/widgets/profile-menu';

/** The header, a divider, and the menu of the account's sections. */
export function ProfileBody({ profile }: { readonly profile: UserProfile }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AccountInfo profile={profile} />
      <Divider sx={{ marginInline: '16px' }} />
      <ProfileMenu />
    </Box>
  );
}

/**
 * The profile tab's first page. After a logout the whole stack is replaced by the main
 * route, whose guard opens the login; a failed logout leaves the user here and says so.
 */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const session = useProviderValue(userProvider);
  const logout = useProviderValue(logoutProvider.notifier);
  const showFlushbar = useShowFlushbar();

  // Heard for the page's whole opening, so a logout that ends while another tab is shown
  // still leads to the login.
  usePageOpened(
    () =>
      logout.addListener((state) => {
        if (state.status === 'data') void navigate({ href: '/', replace: true });
        if (state.status === 'error') {
          showFlushbar(TavoFlushbarHelper.createError(t('common.error')));
        }
      }),
    [logout, navigate, showFlushbar, t],
  );

  if (session.status === 'loading') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (session.status === 'error' || !session.value) return <ErrorScreen />;
  return (
    <TavoScreen
      appBar={<TavoAppBar title={t('userProfile.title')} />}
      body={<ProfileBody profile={session.value.profile} />}
    />
  );
}
