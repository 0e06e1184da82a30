import { isAxiosError } from 'axios';

const MAX_LENGTH = 500;

/**
 * The server's own text in an error reply: a JSON string, or the "message" of a JSON object.
 * None for a failure without such a reply (no connection, a reply that could not be read)
 * and for a page of markup: the client's technical texts are not for the user.
 */
export function httpErrorMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  const message =
    typeof data === 'string'
      ? data
      : data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as { message?: unknown }).message
        : undefined;
  if (typeof message !== 'string') return undefined;
  const text = message.trim();
  return text !== '' && text.length <= MAX_LENGTH && !text.includes('<') ? text : undefined;
}
