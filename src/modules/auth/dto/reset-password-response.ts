/*
 * Reads and writes the reply to a password reset; both strings are required, so a null `mail`
 * makes `fromJson` throw even when `requestId` is present.
 */
import * as z from 'zod/mini';

export const resetPasswordResponseSchema = z.object({
  /** The address the reset message went to. */
  mail: z.string(),
  requestId: z.string(),
});

export type ResetPasswordResponse = Readonly<z.output<typeof resetPasswordResponseSchema>>;

export const ResetPasswordResponse = {
  fromJson(json: unknown): ResetPasswordResponse {
    return resetPasswordResponseSchema.parse(json);
  },
  toJson(response: ResetPasswordResponse): { mail: string; requestId: string } {
    return { mail: response.mail, requestId: response.requestId };
  },
};
