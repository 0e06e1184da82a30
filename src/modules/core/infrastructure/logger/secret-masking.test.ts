import { isSecretKey, maskSecretsInText, withMaskedTextForm } from './secret-masking';

describe('isSecretKey', () => {
  it.each([
    'authorization',
    'Authorization',
    'proxy-authorization',
    'authorisation',
    'token',
    'accessToken',
    'refresh_token',
    'X-Auth-Token',
    'kat',
    'KAT',
    'password',
    'newPass',
    'clientSecret',
  ])('%j names a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each(['username', 'App-Version', 'katalog', 'skat', 'author', 'Accept-Language'])(
    '%j does not',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('maskSecretsInText', () => {
  const TOKEN = 'ZGVtbzpkZW1vMTIzNA==';

  it.each([
    [`authorization: Basic ${TOKEN}`, 'authorization: Basic *****'],
    [`{"authorization":"Basic ${TOKEN}"}`, '{"authorization":"Basic *****"}'],
    ['Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig', 'Bearer *****'],
    [
      `GET /server/ItemAttachmentB2b/Get?itemId=4&kat=${TOKEN}`,
      'GET /server/ItemAttachmentB2b/Get?itemId=4&kat=*****',
    ],
    [`https://b.example/a.pdf?KAT=${TOKEN}#page=2`, 'https://b.example/a.pdf?KAT=*****#page=2'],
    ['/register?token=abc123&device=7', '/register?token=*****&device=7'],
    ['/reset?user=ana&password=hunter2', '/reset?user=ana&password=*****'],
  ])('masks %j', (text, masked) => {
    expect(maskSecretsInText(text)).toBe(masked);
  });

  it.each([
    ['a sentence', 'Basic rules apply'],
    ['other parameters', '/catalog?page=2&katalog=x&scrollTo=attachments'],
    ['an empty secret', '/get?kat=&itemId=4'],
  ])('leaves %s as it is', (_case, text) => {
    expect(maskSecretsInText(text)).toBe(text);
  });

  it('scans a long hostile text in linear time', () => {
    const hostile = `?${'a'.repeat(2_000_000)}${'&'.repeat(2_000_000)}Basic `.repeat(2);
    const started = performance.now();
    maskSecretsInText(hostile);
    expect(performance.now() - started).toBeLessThan(2_000);
  });
});

describe('withMaskedTextForm', () => {
  const headers = () =>
    withMaskedTextForm<Record<string, string>>({
      'App-Version': '1.0.0',
      authorization: 'Basic c2VjcmV0OnNlY3JldA==',
    });

  it('prints the map with its secrets masked', () => {
    const map = headers();
    expect(String(map)).toBe('{"App-Version":"1.0.0","authorization":"*****"}');
    expect(map.toString()).not.toContain('c2Vj');
    expect(JSON.stringify({ headers: map })).toBe(
      '{"headers":{"App-Version":"1.0.0","authorization":"*****"}}',
    );
  });

  it('still sends the real headers', () => {
    const map = headers();
    expect(Object.keys(map)).toEqual(['App-Version', 'authorization']);
    expect({ ...map }).toEqual({
      'App-Version': '1.0.0',
      authorization: 'Basic c2VjcmV0OnNlY3JldA==',
    });
    expect(new Headers({ ...map }).get('authorization')).toBe('Basic c2VjcmV0OnNlY3JldA==');
    expect(Object.isFrozen(map)).toBe(true);
  });
});
