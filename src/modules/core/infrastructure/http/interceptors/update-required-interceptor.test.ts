/*
 * Checks when a 426 reply raises the update-required flag, on both the success path and the
 * failure path, and that a later normal reply does not lower it. Plain objects serve as the flag.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { UpdateRequiredInterceptor } from './update-required-interceptor';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Only the status matters to the interceptor; the other fields fill out the axios type.
 */
function response(status: number): AxiosResponse {
  return { status, statusText: '', headers: {}, config, data: null };
}

describe('UpdateRequiredInterceptor', () => {
  it('raises the flag on a 426 reply on the success path and passes the reply on', () => {
    const flag = { state: false };
    const interceptor = new UpdateRequiredInterceptor(flag);
    const seen = response(426);
    expect(interceptor.onResponse(seen)).toBe(seen);
    expect(flag.state).toBe(true);
  });

  // The last two rows have no reply status to read: the network error carries no response, and the
  // plain Error does not come from axios.
  it.each([
    ['a 426 failure', new AxiosError('upgrade', '426', config, undefined, response(426)), true],
    ['a 500 failure', new AxiosError('boom', '500', config, undefined, response(500)), false],
    ['a transport failure', new AxiosError('offline', AxiosError.ERR_NETWORK, config), false],
    ['a failure that is no HTTP error', new Error('parse'), false],
  ])('%s leaves the flag %j', (_name, error, raised) => {
    const flag = { state: false };
    new UpdateRequiredInterceptor(flag).onError(error);
    expect(flag.state).toBe(raised);
  });

  it('leaves the flag alone for a call whose 426 means something of its own', () => {
    const flag = { state: false };
    // The mark is read from the error's own config, and the key being present is enough to keep
    // the flag down.
    const own = { ...config, extra: { OWN_UPGRADE_REQUIRED: true } } as InternalAxiosRequestConfig;
    new UpdateRequiredInterceptor(flag).onError(
      new AxiosError('no e-mail', '426', own, undefined, { ...response(426), config: own }),
    );
    expect(flag.state).toBe(false);
  });

  it('never lowers the flag', () => {
    // Starts raised, so a 200 that reset the flag would show.
    const flag = { state: true };
    new UpdateRequiredInterceptor(flag).onResponse(response(200));
    expect(flag.state).toBe(true);
  });
});
