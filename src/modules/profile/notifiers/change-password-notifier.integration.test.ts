/*
 * Runs the change of password against a demo back end, from the notifier down to the stored
 * credentials. Every test builds a new container through `changing`, but all share one server,
 * whose password and forced failures are reset after each test. The tests follow the emitted
 * states, the password kept for later requests, the body sent, and what is logged on failure.
 */
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import type { ChangePasswordState } from '@/modules/profile/state/change-password-state';
import { changePasswordNotifierProvider } from './change-password-notifier';

const OLD = 'demo1234';
const NEW = 'Demo-5678x';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
afterEach(() => {
  // A successful change alters the server's user, so without this reset the next test's sign-in
  // pair would no longer match.
  backend.state.users.find((user) => user.username === 'demo')!.password = OLD;
  backend.state.failures.clear();
});

/**
 * The credentials always belong to `demo`; only the `userId` sent with the change varies, which is
 * how a test asks to change another user's password.
 */
async function changing(userId = 'U-1001') {
  const store = await testContainer({
    backendUrl: backend.url,
    credentials: new Credentials('demo', OLD),
  });
  const notifier = store.get(changePasswordNotifierProvider.notifier);
  const states: ChangePasswordState[] = [];
  // Added before any change starts, so `states` records the loading state as well as the outcome.
  notifier.addListener((state) => states.push(state));
  const user = testUser({ username: 'demo', password: OLD, profile: { userId } });
  const change = (oldPassword: string, newPassword = NEW, passwordConfirmation = NEW) =>
    notifier.changePassword(user, { oldPassword, newPassword, passwordConfirmation });
  // Reads the repository at call time, so it shows the password held after the change rather than
  // the one the container began with.
  const stored = () => store.get(credentialsRepositoryProvider).getCredentials()?.password;
  return { notifier, states, change, stored };
}

describe('the change of password', () => {
  it('is loading, then successful, and keeps the new password for the next requests', async () => {
    const { states, change, stored } = await changing();
    await change(OLD);
    // The whole sequence is compared, so an extra or repeated state fails as well.
    expect(states).toEqual([
      { isLoading: true, isSuccess: false },
      { isLoading: false, isSuccess: true },
    ]);
    expect(stored()).toBe(NEW);
    const sent = backend.state.requests.find((r) => r.url.endsWith('/ChangeUserPassword'));
    // `Object.keys` keeps insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(sent!.body as object)).toEqual([
      'userId',
      'oldPassword',
      'newPassword',
      'passwordConfirmation',
    ]);
    expect(sent!.body).toMatchObject({ userId: 'U-1001', oldPassword: OLD });
  });

  it.each([
    ['a wrong old password', 'U-1001', 'nope', NEW, 'changePassword.errors.wrongOldPassword'],
    ['another user', 'U-1003', OLD, NEW, 'changePassword.errors.otherUser'],
    [
      'a confirmation that differs',
      'U-1001',
      OLD,
      'Other-9999',
      'changePassword.errors.confirmationMismatch',
    ],
  ])(
    "tells the server's message for %s and stores nothing",
    async (_c, userId, old, confirmation, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { states, change, stored } = await changing(userId);
      await change(old, NEW, confirmation);
      // Only the last state counts here. The server's message arrives as a translation key and is
      // kept in the state unchanged.
      expect(states.at(-1)).toEqual({ isLoading: false, isSuccess: false, errorMessage: message });
      expect(stored()).toBe(OLD);
    },
  );

  it('tells "common.error" for a failure that is no JSON message, and logs no password', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes the server fail this call by name, so the reply carries no message to show and the
    // notifier falls back to the general one.
    backend.state.failures.add('ChangeUserPassword');
    const { states, change, stored } = await changing();
    await change(OLD);
    expect(states.at(-1)).toEqual({
      isLoading: false,
      isSuccess: false,
      errorMessage: 'common.error',
    });
    expect(stored()).toBe(OLD);
    expect(logged).toHaveBeenCalled();
    // All arguments of all logged calls are joined into one text, so neither password may appear
    // in whichever argument would carry it.
    const text = JSON.stringify(logged.mock.calls);
    expect(text).not.toContain(OLD);
    expect(text).not.toContain(NEW);
  });

  it('goes back to its first state once the screen has told of the outcome', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { notifier, change } = await changing();
    await change('nope');
    // The refused change has left an error message in the state; cleaning must remove it too, not
    // just reset the two flags.
    notifier.clean();
    expect(notifier.state).toEqual({ isLoading: false, isSuccess: false });
  });
});
