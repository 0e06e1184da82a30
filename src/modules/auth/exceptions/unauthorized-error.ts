/** A refused login; the login screen chooses its message by this class. */
export class UnauthorizedError extends Error {
  constructor(options?: ErrorOptions) {
    super('The user may not log in', options);
    this.name = 'UnauthorizedError';
  }
}
