/*
 * Checks which password the session uses, and whether a 401 ends it, when replies arrive around a
 * change of password. `session` replaces the HTTP adapter with one that holds each request until
 * the test answers it, so the test picks the order of replies. A read started before the change
 * carries the old pair and one started after a successful change carries the new one. The outcome
 * is read from the session-refused flag, the credentials and the picture headers.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { tavoNetworkImageHeadersProvider } from '@/modules/core/infrastructure/images/tavo-network-image-headers-provider';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { sessionRefusedProvider } from '@/modules/core/infrastructure/providers/session-refused';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { changePasswordNotifierProvider } from './change-password-notifier';

const OLD = 'demo1234';
const NEW = 'Demo-5678x';
const user = testUser({ username: 'demo', password: OLD, profile: { userId: 'U-1001' } });

/** The password a request's authorization header carries. */
function passwordOf(config: InternalAxiosRequestConfig): string {
  const token = String(config.headers.get('authorization')).replace('Basic ', '');
  // Basic credentials decode to `user:password`, so `demo:demo1234` gives `demo1234`. Taking the
  // second piece works because the passwords used here contain no colon.
  return atob(token).split(':')[1]!;
}

/**
 * The back end at the HTTP edge: every reply is held until the test answers it with a
 * status, so a reply can arrive before or after the change of password.
 */
async function session() {
  // Kept apart from the preferences wrapper so that a test can look at the raw entries as they are
  // written to the device.
  const device = new InMemoryKeyValueStore();
  const preferences = await SecuredSharedPreferences.getInstance({
    store: device,
    keyStore: new InMemoryKeyStore(),
  });
  const store = await testContainer({ user, credentials: user.credentials, preferences });
  const held: { path: string; password: string; answer: (status: number) => void }[] = [];
  // Only the adapter is replaced, so the client's interceptors still run and the headers seen here
  // are the ones that would be sent.
  store.get(dioProvider).defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      held.push({
        path: new URL(config.url!).pathname.replace(/^.*\/server\//, ''),
        password: passwordOf(config),
        answer: (status) => {
          const response = { data: status === 200, status, statusText: '', headers: {}, config };
          // A custom adapter has to reject by itself for an error status. The `isAxiosError` mark
          // and the attached response let error handling treat it like a real HTTP failure.
          if (status === 200) resolve(response);
          else
            reject(
              Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, response, config }),
            );
        },
      });
    });
  /** Answers the oldest held reply to `path`, and lets it land. */
  const answer = async (path: string, status: number) => {
    // A request passes through asynchronous steps before it reaches the adapter, so its reply may
    // not be held yet when the test wants to answer it.
    await vi.waitFor(() => expect(held.map((reply) => reply.path)).toContain(path));
    // Removing the reply as it is answered means that a later call for the same path gets the next
    // request, not one already settled.
    held
      .splice(
        held.findIndex((reply) => reply.path === path),
        1,
      )[0]!
      .answer(status);
    // A zero timeout runs after the pending promise callbacks, so handlers chained directly on the
    // reply have run before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** A read of the session, as any screen makes one, settled whatever it answers. */
  const read = () => {
    // The `catch` is attached at once, so a 401 answered later does not surface as an unhandled
    // rejection and `settled` can simply be awaited.
    const settled = store
      .get(dioProvider)
      .get('UserB2b/Profile')
      .catch(() => undefined);
    return {
      settled,
      // Undefined until the request is held and again once it is answered, so tests poll it and
      // read it before they answer.
      sentWith: () => held.find((reply) => reply.path === 'UserB2b/Profile')?.password,
    };
  };
  const notifier = store.get(changePasswordNotifierProvider.notifier);
  const change = () =>
    notifier.changePassword(user, {
      oldPassword: OLD,
      newPassword: NEW,
      passwordConfirmation: NEW,
    });
  const refused = () => store.get(sessionRefusedProvider);
  return { store, device, answer, read, change, refused };
}

describe('the session after a change of password', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('is not ended by a reply for the old pair that answers 401 once the change is made', async () => {
    const { answer, read, change, refused } = await session();
    // Started before the change, so this request carries the old password although its reply comes
    // last.
    const before = read();
    const changed = change();
    await answer('UserB2b/ChangeUserPassword', 200);
    await changed;
    await answer('UserB2b/Profile', 401);
    await before.settled;
    expect(refused()).toBe(false);
  });

  it('is not ended by a 401 for the old pair while the back end is changing it', async () => {
    const { answer, read, change, refused } = await session();
    const before = read();
    const changed = change();
    // The reverse order of the test above: the 401 lands while the change is still unanswered,
    // when the new pair is not yet confirmed.
    await answer('UserB2b/Profile', 401);
    await before.settled;
    await answer('UserB2b/ChangeUserPassword', 200);
    await changed;
    expect(refused()).toBe(false);
  });

  it('is ended by a 401 for the new pair', async () => {
    const { answer, read, change, refused } = await session();
    const changed = change();
    await answer('UserB2b/ChangeUserPassword', 200);
    await changed;
    // Started only after the change has settled, so the 401 concerns the pair now in use and has
    // to end the session.
    const after = read();
    await answer('UserB2b/Profile', 401);
    await after.settled;
    expect(refused()).toBe(true);
  });

  it('sends the new pair from the change on, for calls and pictures, and stores it sealed', async () => {
    const { store, device, answer, read, change } = await session();
    // The pictures' headers as the screens hold them, made before the change.
    onTestFinished(store.sub(tavoNetworkImageHeadersProvider, () => undefined));
    // Reads the headers once with the old pair, so the later check proves that an already computed
    // value is renewed.
    expect(store.get(tavoNetworkImageHeadersProvider).authorization).toBe(
      `Basic ${btoa(`demo:${OLD}`)}`,
    );
    const changed = change();
    await answer('UserB2b/ChangeUserPassword', 200);
    await changed;
    const after = read();
    await vi.waitFor(() => expect(after.sentWith()).toBe(NEW));
    expect(store.get(tavoNetworkImageHeadersProvider).authorization).toBe(
      `Basic ${btoa(`demo:${NEW}`)}`,
    );
    expect(store.get(credentialsRepositoryProvider).getCredentials()?.password).toBe(NEW);
    // Polls for the entry, so the test does not rely on the device write being finished when the
    // change settles.
    await vi.waitFor(() => expect(device.entries.get('credentials')).toBeDefined());
    expect(device.entries.get('credentials')).not.toContain(NEW);
    // The entry is base64, which would hide the password from the plain search above, so the
    // decoded text is searched as well.
    expect(atob(device.entries.get('credentials')!)).not.toContain(NEW);
    await answer('UserB2b/Profile', 200);
  });

  it('keeps the old pair when the back end refuses the change: a 401 for it still ends the session', async () => {
    const { answer, read, change, refused } = await session();
    const changed = change();
    // A refusal rejects the request, so the new password must not replace the one in use.
    await answer('UserB2b/ChangeUserPassword', 422);
    await changed;
    const after = read();
    // Checked before the 401 is answered, because answering removes the held request that shows
    // its password.
    await vi.waitFor(() => expect(after.sentWith()).toBe(OLD));
    await answer('UserB2b/Profile', 401);
    await after.settled;
    expect(refused()).toBe(true);
  });
});
