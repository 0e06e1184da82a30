/*
 * Reads the number in a login reply and maps it to the enum in a separate step, so an unknown
 * number such as 6 still parses and becomes `undefined` only in `getResponseType`.
 */
import * as z from 'zod/mini';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import type { LoginResponseType } from './login-response-type';
import { LoginResponseTypeX } from './login-response-type';

/**
 * A fraction is cut off in reading: 5.9 is kept as 5.
 */
export const loginResponseSchema = z.object({
  response: truncatedIntegerSchema,
});

export type LoginResponse = Readonly<z.output<typeof loginResponseSchema>>;

export const LoginResponse = {
  fromJson(json: unknown): LoginResponse {
    return loginResponseSchema.parse(json);
  },
  toJson(response: LoginResponse): { response: number } {
    return { response: response.response };
  },
  getResponseType(response: LoginResponse): LoginResponseType {
    return LoginResponseTypeX.fromValue(response.response);
  },
};
