import type { DemoUser } from '../data/users';

/** The user a Basic authorization header names, when the pair is right. */
export function authenticate(
  header: string | undefined,
  users: readonly DemoUser[],
): DemoUser | undefined {
  const match = /^Basic\s+(.+)$/i.exec(header ?? '');
  if (!match?.[1]) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  const username = decoded.slice(0, colon);
  const password = decoded.slice(colon + 1);
  return users.find((user) => user.username === username && user.password === password);
}
