import { isAxiosError } from 'axios';
import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import {
  NetworkStatus,
  type NetworkDetectorState,
} from '@/modules/core/infrastructure/providers/network-detector';

export type DownloadFailure = Extract<AsyncValue<void>, { status: 'error' }>;

const UNPROCESSABLE_ENTITY = 422;
const GENERIC_ERROR_KEY = 'common.error';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  // Replies may come from another realm (a test environment's), so no instanceof.
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function bodyText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  const decoder = new TextDecoder('utf-8');
  if (isArrayBuffer(data)) return decoder.decode(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) {
    return decoder.decode(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  }
  return undefined;
}

/** The server's text in a parsed reply: a JSON string, or the "message" of an object. */
function messageIn(parsed: unknown): string | undefined {
  if (typeof parsed === 'string') return parsed;
  if (isRecord(parsed) && typeof parsed.message === 'string') return parsed.message;
  return undefined;
}

function messageInText(text: string): string {
  const trimmed = text.trim();
  try {
    return messageIn(JSON.parse(trimmed)) ?? trimmed;
  } catch {
    return trimmed;
  }
}

/** When the app-wide flash bars react to a state change, and with what. */
export const FlushBarTriggers = {
  /** A download that has just failed: a new state holding an error. */
  isNewFailure(previous: AsyncValue<void>, next: AsyncValue<void>): next is DownloadFailure {
    return next !== previous && next.status === 'error';
  },

  /**
   * The key to translate for a failed sales-quote download: the server's own text when it
   * refused the request with 422, otherwise the generic error. The body is UTF-8; a JSON
   * string (the usual form, a translation key in quotes) is read as the text it holds.
   */
  salesQuoteMessageKey(error: unknown): string {
    if (!isAxiosError(error) || error.response?.status !== UNPROCESSABLE_ENTITY) {
      return GENERIC_ERROR_KEY;
    }
    const data: unknown = error.response.data;
    const text = bodyText(data);
    const message = text === undefined ? messageIn(data) : messageInText(text);
    return message?.trim() ? message.trim() : GENERIC_ERROR_KEY;
  },

  /**
   * What a change of connectivity tells the user. Nothing before the first real status
   * (so not at start), nothing for the same state; every new offline state is a loss.
   */
  connectivity(
    previous: NetworkDetectorState | undefined,
    next: NetworkDetectorState,
  ): 'lost' | 'restored' | undefined {
    if (!previous || previous === next) return undefined;
    if (previous.status === NetworkStatus.notDetermined) return undefined;
    if (next.status !== NetworkStatus.on) return 'lost';
    if (previous.status !== NetworkStatus.on) return 'restored';
    return undefined;
  },
};
