/*
 * Checks the login list printed at start against a small fixture, then checks that the README
 * agrees with the demo back end's real users. The README tests read the files themselves, so
 * changing a demo user without updating the README fails here.
 */
import { readFileSync } from 'node:fs';
import { demoLoginLines, demoLogins, type DemoLoginsFixture } from './demo-logins';

const fixture: DemoLoginsFixture = {
  users: [
    { username: 'demo', password: 'demo1234', note: 'every permission' },
    { username: 'locked', password: 'locked1234', note: 'a locked account' },
    { username: 'guest.a1b', password: 'guest!D3M' },
  ],
  refusedUsers: [{ username: 'expired', password: 'expired1234', note: 'password expired' }],
};

describe('the demo logins npm start prints', () => {
  it('leave the guest account out while guest mode is off', () => {
    // The guest is filtered out by user name alone, so the name is passed even though the mode is
    // off.
    const text = demoLoginLines(fixture, { enabled: false, username: 'guest.a1b' }).join('\n');
    expect(text).not.toContain('guest');
    // Accepted logins are padded to 10 and 12 characters, refused ones to 12 and 17, hence the
    // different gaps.
    expect(text).toContain('demo       demo1234     every permission');
    expect(text).toContain('locked     locked1234   a locked account');
    expect(text).toContain('expired      expired1234       password expired');
  });

  it('name the guest account as the guest of guest mode, not as a login, while it is on', () => {
    const lines = demoLoginLines(fixture, { enabled: true, username: 'guest.a1b' });
    expect(lines.filter((line) => line.includes('guest.a1b'))).toEqual([
      '  Guest mode is on: visitors browse as guest.a1b without a login.',
    ]);
    expect(lines.join('\n')).not.toContain('guest!D3M');
  });
});

describe('the README', () => {
  const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
  const fixture = JSON.parse(read('../demo-backend/fixtures/users.json')) as DemoLoginsFixture;
  const readme = read('../README.md');

  it('lists in its table every login npm start prints, with the same description', () => {
    // Only rows with backticks around the first two cells match, which skips the table's header
    // and separator.
    const rows = [...readme.matchAll(/^\| `([^`]+)` +\| `([^`]+)` +\| (.+?) +\|$/gm)].map(
      ([, username, password, note]) => ({ username, password, note }),
    );
    const env = read('../.env.development');
    // Without this setting the name is undefined, no user is filtered out, and the README would
    // have to list them all.
    const guest = /^VITE_GUEST_USERNAME=(.*)$/m.exec(env)?.[1];
    expect(rows).toEqual(
      demoLogins(fixture, { username: guest }).map(({ username, password, note }) => ({
        username,
        password,
        note,
      })),
    );
  });

  it('names every login the back end refuses', () => {
    // Refused logins are looked for anywhere in the text, in the form name / password, and not as
    // table rows.
    for (const { username, password } of fixture.refusedUsers ?? []) {
      expect(readme).toContain(`\`${username}\` / \`${password}\``);
    }
  });
});
