export const MASK = '*****';

// Keys naming a password, a secret, a token or an authorization, and `kat`, the query key
// of the raw authorization token.
const SECRET_KEY = /pass(word)?|secret|token|authori[sz]ation/i;
const TOKEN_KEY = /^kat$/i;
// A credential after its scheme word, as an authorization header carries it.
const SCHEME_CREDENTIAL = /\b(Basic|Bearer) +[A-Za-z0-9+/=._~-]{8,}/g;
// One query or form parameter; the name is bounded so a hostile text scans in linear time.
const PARAMETER = /([?&;])([^=&#?;\s]{1,64})=([^&#;\s"'<>]*)/g;

/** Whether a value under `key` is a secret that a log line must not show. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || TOKEN_KEY.test(key);
}

/**
 * `text` with the secrets it may carry masked: the credential of a "Basic …" or
 * "Bearer …" authorization, and the value of a query parameter named like a secret
 * ("…?kat=…", "&token=…"), as addresses and error messages carry them.
 */
export function maskSecretsInText(text: string): string {
  return text
    .replace(SCHEME_CREDENTIAL, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(PARAMETER, (match, separator: string, name: string, value: string) =>
      value !== '' && isSecretKey(name) ? `${separator}${name}=${MASK}` : match,
    );
}

/**
 * The text form of a map whose secrets are masked, as a log line shows it: the same JSON
 * object, every value under a secret key replaced by the mask.
 */
export function maskedJson(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      isSecretKey(key) && value !== null && value !== undefined ? MASK : value,
    ]),
  );
}

/** The text forms a masked map prints with. */
export interface MaskedTextForm {
  toString(): string;
  toJSON(): Record<string, unknown>;
}

/**
 * Gives a frozen header map text forms (`toString`, `toJSON`) that mask its secrets, so a
 * log or a debugger never prints the token. The forms are not enumerable: spreading the
 * map or handing it to `fetch` sends the real headers.
 */
export function withMaskedTextForm<T extends Readonly<Record<string, string>>>(
  headers: T,
): T & MaskedTextForm {
  const text = () => JSON.stringify(maskedJson(headers));
  Object.defineProperties(headers, {
    toString: { value: text, enumerable: false },
    toJSON: { value: () => maskedJson(headers), enumerable: false },
  });
  return Object.freeze(headers) as T & MaskedTextForm;
}
