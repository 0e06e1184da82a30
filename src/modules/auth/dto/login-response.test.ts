/*
 * Checks how the number in a login reply becomes a result type, and that a reply without a number
 * there is refused.
 */
import { $ZodError } from 'zod/v4/core';
import { LoginResponse } from './login-response';
import { LoginResponseType } from './login-response-type';

describe('LoginResponse', () => {
  // 5.9 is cut to 5, not rounded to 6, so it still names a member; 6 and -1 name none.
  it.each([
    [1, LoginResponseType.ok],
    [2.0, LoginResponseType.wrongCredentials],
    [3, LoginResponseType.userNotAuthorized],
    [4, LoginResponseType.passwordExpired],
    [5.9, LoginResponseType.userDeactivatedDueToUnactivity],
    [0, LoginResponseType.undefined],
    [6, LoginResponseType.undefined],
    [-1, LoginResponseType.undefined],
  ])('reads response %d as %s', (response, type) => {
    expect(LoginResponse.getResponseType(LoginResponse.fromJson({ response }))).toBe(type);
  });

  it.each([[{}], [{ response: null }], [{ response: '1' }], [[1]]])('fails to read %j', (json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow($ZodError);
  });
});
