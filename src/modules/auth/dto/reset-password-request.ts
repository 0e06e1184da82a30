import * as z from 'zod/mini';

export const resetPasswordRequestSchema = z.object({
  userIdentificationString: z.string(),
  requestId: z.string(),
});

/** Asks the back end to mail a password reset to the identified user. */
export type ResetPasswordRequest = Readonly<z.output<typeof resetPasswordRequestSchema>>;

export const ResetPasswordRequest = {
  fromJson(json: unknown): ResetPasswordRequest {
    return resetPasswordRequestSchema.parse(json);
  },
  toJson(request: ResetPasswordRequest): { userIdentificationString: string; requestId: string } {
    return {
      userIdentificationString: request.userIdentificationString,
      requestId: request.requestId,
    };
  },
};
