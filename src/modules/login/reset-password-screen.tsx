/*
 * Sends the typed identification to the reset notifier and shows what comes back. A listener
 * compares each new notifier state with the one before and copies a new mail address or error
 * message into local state, which opens the success dialog or the snack bar. After either outcome
 * the notifier is cleaned, so that the same result can count as new the next time. Closing the
 * dialog empties the form, and its button also leads back to the login.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { OutlinedTextField } from '@/ui-kit/widgets/outlined-text-field';
import Typography from '@mui/material/Typography';
import { useNavigate } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { resetPasswordNotifierProvider } from './state/reset-password-state';
import { ErrorSnackBar } from '@/ui-kit/widgets/error-snack-bar';
import { SubmitButton } from './widgets/submit-button';
import { LoginCustomerLogo } from './widgets/login-customer-logo';

/** Asks the back end to mail a password reset, then confirms where it went. */
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const small = useWindowSize() === 'small';
  const notifier = useProviderValue(resetPasswordNotifierProvider.notifier);
  const state = useProviderValue(resetPasswordNotifierProvider.state);
  const [identification, setIdentification] = useState('');
  // Doubles as the dialog's open flag: undefined means closed, an address means open with that
  // address in the text.
  const [mail, setMail] = useState<string>();
  const [snackBar, setSnackBar] = useState<string>();

  // Until this effect has run, the notifier's translator returns the bare key. It runs again when
  // t changes, so later error messages follow the current language.
  useEffect(() => notifier.setTranslator((key) => t(key)), [notifier, t]);

  useEffect(() => {
    // Starting from the current state means that a result already in the notifier when the screen
    // opens is not announced again.
    let before = notifier.state;
    return notifier.addListener((next) => {
      const previous = before;
      // Moved on before the reactions below, because notifier.clean() sets the state once more; a
      // listener call caused by that has to compare with this state, not with the older one.
      before = next;
      // Only a changed, non-blank address opens the dialog. The notifier's loading updates carry
      // the old address along and so do nothing here, and the '' that clean() writes is stopped by
      // the trim check.
      if (next.mailUsedForReset !== previous.mailUsedForReset && next.mailUsedForReset?.trim()) {
        setMail(next.mailUsedForReset);
      }
      if (next.errorMessage !== previous.errorMessage && next.errorMessage) {
        // Cleaning resets the stored message to undefined, so an identical failure on the next try
        // differs from it and is shown again. The text itself survives in next and goes to the
        // snack bar.
        notifier.clean();
        setIdentification('');
        setSnackBar(next.errorMessage);
      }
    });
  }, [notifier]);

  // The length is taken untrimmed, so a single blank is enough to enable the button. A running
  // request disables it.
  const canSubmit = identification.length > 0 && !state.isLoading;
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (!canSubmit) return;
    void notifier.requestPasswordReset(identification);
    // Taking the focus off the field closes the on-screen keyboard of a touch device. The cast is
    // needed because activeElement is typed as Element, which has no blur.
    (document.activeElement as HTMLElement | null)?.blur();
  };

  // Shared by the dialog's own closing and its button. The clean() matters for a repeated request:
  // the stored address becomes '', so the same address arriving again counts as a change and
  // reopens the dialog.
  const closeSuccess = () => {
    setMail(undefined);
    notifier.clean();
    setIdentification('');
  };

  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <TavoAppBar
        leading={
          <TavoBackButton
            backRoute={routeValue('LoginRoute', {})}
            data-testid="resetPasswordBackButton"
          />
        }
        title={t('resetPassword.form.title')}
      />
      <Box
        sx={{
          overflowY: 'auto',
          scrollbarWidth: 'none',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          sx={{
            width: '100%',
            maxWidth: small ? 350 : 380,
            px: small ? 2 : 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ height: 40 }} />
          <LoginCustomerLogo />
          <Box sx={{ height: 32 }} />
          <Typography>{t('resetPassword.form.text')}</Typography>
          <Box sx={{ height: 32 }} />
          <OutlinedTextField
            label={t('resetPassword.form.usernameLabel')}
            value={identification}
            onChange={(e) => setIdentification(e.target.value)}
            inputProps={{ 'data-testid': 'usernameField' }}
          />
          <Box sx={{ height: 32 }} />
          <SubmitButton
            label={t('resetPassword.form.submit')}
            loading={state.isLoading}
            disabled={!canSubmit}
            testId="resetPasswordButton"
          />
        </Box>
      </Box>
      <TavoDialog
        open={mail !== undefined}
        onClose={closeSuccess}
        data-testid="resetPasswordSuccessDialog"
      >
        <DialogTitle>{t('resetPassword.success.title')}</DialogTitle>
        <DialogContent>
          <DialogContentText>
            {t('resetPassword.success.text', { emailAddress: mail ?? '' })}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            data-testid="resetPasswordSuccessButton"
            onClick={() => {
              // The button does not trigger the dialog's onClose, so the reset is called here
              // before leaving.
              closeSuccess();
              void navigate({ to: '/login' });
            }}
          >
            {t('resetPassword.success.btnText')}
          </Button>
        </DialogActions>
      </TavoDialog>
      <ErrorSnackBar message={snackBar} onClose={() => setSnackBar(undefined)} />
    </Box>
  );
}
