/** The three texts of the change-password form, as typed. */
export interface ChangePassword {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly passwordConfirmation: string;
}

export const ChangePassword = {
  /** Whether submitting can start: every field holds something. */
  isComplete(change: ChangePassword): boolean {
    return (
      change.oldPassword !== '' && change.newPassword !== '' && change.passwordConfirmation !== ''
    );
  },
  empty: Object.freeze({
    oldPassword: '',
    newPassword: '',
    passwordConfirmation: '',
  }) as ChangePassword,
};
