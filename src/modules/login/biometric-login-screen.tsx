/*
 * Shows a spinner while the device asks for the unlock, then moves on. One effect starts the
 * request, a second waits for the provider's state to deliver the result, and the refs keep each
 * of them from acting twice.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useNavigate } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { safeRedirect } from './extension-methods/safe-redirect';
import { biometricProvider } from './state/biometrics';

/**
 * Asks for the device's biometric unlock at once; a failed unlock ends the session. Either
 * way the navigation that was waiting goes on (to the login when the session ended).
 */
export function BiometricLoginScreen({ redirect }: { redirect?: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const notifier = useProviderValue(biometricProvider.notifier);
  const state = useProviderValue(biometricProvider.state);
  const auth = useProviderValue(authServiceProvider);
  // Effects run again when `t` or `notifier` changes; without this flag the user would be prompted
  // again.
  const started = useRef(false);
  // The state at first render may hold an earlier result, which must not count as the answer to
  // this request.
  const initial = useRef(state);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void notifier.authenticate(t('login.biometric.message'));
  }, [notifier, t]);

  useEffect(() => {
    if (state === initial.current || state.status !== 'data') return;
    // Marks the result as handled, so a rerun caused by another dependency does not navigate
    // again.
    initial.current = state;
    const unlocked = state.value;
    void (async () => {
      // A failed logout is swallowed, as it would otherwise prevent the navigation below.
      if (!unlocked) await auth.logout().catch(() => undefined);
      // `replace` keeps this screen out of the history, so going back does not return to it.
      await navigate({ href: safeRedirect(redirect), replace: true });
    })();
  }, [state, auth, navigate, redirect]);

  return (
    <Box
      component="main"
      data-testid="biometricLoginScreen"
      sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label={t('login.biometric.message')} />
    </Box>
  );
}
