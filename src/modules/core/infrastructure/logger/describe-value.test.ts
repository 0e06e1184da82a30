/*
 * Checks the text a log line shows for a value: first that secrets are masked wherever they sit,
 * then the form each kind of value takes.
 */
import { describeValue } from './describe-value';

/**
 * Has a toString of its own, which is used instead of the JSON form.
 */
class Session {
  constructor(readonly user: string) {}

  toString(): string {
    return `Session{user: ${this.user}}`;
  }
}

describe('describeValue masking', () => {
  it.each([
    [{ password: 'hunter2' }],
    [{ user: { Password: 'hunter2' } }],
    [{ pass: 'hunter2' }],
    [{ clientSecret: 'hunter2' }],
    [{ accessToken: 'hunter2' }],
    [{ list: [{ refresh_token: 'hunter2' }] }],
    [new Map([['password', 'hunter2']])],
    [{ nested: new Map([['secret', { deep: 'hunter2' }]]) }],
    [{ authorization: 'Basic hunter2' }],
    [new Map([['Authorization', 'Basic hunter2']])],
    [{ headers: { 'X-Auth-Token': 'hunter2' } }],
    [{ kat: 'hunter2' }],
    [{ link: 'https://b.example/Get?itemId=4&kat=hunter2' }],
    ['Basic aHVudGVyMjpodW50ZXIy'],
    [new TypeError('refused authorization: Bearer hunter2hunter2')],
  ])('hides the secret in %o', (value) => {
    const text = describeValue(value);

    expect(text).not.toMatch(/hunter2|aHVudGVy/);
    // The mask must stand in the text, so a secret that merely vanished would not pass.
    expect(text).toContain('*****');
  });

  it('keeps the other fields and leaves empty secrets as they are', () => {
    // An empty secret is not masked, so a log still tells that none was set. The undefined token
    // is missing because JSON leaves out such keys.
    expect(describeValue({ username: 'anna', password: null, token: undefined })).toBe(
      '{"username":"anna","password":null}',
    );
  });
});

describe('describeValue forms', () => {
  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    ['text', 'text'],
    [42, '42'],
    [false, 'false'],
    [10n, '10'],
    [Symbol('s'), 'Symbol(s)'],
    [() => 1, '[function]'],
    [new TypeError('bad'), 'TypeError: bad'],
    [new Session('anna'), 'Session{user: anna}'],
    [[1, 'a'], '[1,"a"]'],
    [new Map([['a', 1]]), '{"a":1}'],
    [{ a: 1, run: () => 1 }, '{"a":1,"run":"[function]"}'],
  ])('describes %o as %j', (value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it('names the object instead of failing on a cycle', () => {
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;

    // JSON.stringify throws on a cycle, and the constructor's name is used instead.
    expect(describeValue(cyclic)).toBe('[Object]');
  });
});
