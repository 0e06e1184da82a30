/*
 * Draws the login form and reacts to the outcome of each attempt. The two texts live in local
 * state, while the attempt itself lives in the login notifier: submitting hands the texts over,
 * the notifier's state drives the spinner, and a listener turns each outcome into one reaction. A
 * success is tracked and leads to the checked redirect address. A failure becomes a message, shown
 * in a dialog for an UnauthorizedError and in the snack bar otherwise.
 */
import Box from '@mui/material/Box';
import { visuallyHidden } from '@/ui-kit/utils/visually-hidden';
import Typography from '@mui/material/Typography';
import { useNavigate } from '@tanstack/react-router';
import { isAxiosError } from 'axios';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ExpiredPasswordError } from '@/modules/auth/exceptions/expired-password-error';
import { UnauthorizedError } from '@/modules/auth/exceptions/unauthorized-error';
import { WrongCredentialsError } from '@/modules/auth/exceptions/wrong-credentials-error';
import { useUpdateRequestDialog } from '@/modules/auth/hooks/use-update-request-dialog';
import { LoginMethod } from '@/modules/core/infrastructure/analytics/login-method';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { appVersionProvider } from '@/modules/core/infrastructure/providers/app-version';
import { analyticsProvider } from '@/modules/core/infrastructure/providers/firebase-app';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { LoginTexts } from '@/modules/l10n/login-texts';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { LinkText } from '@/ui-kit/widgets/link-text';
import { safeRedirect } from './extension-methods/safe-redirect';
import { loginProvider, type LoginState } from './state/authentication-state';
import { ErrorSnackBar } from '@/ui-kit/widgets/error-snack-bar';
import { SubmitButton } from './widgets/submit-button';
import { LoginCustomerLogo } from './widgets/login-customer-logo';
import { OutlinedTextField } from '@/ui-kit/widgets/outlined-text-field';
import { PasswordTextField } from '@/ui-kit/widgets/password-text-field';

/**
 * Yields a translation key, not a text, so the caller must pass it through t. An error of no known
 * class, such as a lost connection, gets the general message.
 */
function messageKeyOf(error: unknown): string {
  if (error instanceof WrongCredentialsError) return 'login.errors.invalidCredentials';
  if (error instanceof UnauthorizedError) return 'login.errors.accountLocked';
  if (error instanceof ExpiredPasswordError) return 'login.errors.expiredPassword';
  return 'common.error';
}

/** The login: user name, password, the reset link, and why a login was refused. */
export function LoginScreen({ redirect }: { redirect?: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const showDialog = useShowDialog();
  const { appTitle } = useProviderValue(environmentProvider);
  const windowSize = useWindowSize();
  const notifier = useProviderValue(loginProvider.notifier);
  // Rendering reads this value for the spinner and the button; the one-time reactions hang on the
  // listener below instead, because a render can repeat with the same state.
  const state = useProviderValue(loginProvider.state);
  const analytics = useProviderValue(analyticsProvider);
  const version = useProviderValue(appVersionProvider);
  useUpdateRequestDialog();

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Undefined keeps the snack bar without a message; closing it returns to that.
  const [snackBar, setSnackBar] = useState<string>();
  const passwordRef = useRef<HTMLInputElement>(null);

  const loading = state.status === 'loading';
  // The user name must hold more than blanks, while the password only has to be non-empty: "  " is
  // refused as a name but accepted as a password. Trimming serves this check alone, and the name
  // is sent as typed.
  const canSubmit = userName.trim() !== '' && password !== '' && !loading;

  // Reactions run on changes of the attempt only: an earlier attempt shows nothing again.
  useEffect(
    () =>
      notifier.addListener((next: LoginState) => {
        if (next.status === 'done') {
          analytics.trackLogin(LoginMethod.credentials);
          // The address comes from outside the screen, so it passes through safeRedirect: "/cart"
          // is followed, while a missing or foreign address gives "/". Replacing the history entry
          // keeps Back from returning to the finished login.
          void navigate({ href: safeRedirect(redirect), replace: true });
        } else if (next.status === 'failed') {
          // HTTP 426 (Upgrade Required) asks for a newer client, so this listener shows no login
          // error for it. The check has to come before messageKeyOf, which would turn it into the
          // general message.
          if (isAxiosError(next.error) && next.error.response?.status === 426) return;
          const message = t(messageKeyOf(next.error));
          if (next.error instanceof UnauthorizedError)
            // Dialogs load when one is needed: the login screen is drawn without their code.
            void import('@/modules/core/presentation/dialogs/error-alert-dialog').then(
              ({ ErrorAlertDialog }) => ErrorAlertDialog.show(showDialog, message),
            );
          else setSnackBar(message);
        }
      }),
    [notifier, analytics, navigate, redirect, showDialog, t],
  );

  const submit = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event?.preventDefault();
    // The keyboard obeys the button's rules: no blank user name, no second login at once.
    if (!canSubmit) return;
    // The promise can be dropped because tryLogin reports its outcome, failures included, through
    // the state the listener watches.
    void notifier.tryLogin(userName, password);
  };

  const small = windowSize === 'small';
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflowY: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {/* The page's title for screen readers; the logo shows it to everyone else. */}
      <Box component="h1" sx={visuallyHidden}>
        {appTitle}
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        aria-label={t(LoginTexts.submit)}
        sx={{
          width: '100%',
          maxWidth: small ? 320 : 380,
          mx: small ? '30px' : 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <LoginCustomerLogo />
        <Box sx={{ height: 48 }} />
        <OutlinedTextField
          label={t(LoginTexts.usernameLabel)}
          value={userName}
          onChange={(e) => setUserName(e.target.value)}
          onKeyDown={(e) => {
            // Enter in the user name moves on to the password instead of submitting. Preventing
            // the default matters, since the browser would otherwise submit the form from this
            // field once both texts are filled in.
            if (e.key === 'Enter') {
              e.preventDefault();
              passwordRef.current?.focus();
            }
          }}
          autoComplete="username"
          inputProps={{ 'data-testid': 'usernameField' }}
        />
        <Box sx={{ height: 16 }} />
        <PasswordTextField
          label={t(LoginTexts.passwordLabel)}
          value={password}
          onChange={setPassword}
          inputRef={passwordRef}
          testId="passwordField"
        />
        <Box sx={{ height: 16 }} />
        <Box data-testid="resetPasswordLink" sx={{ alignSelf: 'flex-start' }}>
          <LinkText
            text={t(LoginTexts.forgotPassword)}
            onTap={() => void navigate({ to: '/resetPassword' })}
          />
        </Box>
        <Box sx={{ height: 24 }} />
        <SubmitButton
          label={t(LoginTexts.submit)}
          loading={loading}
          disabled={!canSubmit}
          testId="loginButton"
        />
        <Box sx={{ height: 64 }} />
        <Typography variant="body2" align="center">
          {t(LoginTexts.version, { version, 0: version })}
        </Typography>
      </Box>
      <ErrorSnackBar message={snackBar} onClose={() => setSnackBar(undefined)} />
    </Box>
  );
}
