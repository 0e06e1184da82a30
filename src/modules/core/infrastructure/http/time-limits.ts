import { AxiosError, isAxiosError } from 'axios';

/**
 * How long a call may take, from its start to the end of its reply: long enough for a slow
 * mobile network, short enough that a stalled reply cannot hold the screens (and the cart's
 * queue) waiting on it for good.
 */
export const CALL_TIME_LIMIT_MS = 30_000;

/** Uploads and downloads carry files, which take longer on a slow network. */
export const TRANSFER_TIME_LIMIT_MS = 120_000;

/**
 * A call that ran out of time ends as a lost connection does: a failure of the client with
 * no reply, which every caller already handles (and tells) as one. The time-out stays its
 * cause, for the logs.
 */
export function timeoutAsLostConnection(error: unknown): unknown {
  if (!isAxiosError(error) || error.response) return error;
  if (error.code !== AxiosError.ETIMEDOUT && error.code !== AxiosError.ECONNABORTED) return error;
  const lost = new AxiosError('Network Error', AxiosError.ERR_NETWORK, error.config, error.request);
  Object.defineProperty(lost, 'cause', { value: error, enumerable: false });
  return lost;
}
