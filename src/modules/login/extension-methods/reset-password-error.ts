import { isAxiosError } from 'axios';

/** What the reset screen shows for a failed request: a translation key, or the client's text. */
export function resetPasswordErrorMessage(
  error: unknown,
  translate: (key: string) => string,
): string | undefined {
  if (!isAxiosError(error)) return translate('common.error');
  const status = error.response?.status;
  if (status === 406) return translate('resetPassword.errors.userNotFound');
  if (status === 426) return translate('resetPassword.errors.userWithoutEmail');
  return error.message || undefined;
}
