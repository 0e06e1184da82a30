import { isSecretKey, MASK, maskSecretsInText } from './secret-masking';

function ownTextForm(value: object): string | undefined {
  const toText = (value as { toString?: unknown }).toString;
  if (typeof toText !== 'function' || toText === Object.prototype.toString) return undefined;
  return String((toText as () => unknown).call(value));
}

/**
 * The text a log line shows for a value. Anything under a key that names a secret is
 * masked, so a session object logged as a whole never shows its password, and so are the
 * credentials a text carries ("Basic …", "?kat=…").
 */
export function describeValue(value: unknown): string {
  return maskSecretsInText(describeUnmasked(value));
}

function describeUnmasked(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'symbol') return value.toString();
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    return String(value);
  }
  if (typeof value !== 'object') return '';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const text = Array.isArray(value) || value instanceof Map ? undefined : ownTextForm(value);
  if (text !== undefined) return text;
  try {
    return JSON.stringify(value, (key, inner: unknown) => {
      if (key !== '' && isSecretKey(key) && inner !== null && inner !== undefined) return MASK;
      if (inner instanceof Map) return Object.fromEntries(inner) as unknown;
      if (typeof inner === 'function') return '[function]';
      return inner;
    });
  } catch {
    return `[${value.constructor?.name ?? 'object'}]`;
  }
}
