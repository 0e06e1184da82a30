/*
 * Asks for the settings of a new cart and reads back the name proposed for it.
 */
import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { text } from './cart-wire-schema';

/** Asks for the proposed name of a new cart ("/SettingsForNewCart"). */
export interface SettingsForNewCartRequest {
  readonly requestId: string;
}

export const SettingsForNewCartRequest = {
  // constraints goes out as null because the request type offers no way to give them.
  toJson(request: SettingsForNewCartRequest): JsonObject {
    return { requestId: request.requestId, constraints: null };
  },
};

/**
 * The name has no fallback, so a reply without it throws; responseId may be absent and is then
 * written back as null.
 */
export const settingsForNewCartResponseSchema = z.object({
  defaultName: z.string(),
  responseId: optional(z.string()),
});

export type SettingsForNewCartResponse = Readonly<
  z.output<typeof settingsForNewCartResponseSchema>
>;

export const SettingsForNewCartResponse = {
  fromJson(json: unknown): SettingsForNewCartResponse {
    return settingsForNewCartResponseSchema.parse(json);
  },
  toJson(response: SettingsForNewCartResponse): JsonObject {
    return { responseId: text(response.responseId), defaultName: response.defaultName };
  },
};
