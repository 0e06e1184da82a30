/*
 * Reads the reply to a push token withdrawal, keeping its `requestId` alone; an empty object makes
 * `fromJson` throw instead of giving a reply with no id.
 */
import * as z from 'zod/mini';

export const unregisterUserDevicePushTokenResponseSchema = z.object({
  requestId: z.string(),
});

export type UnregisterUserDevicePushTokenResponse = Readonly<
  z.output<typeof unregisterUserDevicePushTokenResponseSchema>
>;

export const UnregisterUserDevicePushTokenResponse = {
  fromJson(json: unknown): UnregisterUserDevicePushTokenResponse {
    return unregisterUserDevicePushTokenResponseSchema.parse(json);
  },
  toJson(response: UnregisterUserDevicePushTokenResponse): { requestId: string } {
    return { requestId: response.requestId };
  },
};
