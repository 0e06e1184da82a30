/** A refused login; the login screen chooses its message by this class. */
export class ExpiredPasswordError extends Error {
  constructor(options?: ErrorOptions) {
    super('The password has expired', options);
    this.name = 'ExpiredPasswordError';
  }
}
