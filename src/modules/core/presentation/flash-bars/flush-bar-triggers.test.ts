/*
 * Checks the three decisions behind the flash bars as plain function calls, with no rendering and
 * no container. Each table row gives the inputs and the expected answer. Several rows differ only
 * in object identity, because the triggers compare states by reference, so whether a row reuses a
 * constant or builds a new state is part of the case.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import {
  NetworkStatus,
  type NetworkDetectorState,
} from '@/modules/core/infrastructure/providers/network-detector';
import { FlushBarTriggers } from './flush-bar-triggers';

/**
 * Builds the error axios raises for a refused request. Status and body sit on `response`, where
 * `salesQuoteMessageKey` looks for them.
 */
function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError('refused', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
}

/**
 * Gives a Uint8Array, which `bodyText` decodes as a view; the array buffer row passes its `buffer`
 * instead to reach the other branch.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('FlushBarTriggers.isNewFailure', () => {
  const done = AsyncValue.data(undefined);
  // Shared on purpose: the row for the same error state passes this one object twice, and a second
  // `AsyncValue.error` there would count as a new failure.
  const failure = AsyncValue.error(new Error('offline'));
  it.each([
    ['loading to error', AsyncValue.loading, failure, true],
    ['done to error', done, failure, true],
    ['one error to another', failure, AsyncValue.error(new Error('again')), true],
    ['the same error state', failure, failure, false],
    ['error to done', failure, done, false],
    ['loading to done', AsyncValue.loading, done, false],
  ])('%s: %s', (_name, previous, next, expected) => {
    expect(FlushBarTriggers.isNewFailure(previous, next)).toBe(expected);
  });
});

describe('FlushBarTriggers.connectivity', () => {
  // Returns a new object at every call, so two offline states are different states and the second
  // is a further loss. `on` is kept as a constant for the row that needs the same object on both
  // sides.
  const state = (status: NetworkStatus): NetworkDetectorState => ({ status });
  const on = state(NetworkStatus.on);
  it.each([
    ['no previous state', undefined, state(NetworkStatus.off), undefined],
    ['the same state object', on, on, undefined],
    [
      'the first status, off',
      state(NetworkStatus.notDetermined),
      state(NetworkStatus.off),
      undefined,
    ],
    ['the first status, on', state(NetworkStatus.notDetermined), on, undefined],
    ['on to off', on, state(NetworkStatus.off), 'lost'],
    ['off to another off', state(NetworkStatus.off), state(NetworkStatus.off), 'lost'],
    ['off to on', state(NetworkStatus.off), on, 'restored'],
    ['on to another on', on, state(NetworkStatus.on), undefined],
  ] as const)('%s: %s', (_name, previous, next, expected) => {
    expect(FlushBarTriggers.connectivity(previous, next)).toBe(expected);
  });
});

describe('FlushBarTriggers.salesQuoteMessageKey', () => {
  it.each([
    [
      'a JSON string in bytes',
      utf8('"cart.salesQuote.noEndCustomer"'),
      'cart.salesQuote.noEndCustomer',
    ],
    ['a JSON string as text', '"cart.salesQuote.noEndCustomer"', 'cart.salesQuote.noEndCustomer'],
    ['a string already parsed', 'cart.salesQuote.noEndCustomer', 'cart.salesQuote.noEndCustomer'],
    [
      'UTF-8 text beyond Latin-1',
      utf8('"Préparation impossible – 5 €"'),
      'Préparation impossible – 5 €',
    ],
    ['an array buffer', utf8('"cart.salesQuote.noPrices"').buffer, 'cart.salesQuote.noPrices'],
    ['plain text that is not JSON', utf8('cart.salesQuote.noPrices'), 'cart.salesQuote.noPrices'],
    ['a JSON string with quotes inside', utf8('"Say \\"hi\\""'), 'Say "hi"'],
    [
      'an object with a message',
      utf8('{"message":"cart.salesQuote.noPrices"}'),
      'cart.salesQuote.noPrices',
    ],
    ['an empty body', new Uint8Array(0), 'common.error'],
    ['an empty JSON string', utf8('""'), 'common.error'],
    ['no body', undefined, 'common.error'],
    ['a JSON object without a message', utf8('{"code":7}'), '{"code":7}'],
  ])('422 with %s gives %j', (_name, body, key) => {
    // The empty cases fall back by different paths: zero bytes decode to an empty text that
    // JSON.parse rejects, while a quoted empty string parses to an empty message. Both are blank
    // after trimming and give 'common.error'. An object without a message is not blank, so its raw
    // text is returned.
    expect(FlushBarTriggers.salesQuoteMessageKey(httpError(422, body))).toBe(key);
  });

  it.each([
    ['another status', httpError(500, utf8('"cart.salesQuote.noPrices"'))],
    ['a failure without a reply', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['any other failure', new Error('"cart.salesQuote.noPrices"')],
  ])('%s gives the generic error', (_name, error) => {
    // Two of the rows carry a readable key, so the generic answer comes from the status or the
    // kind of error and not from a lack of text.
    expect(FlushBarTriggers.salesQuoteMessageKey(error)).toBe('common.error');
  });
});
