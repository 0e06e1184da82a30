/** A refused login; the login screen chooses its message by this class. */
export class WrongCredentialsError extends Error {
  constructor(options?: ErrorOptions) {
    super('The user name or the password is wrong', options);
    this.name = 'WrongCredentialsError';
  }
}
