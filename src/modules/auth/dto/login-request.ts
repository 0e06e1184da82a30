/*
 * Checks the two strings of a login body and writes back just those keys; a missing or non-string
 * value makes `fromJson` throw.
 */
import * as z from 'zod/mini';

export const loginRequestSchema = z.object({
  userName: z.string(),
  password: z.string(),
});

/** The body of a login attempt. */
export type LoginRequest = Readonly<z.output<typeof loginRequestSchema>>;

export const LoginRequest = {
  fromJson(json: unknown): LoginRequest {
    return loginRequestSchema.parse(json);
  },
  toJson(request: LoginRequest): { userName: string; password: string } {
    return { userName: request.userName, password: request.password };
  },
};
