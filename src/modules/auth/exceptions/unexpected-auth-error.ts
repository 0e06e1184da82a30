/**
 * No defined login result, or an accepted login whose user could not be loaded; the cause,
 * when there is one, says what failed.
 */
export class UnexpectedAuthError extends Error {
  constructor(options?: ErrorOptions) {
    super('The login could not be completed', options);
    this.name = 'UnexpectedAuthError';
  }
}
