import { demoLoginLines, type DemoLoginsFixture } from './demo-logins';

const fixture: DemoLoginsFixture = {
  users: [
    { username: 'demo', password: 'demo1234', accountLocked: false },
    { username: 'locked', password: 'locked1234', accountLocked: true },
    { username: 'guest.a1b', password: 'guest!D3M', accountLocked: false },
  ],
  refusedUsers: [{ username: 'expired', password: 'expired1234', note: 'password expired' }],
};

describe('the demo logins npm start prints', () => {
  it('leave the guest account out while guest mode is off', () => {
    const text = demoLoginLines(fixture, { enabled: false, username: 'guest.a1b' }).join('\n');
    expect(text).not.toContain('guest');
    expect(text).toContain('demo       demo1234');
    expect(text).toContain('locked     locked1234   (account locked)');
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
