import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import type { ChangePassword } from '@/modules/profile/models/change-password';

/**
 * The body of "/ChangeUserPassword": whose password, and the three texts as typed. The back
 * end checks them all, the confirmation included. Its text form never shows a password.
 */
export class ChangePasswordRequest {
  constructor(
    readonly userId: string,
    private readonly change: ChangePassword,
  ) {
    Object.freeze(this);
  }

  /** Every key in order, empty texts included. */
  toJson(): JsonObject {
    return {
      userId: this.userId,
      oldPassword: this.change.oldPassword,
      newPassword: this.change.newPassword,
      passwordConfirmation: this.change.passwordConfirmation,
    };
  }

  toJSON(): JsonObject {
    return {
      ...this.toJson(),
      oldPassword: '*****',
      newPassword: '*****',
      passwordConfirmation: '*****',
    };
  }

  toString(): string {
    return `ChangePasswordRequest{userId: ${this.userId}}`;
  }
}
