/** A refused login; the login screen chooses its message by this class. */
export class UserDeactivatedDueToUnactivityError extends Error {
  constructor(options?: ErrorOptions) {
    super('The user was deactivated for inactivity', options);
    this.name = 'UserDeactivatedDueToUnactivityError';
  }
}
