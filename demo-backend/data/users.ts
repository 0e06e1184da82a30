import { readFileSync } from 'node:fs';
import type { UserProfileWire } from '../wire/user';

export interface DemoUser {
  readonly username: string;
  /** Changed in memory by "/ChangeUserPassword", for this back end's life. */
  password: string;
  /** Replies to this user carry the "accountlocked" header. */
  readonly accountLocked: boolean;
  readonly profile: UserProfileWire;
  /** Contexts whose layouts this user is not sent (a supplier gave some users fewer). */
  readonly hiddenLayoutContexts?: readonly string[];
  /** The cart service opens no cart for this user: the app has no active cart. */
  readonly withoutCarts?: boolean;
}

export function loadUsers(fixturesDir: URL): DemoUser[] {
  const text = readFileSync(new URL('users.json', fixturesDir), 'utf8');
  return (JSON.parse(text) as { users: DemoUser[] }).users;
}
