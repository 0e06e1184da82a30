/*
 * Reads an error body, throwing unless it is an object with a text message.
 */
import { z } from 'zod';

/** The back end's error body. */
export const errorResponseSchema = z.object({ message: z.string() });
export type ErrorResponse = z.infer<typeof errorResponseSchema>;

export const ErrorResponse = {
  fromJson(json: unknown): ErrorResponse {
    return errorResponseSchema.parse(json);
  },
};
