import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { sessionRefusedProvider } from '@/modules/core/infrastructure/providers/session-refused';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';

/**
 * Once the back end refuses the session's pair: the session ends (the pair is deleted, so
 * it is never sent again) and the login opens, with a notice of why. Every screen would
 * otherwise show its own error for every call that follows.
 */
export function useEndRefusedSession(): void {
  const { t } = useTranslation();
  const store = useStore();
  const navigate = useNavigate();
  const showDialog = useShowDialog();
  const refused = useProviderValue(sessionRefusedProvider);

  useEffect(() => {
    if (!refused) return;
    store.set(sessionRefusedProvider, false);
    const message = t('login.errors.sessionEnded');
    void store
      .get(authServiceProvider)
      .logout()
      .finally(async () => {
        await navigate({ href: '/login', replace: true });
        // The notice stays over the login: dialogs live above the routes.
        const { InfoAlertDialog } =
          await import('@/modules/core/presentation/dialogs/info-alert-dialog');
        await InfoAlertDialog.show(showDialog, message);
      });
  }, [refused, store, navigate, showDialog, t]);
}
