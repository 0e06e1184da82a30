/*
 * Runs the user repository through the real HTTP client against a demo back end that is started
 * once for the file. The back end records the requests it receives, so a test can check both the
 * parsed reply and what went over the wire, above all whether the authorization header was sent.
 * The record is emptied before each test, while the container with its stored pair is built anew
 * by the test itself.
 */
import { testContainer } from '@/test/test-container';
import { isAxiosError } from 'axios';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { LoginResponse } from '@/modules/auth/dto/login-response';
import { LoginResponseType } from '@/modules/auth/dto/login-response-type';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { userB2BRepositoryProvider } from './user-b2b-repository';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, so the back end goes on recording into the same array.
  backend.state.requests.length = 0;
});

/**
 * Without a pair the container starts logged out. With one, the pair is stored before the
 * repository is handed out, so the first call can already carry it.
 */
async function container(stored?: Credentials) {
  const store = await testContainer({ backendUrl: backend.url });
  if (stored) await store.get(credentialsRepositoryProvider).storeCredentials(stored);
  return { store, repository: store.get(userB2BRepositoryProvider) };
}

/**
 * Throws when nothing was sent, so a missing request shows as such and not as a failed comparison
 * with undefined.
 */
function lastRequest() {
  const request = backend.state.requests.at(-1);
  if (!request) throw new Error('the back end saw no request');
  return request;
}

const requestId = '3f1c2a9e-6b7d-4e2f-9a1b-5c6d7e8f9a0b';

describe('tryLogin', () => {
  // A refused login is still a resolved reply, and the result is read from its content. The
  // password is checked before the right to log in: unauthorized with a wrong password gets
  // wrongCredentials, and only the correct one gets userNotAuthorized. Passwords are
  // case-sensitive, as Demo1234 shows.
  it.each([
    ['demo', 'demo1234', LoginResponseType.ok],
    ['locked', 'locked1234', LoginResponseType.ok],
    ['demo', 'Demo1234', LoginResponseType.wrongCredentials],
    ['nobody', 'demo1234', LoginResponseType.wrongCredentials],
    ['unauthorized', 'unauthorized1234', LoginResponseType.userNotAuthorized],
    ['unauthorized', 'wrong', LoginResponseType.wrongCredentials],
    ['expired', 'expired1234', LoginResponseType.passwordExpired],
    ['inactive', 'inactive1234', LoginResponseType.userDeactivatedDueToUnactivity],
    ['noresult', 'noresult1234', LoginResponseType.undefined],
  ])('answers %s / %s with %s', async (userName, password, result) => {
    const { repository } = await container();
    const reply = await repository.tryLogin({ userName, password });
    expect(LoginResponse.getResponseType(reply)).toBe(result);
  });

  it('is sent without authorization even when a pair is stored', async () => {
    // The stored pair belongs to another user than the one logging in. With an empty store the
    // missing header would prove nothing.
    const { repository } = await container(new Credentials('viewer', 'viewer1234'));
    await repository.tryLogin({ userName: 'demo', password: 'demo1234' });
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '//server/UserB2b/TryLogin' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('the calls of the logged-in user', () => {
  it('fail before sending when no pair is stored', async () => {
    const { repository } = await container();
    // The catch turns the rejection into a value. Had the call succeeded, the profile would land
    // here and fail the isAxiosError check below.
    const failure = await repository.getProfile().catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.message).toBe('Auth Token not found!');
    // The refusal comes from the client itself, so the back end must have seen nothing.
    expect(backend.state.requests).toHaveLength(0);
  });

  it('read the profile with the stored pair', async () => {
    const { repository } = await container(new Credentials('demo', 'demo1234'));
    const profile = await repository.getProfile();
    expect(profile).toMatchObject({ username: 'demo', userCustomerId: 'C-20417' });
    // Basic authorization is the Base64 form of name and password joined by a colon, here
    // demo:demo1234.
    expect(lastRequest().headers.authorization).toBe(`Basic ${btoa('demo:demo1234')}`);
  });

  it('send the language code as the only query parameter of the mobile settings', async () => {
    const { repository } = await container(new Credentials('demo', 'demo1234'));
    await repository.getMobileSettings('de');
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '//server/UserB2b/MobileSettings?lang=de',
    });
  });

  it('register and unregister a push token, answered with the request id', async () => {
    const { repository } = await container(new Credentials('demo', 'demo1234'));
    // An empty Device-Id is accepted, unlike an empty token, which the back end refuses with 422.
    const attributes = { 'Device-Id': '', RuntimePlatform: 'Android', UserType: 'B2B' };

    await expect(
      repository.registerUserDevicePushToken({ requestId, token: 'token-1', attributes }),
    ).resolves.toEqual({ requestId });
    // Uses the token registered just above, so the order of the two calls matters.
    await expect(
      repository.unregisterUserDevicePushToken({ token: 'token-1', requestId }),
    ).resolves.toEqual({ requestId });
    expect(lastRequest().headers.authorization).toBe(`Basic ${btoa('demo:demo1234')}`);
  });

  it('refuse a push token registration without a token', async () => {
    const { repository } = await container(new Credentials('demo', 'demo1234'));
    await expect(
      repository.registerUserDevicePushToken({ requestId, token: '', attributes: {} }),
    ).rejects.toMatchObject({ status: 422 });
  });
});

describe('requestPasswordReset', () => {
  // The same field takes a user name or an e-mail address. The expired user can't log in but can
  // still ask for a reset.
  it.each([
    ['a user name', 'demo'],
    ['an e-mail address', 'Giulia.Ferrari@ferramenta-lombarda.example'],
    ['a user who may not log in', 'expired'],
  ])('answers %s with the address the message went to', async (_name, identification) => {
    // A pair is stored on purpose: the header must stay away because of the request's own options,
    // not for want of credentials.
    const { repository } = await container(new Credentials('demo', 'demo1234'));
    const reply = await repository.requestPasswordReset({
      userIdentificationString: identification,
      requestId,
    });
    expect(reply.requestId).toBe(requestId);
    expect(reply.mail).toMatch(/@/);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('answers an unknown user with 406', async () => {
    const { repository } = await container();
    await expect(
      repository.requestPasswordReset({ userIdentificationString: 'nobody', requestId }),
    ).rejects.toMatchObject({ status: 406 });
  });

  // The request carries OWN_UPGRADE_REQUIRED, which keeps this status from being taken as the
  // demand for a newer app. The caller still gets the rejection with its status.
  it('answers a user without an e-mail address with 426, which leaves update-required alone', async () => {
    const { store, repository } = await container();
    await expect(
      repository.requestPasswordReset({ userIdentificationString: 'viewer', requestId }),
    ).rejects.toMatchObject({ status: 426 });
    // Here 426 means "no e-mail", not "update the app".
    expect(store.get(updateRequiredStateProvider)).toBe(false);
  });
});
