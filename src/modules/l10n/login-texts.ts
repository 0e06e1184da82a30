/**
 * The texts the login screen draws. A translation map without them is not this app's (an
 * error's body sent with a 200, `{"message": …}`): it would show the first screen as keys.
 */
export const LoginTexts = {
  usernameLabel: 'login.form.usernameLabel',
  passwordLabel: 'login.form.passwordLabel',
  forgotPassword: 'login.form.forgotPassword',
  submit: 'login.form.submit',
  version: 'common.version',
} as const;
