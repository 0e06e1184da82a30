/** The result of a login attempt; its wire value is the member's position. */
export enum LoginResponseType {
  undefined = 0,
  ok = 1,
  wrongCredentials = 2,
  /** The user may not log in (a locked account). */
  userNotAuthorized = 3,
  passwordExpired = 4,
  userDeactivatedDueToUnactivity = 5,
}

export const LoginResponseTypeX = {
  /** Any number that is not a member's value gives `undefined`. */
  fromValue(value: number): LoginResponseType {
    // The enum's reverse map holds exactly the members' values as keys.
    return Number.isInteger(value) && value in LoginResponseType
      ? value
      : LoginResponseType.undefined;
  },
  toString(type: LoginResponseType): string {
    return `LoginResponseType.${LoginResponseType[type]}`;
  },
};
