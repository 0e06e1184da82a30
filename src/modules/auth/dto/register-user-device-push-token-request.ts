/*
 * Checks and writes the body that registers a push token; the attributes may have any names, but a
 * value that is not a string makes `fromJson` throw.
 */
import * as z from 'zod/mini';

export const registerUserDevicePushTokenRequestSchema = z.object({
  requestId: z.string(),
  token: z.string(),
  attributes: z.record(z.string(), z.string()),
});

/** Registers the device's push token for the logged-in user. */
export type RegisterUserDevicePushTokenRequest = Readonly<
  z.output<typeof registerUserDevicePushTokenRequestSchema>
>;

export const RegisterUserDevicePushTokenRequest = {
  fromJson(json: unknown): RegisterUserDevicePushTokenRequest {
    return registerUserDevicePushTokenRequestSchema.parse(json);
  },
  toJson(request: RegisterUserDevicePushTokenRequest): {
    requestId: string;
    token: string;
    attributes: Record<string, string>;
  } {
    // The attributes are copied, so changing the returned object leaves the request as it was.
    return {
      requestId: request.requestId,
      token: request.token,
      attributes: { ...request.attributes },
    };
  },
};
