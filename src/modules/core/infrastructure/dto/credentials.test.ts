/*
 * Pins down how a login pair is shown, stored, encoded and compared. The password must stay out of
 * the text and logged forms, yet survive in the storage form. The remaining groups cover the Basic
 * authentication token, equality, guest detection and reading from JSON.
 */
import { describeValue } from '@/modules/core/infrastructure/logger/describe-value';
import { Credentials } from './credentials';

describe('Credentials text forms', () => {
  it('shows the username but never the password', () => {
    const credentials = new Credentials('anna', 's3cret');

    expect(credentials.toString()).toBe('Credentials{username: anna, password: *****}');
    expect(String(credentials)).not.toContain('s3cret');
    expect(describeValue(credentials)).not.toContain('s3cret');
  });

  // JSON.stringify calls toJSON on nested objects as well, so the masking has to hold when the
  // pair sits deep inside another object.
  it('keeps the password out of JSON.stringify of an object holding it', () => {
    const session = { user: { credentials: new Credentials('anna', 's3cret') } };

    const text = JSON.stringify(session);

    expect(text).not.toContain('s3cret');
    expect(text).toContain('anna');
  });

  // toJson and toJSON differ only in letter case but not in purpose: this one returns the real
  // password, the other the masked one.
  it('keeps the real pair in toJson for storage', () => {
    expect(new Credentials('anna', 's3cret').toJson()).toEqual({
      username: 'anna',
      password: 's3cret',
    });
  });
});

describe('Credentials auth tokens', () => {
  // "user:password" is 13 bytes, one more than a multiple of three, so its token ends in "==". The
  // second pair takes exactly 12 bytes in UTF-8 and needs no padding.
  it.each([
    ['user', 'password', 'dXNlcjpwYXNzd29yZA=='],
    // UTF-8, not Latin-1: "é" is two bytes.
    ['José', 's3cret', 'Sm9zw6k6czNjcmV0'],
  ])('encodes %s:%s as standard padded Base64', (username, password, token) => {
    const credentials = new Credentials(username, password);

    expect(credentials.rawAuthToken).toBe(token);
    expect(credentials.basicAuthToken).toBe(`Basic ${token}`);
  });
});

describe('Credentials comparisons', () => {
  const guest = { guestUsername: 'guest', guestPassword: 'guest-pw' };

  // The plain object with the same two values is unequal because equals requires a Credentials
  // instance.
  it.each([
    [new Credentials('a', 'b'), true],
    [new Credentials('a', 'c'), false],
    [new Credentials('x', 'b'), false],
    [{ username: 'a', password: 'b' }, false],
    [undefined, false],
  ])('equals(%s) is %s against a:b', (other, expected) => {
    expect(new Credentials('a', 'b').equals(other)).toBe(expected);
  });

  // Both parts must match the guest account; an empty pair is not a guest, since undefined differs
  // from the configured texts.
  it.each([
    [new Credentials('guest', 'guest-pw'), true],
    [new Credentials('guest', 'other'), false],
    [new Credentials('anna', 'guest-pw'), false],
    [new Credentials(), false],
  ])('isGuest(%s) is %s', (credentials, expected) => {
    expect(credentials.isGuest(guest)).toBe(expected);
  });
});

describe('Credentials.fromJson', () => {
  it.each([
    [{ username: 'a', password: 'b' }, 'a', 'b'],
    [{ username: 'a' }, 'a', undefined],
    [{ username: null, password: null }, undefined, undefined],
    [{}, undefined, undefined],
  ])('reads %j', (json, username, password) => {
    const credentials = Credentials.fromJson(json);

    expect(credentials.username).toBe(username);
    expect(credentials.password).toBe(password);
  });

  // The absent password is stored as null and read back as undefined, so the copy equals the
  // original.
  it('round-trips through toJson', () => {
    const credentials = new Credentials('a', undefined);

    expect(Credentials.fromJson(credentials.toJson()).equals(credentials)).toBe(true);
  });

  it.each([null, 'text', { username: 1 }])('rejects %j', (json) => {
    expect(() => Credentials.fromJson(json)).toThrow();
  });
});
