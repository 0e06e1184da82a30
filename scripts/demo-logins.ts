export interface DemoLoginsFixture {
  readonly users: readonly { username: string; password: string; note?: string }[];
  readonly refusedUsers?: readonly { username: string; password: string; note?: string }[];
}

export interface GuestMode {
  readonly enabled: boolean;
  /** The guest account of the build's settings. */
  readonly username: string | undefined;
}

/** The logins a user of the demo types: every demo user but the guest account of guest mode. */
export function demoLogins(fixture: DemoLoginsFixture, guest: Pick<GuestMode, 'username'>) {
  return fixture.users.filter((each) => each.username !== guest.username);
}

/**
 * What `npm start` prints of the demo logins. The guest account only serves a guest-mode
 * build, which logs visitors in by itself: it is named only when guest mode is on, and as
 * what it is rather than as a login to type.
 */
export function demoLoginLines(fixture: DemoLoginsFixture, guest: GuestMode): string[] {
  const isGuest = (username: string) => username === guest.username;
  const lines = ['  Demo logins (user name / password):'];
  for (const user of demoLogins(fixture, guest)) {
    lines.push(
      `    ${user.username.padEnd(10)} ${user.password.padEnd(12)} ${user.note ?? ''}`.trimEnd(),
    );
  }
  const guestUser = fixture.users.find((each) => isGuest(each.username));
  if (guest.enabled && guestUser) {
    lines.push(`  Guest mode is on: visitors browse as ${guestUser.username} without a login.`);
  }
  lines.push('  Logins the back end refuses:');
  for (const user of fixture.refusedUsers ?? []) {
    lines.push(
      `    ${user.username.padEnd(12)} ${user.password.padEnd(17)} ${user.note ?? ''}`.trimEnd(),
    );
  }
  return lines;
}
