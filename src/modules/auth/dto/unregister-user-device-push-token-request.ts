/*
 * Checks and writes the body that withdraws a push token; unlike the registration it carries no
 * attributes, and `fromJson` throws unless both the token and the request id are strings.
 */
import * as z from 'zod/mini';

export const unregisterUserDevicePushTokenRequestSchema = z.object({
  token: z.string(),
  requestId: z.string(),
});

/** Withdraws the device's push token at logout. */
export type UnregisterUserDevicePushTokenRequest = Readonly<
  z.output<typeof unregisterUserDevicePushTokenRequestSchema>
>;

export const UnregisterUserDevicePushTokenRequest = {
  fromJson(json: unknown): UnregisterUserDevicePushTokenRequest {
    return unregisterUserDevicePushTokenRequestSchema.parse(json);
  },
  toJson(request: UnregisterUserDevicePushTokenRequest): { token: string; requestId: string } {
    return { token: request.token, requestId: request.requestId };
  },
};
