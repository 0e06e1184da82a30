/*
 * Checks that a password reset reply is refused when `mail` is absent or null, or `requestId` is
 * absent.
 */
import { $ZodError } from 'zod/v4/core';
import { ResetPasswordResponse } from './reset-password-response';

describe('ResetPasswordResponse', () => {
  it.each([[{ requestId: 'r-1' }], [{ mail: null, requestId: 'r-1' }], [{ mail: 'a@b.example' }]])(
    'requires both keys: %j fails',
    (json) => {
      expect(() => ResetPasswordResponse.fromJson(json)).toThrow($ZodError);
    },
  );
});
