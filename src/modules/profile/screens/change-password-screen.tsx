/*
 * Lets the signed-in user replace their password. The screen owns the three texts and passes them
 * to a controlled form, which reports every edit as a whole new value. Submitting hands them to
 * the notifier, whose state decides between button and spinner. The outcome returns through a
 * listener: success opens a dialog, while a new error empties the fields, resets the notifier and
 * shows a snack bar.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigate } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRef, useState, type FormEvent } from 'react';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { useTranslation } from 'react-i18next';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import { useGoBack } from '@/modules/core/presentation/error-screens/use-go-back';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { ErrorSnackBar } from '@/ui-kit/widgets/error-snack-bar';
import { LinkText } from '@/ui-kit/widgets/link-text';
import { PasswordTextField } from '@/ui-kit/widgets/password-text-field';
import { ChangePassword } from '@/modules/profile/models/change-password';
import { changePasswordNotifierProvider } from '@/modules/profile/notifiers/change-password-notifier';
import { ProfileSubPage } from '@/modules/profile/widgets/profile-sub-page';

const PROFILE = routeValue('ProfileRoute');

export interface ChangePasswordFormProps {
  readonly loading: boolean;
  readonly value: ChangePassword;
  /**
   * Receives all three texts, not just the edited one: each field spreads the current `value` and
   * replaces its own entry.
   */
  readonly onChange: (value: ChangePassword) => void;
  /** None while submitting is not possible. */
  readonly onSubmit?: () => void;
  readonly onCancel: () => void;
}

/** The old password, the new one and its confirmation, the submit button and the way back. */
export function ChangePasswordForm({
  loading,
  value,
  onChange,
  onSubmit,
  onCancel,
}: ChangePasswordFormProps) {
  const { t } = useTranslation();
  // These refs let a field's `onSubmitted` move the focus on: from the old password to the new
  // one, then to the confirmation. The confirmation calls `onSubmit` instead, so the form can be
  // sent without the button.
  const newField = useRef<HTMLInputElement>(null);
  const confirmationField = useRef<HTMLInputElement>(null);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page. The optional call
    // below then does nothing while submitting is not possible.
    event.preventDefault();
    onSubmit?.();
  };
  // `noValidate` turns off the browser's own field checks. While loading, the spinner takes the
  // submit button's place at the same minimum height of 48.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 40 }} />
      <PasswordTextField
        label={t('changePassword.form.oldPassword')}
        value={value.oldPassword}
        onChange={(oldPassword) => onChange({ ...value, oldPassword })}
        onSubmitted={() => newField.current?.focus()}
        testId="oldPasswordField"
      />
      <Box sx={{ height: 24 }} />
      <PasswordTextField
        label={t('changePassword.form.newPassword')}
        value={value.newPassword}
        onChange={(newPassword) => onChange({ ...value, newPassword })}
        onSubmitted={() => confirmationField.current?.focus()}
        inputRef={newField}
        autoComplete="new-password"
        testId="newPasswordField"
      />
      <Box sx={{ height: 24 }} />
      <PasswordTextField
        label={t('changePassword.form.passwordConfirmation')}
        value={value.passwordConfirmation}
        onChange={(passwordConfirmation) => onChange({ ...value, passwordConfirmation })}
        onSubmitted={() => onSubmit?.()}
        inputRef={confirmationField}
        autoComplete="new-password"
        testId="passwordConfirmationField"
      />
      <Box sx={{ height: 24 }} />
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 48 }}>
          <CircularProgress aria-label={t('changePassword.form.submit')} />
        </Box>
      ) : (
        <Button
          type="submit"
          variant="contained"
          disabled={onSubmit === undefined}
          data-testid="changePasswordButton"
          sx={{ minHeight: 48 }}
          fullWidth
        >
          {t('changePassword.form.submit')}
        </Button>
      )}
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LinkText
          text={t('changePassword.form.cancel')}
          onTap={onCancel}
          data-testid="cancelChangePasswordButton"
        />
      </Box>
    </Box>
  );
}

/**
 * Replaces the user's password. The back end checks the three texts; the form only asks
 * for all three. Whatever the outcome, the fields are emptied once it is told.
 */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const small = useIsSmallWindow();
  const goBack = useGoBack(PROFILE);
  const user = useProviderValue(currentUserProvider);
  const notifier = useProviderValue(changePasswordNotifierProvider.notifier);
  const state = useProviderValue(changePasswordNotifierProvider.state);
  const [fields, setFields] = useState(ChangePassword.empty);
  const [succeeded, setSucceeded] = useState(false);
  const [snackBar, setSnackBar] = useState<string>();

  // Heard for the page's whole opening: an answer that comes while another tab is shown is
  // there when the page is shown again.
  usePageOpened(() => {
    // Starts from the state at the time of listening, so an outcome already present then is not
    // announced as new.
    let before = notifier.state;
    return notifier.addListener((next) => {
      const previous = before;
      // Moved on before anything below runs: should `clean()` notify at once, the nested call
      // compares with the failed state and not with an older one.
      before = next;
      if (next === previous) return;
      // Only the step into success counts. A later state that is still successful does not open
      // the dialog again.
      if (next.isSuccess && !previous.isSuccess) {
        setSucceeded(true);
      } else if (next.errorMessage !== undefined && next.errorMessage !== previous.errorMessage) {
        // A failure is told only when its text differs from the previous state's. If the old text
        // stayed in the state through the next attempt, a second failure with the same text would
        // go unnoticed, hence the reset after emptying the fields.
        setFields(ChangePassword.empty);
        notifier.clean();
        // Kept in the screen's own state, so the bar stays up after the notifier is reset. It
        // holds a translation key, which is translated at render.
        setSnackBar(next.errorMessage);
      }
    });
  }, [notifier]);

  // When this is false the form gets no `onSubmit`, which disables the button and the confirmation
  // field's submit alike. With three complete texts and a request running, it is true && !true, so
  // false, and a second request cannot start from the form.
  const canSubmit = ChangePassword.isComplete(fields) && !state.isLoading;
  const submit = () => {
    if (!user) return;
    // Not awaited: the outcome arrives through the listener above. The focus is then taken off the
    // active field.
    void notifier.changePassword(user, fields);
    (document.activeElement as HTMLElement | null)?.blur();
  };

  // Both ways out of the dialog come through here. The fields stay filled until then. The reset
  // matters for the next change: if the state stayed successful, the listener's
  // `!previous.isSuccess` would fail and the dialog would not open.
  const closeSuccess = () => {
    setSucceeded(false);
    setFields(ChangePassword.empty);
    notifier.clean();
  };

  return (
    <ProfileSubPage
      data-testid="changePasswordScreen"
      title={t('changePassword.form.title')}
      backButtonTestId="changePasswordBackButton"
      body={
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: '16px' }}>
          <Box sx={{ maxWidth: small ? 350 : 480, margin: '0 auto' }}>
            <ChangePasswordForm
              loading={state.isLoading}
              value={fields}
              onChange={setFields}
              onSubmit={canSubmit ? submit : undefined}
              onCancel={goBack}
            />
          </Box>
          <TavoDialog
            open={succeeded}
            onClose={closeSuccess}
            data-testid="resetPasswordSuccessDialog"
          >
            <DialogTitle>{t('changePassword.success.title')}</DialogTitle>
            <DialogContent>
              <DialogContentText>{t('changePassword.success.text')}</DialogContentText>
            </DialogContent>
            <DialogActions>
              <Button
                data-testid="changePasswordSuccessButton"
                onClick={() => {
                  // Clears before leaving, so the page holds no password texts and no open dialog
                  // if it is shown again.
                  closeSuccess();
                  void navigate({ href: PROFILE.href });
                }}
              >
                {t('changePassword.success.btnText')}
              </Button>
            </DialogActions>
          </TavoDialog>
          <ErrorSnackBar
            message={snackBar === undefined ? undefined : t(snackBar)}
            onClose={() => setSnackBar(undefined)}
          />
        </Box>
      }
    />
  );
}
