/*
 * Reads the reply to a push token registration, keeping its `requestId` alone; a reply where that
 * is missing or not a string makes `fromJson` throw.
 */
import * as z from 'zod/mini';

export const registerUserDevicePushTokenResponseSchema = z.object({
  requestId: z.string(),
});

export type RegisterUserDevicePushTokenResponse = Readonly<
  z.output<typeof registerUserDevicePushTokenResponseSchema>
>;

export const RegisterUserDevicePushTokenResponse = {
  fromJson(json: unknown): RegisterUserDevicePushTokenResponse {
    return registerUserDevicePushTokenResponseSchema.parse(json);
  },
  toJson(response: RegisterUserDevicePushTokenResponse): { requestId: string } {
    return { requestId: response.requestId };
  },
};
