/*
 * Handles login, profile, settings, push tokens and password calls for the demo users.
 * userB2bRoutes loads the refused users once and returns a function that registers the routes; the
 * handlers share that list, the demo state and an in-memory map of push tokens. Handlers that take
 * a body check its fields before using them, because the wire types promise nothing at run time.
 * Login and password reset are marked noAuth and find the user from the body, while the others
 * work with request.demoUser.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { mobileSettingsFor } from '../data/mobile-settings';
import type { DemoState } from '../state';
import { unprocessable } from '../protocol/errors';
import { originOf } from '../protocol/origin';
import {
  LoginResult,
  type ChangeUserPasswordRequestWire,
  type LoginRequestWire,
  type PushTokenResponseWire,
  type RefusedUserWire,
  type RegisterUserDevicePushTokenRequestWire,
  type ResetPasswordRequestWire,
  type ResetPasswordResponseWire,
  type UnregisterUserDevicePushTokenRequestWire,
} from '../wire/user';

/** The users of fixtures/users.json that exist but may not log in, one per refusal. */
export function loadRefusedUsers(fixturesDir: URL): RefusedUserWire[] {
  // Read synchronously while the routes are being set up, so a missing or malformed file stops the
  // start. A file without refusedUsers just gives an empty list.
  const text = readFileSync(new URL('users.json', fixturesDir), 'utf8');
  return (JSON.parse(text) as { refusedUsers?: RefusedUserWire[] }).refusedUsers ?? [];
}

/**
 * An empty string passes, so a handler that needs a non-empty value, such as a token, tests for
 * that itself.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * null and arrays also have the type "object" and are ruled out one by one. An empty object
 * passes, because every holds for an empty list.
 */
function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(isText)
  );
}

export function userB2bRoutes(state: DemoState) {
  const refused = loadRefusedUsers(state.fixturesDir);
  /** The push tokens registered per user name, for this back end's life. */
  const pushTokens = new Map<string, Set<string>>();

  return (app: FastifyInstance) => {
    app.post<{ Body: Partial<LoginRequestWire> }>(
      '/TryLogin',
      { config: { noAuth: true } },
      (request, reply) => {
        // A call without a body, or with the JSON value null, is read as an empty object, so it
        // gets the message below instead of a destructuring error.
        const { userName, password } = request.body ?? {};
        if (!isText(userName) || !isText(password)) {
          return unprocessable(reply, 'userName and password are required');
        }
        const user = state.users.find((candidate) => candidate.username === userName);
        // Active users are looked up first, so a name found here never reaches the refusals. A
        // wrong password is still a normal reply; the outcome is in its response field.
        if (user) {
          return {
            response: user.password === password ? LoginResult.ok : LoginResult.wrongCredentials,
          };
        }
        const refusal = refused.find((candidate) => candidate.username === userName);
        // The particular reason is given only to someone who knows the password. For an unknown
        // name refusal is undefined, which never equals the password text, so the answer is the
        // same as for a wrong password.
        const result =
          refusal?.password === password ? refusal.loginResult : LoginResult.wrongCredentials;
        return { response: result };
      },
    );

    app.get('/Profile', (request) => request.demoUser?.profile);

    app.get<{ Querystring: { lang?: string } }>('/MobileSettings', (request, reply) => {
      const { lang } = request.query;
      if (!lang) return unprocessable(reply, 'The language code "lang" is required');
      const user = request.demoUser;
      if (!user) return reply.code(401).send({ message: 'Unauthorized' });
      return mobileSettingsFor(user, lang, state.fixturesDir, originOf(request));
    });

    app.post<{ Body: Partial<RegisterUserDevicePushTokenRequestWire> }>(
      '/RegisterUserDevicePushToken',
      (request, reply) => {
        const { requestId, token, attributes } = request.body ?? {};
        if (!isText(requestId) || !isText(token) || !token || !isTextMap(attributes)) {
          return unprocessable(reply, 'requestId, token and attributes are required');
        }
        const username = request.demoUser?.username ?? '';
        // The first registration of a user creates the set, which is why it is stored again below.
        // Being a set, it holds a token that is registered twice only once.
        const tokens = pushTokens.get(username) ?? new Set<string>();
        tokens.add(token);
        pushTokens.set(username, tokens);
        return { requestId } satisfies PushTokenResponseWire;
      },
    );

    app.post<{ Body: Partial<UnregisterUserDevicePushTokenRequestWire> }>(
      '/UnregisterUserDevicePushToken',
      (request, reply) => {
        const { token, requestId } = request.body ?? {};
        if (!isText(requestId) || !isText(token) || !token) {
          return unprocessable(reply, 'token and requestId are required');
        }
        // An unknown token is already unregistered.
        pushTokens.get(request.demoUser?.username ?? '')?.delete(token);
        return { requestId } satisfies PushTokenResponseWire;
      },
    );

    // The message of a refusal is a translation key, which the app shows translated.
    app.post<{ Body: Partial<ChangeUserPasswordRequestWire> }>(
      '/ChangeUserPassword',
      (request, reply) => {
        // When the state lists this call as failing, it answers before any check, with an HTML
        // page instead of JSON.
        if (state.failures.has('ChangeUserPassword')) {
          return reply.code(500).type('text/html').send('<h1>Internal Server Error</h1>');
        }
        const user = request.demoUser!;
        const { userId, oldPassword, newPassword, passwordConfirmation } = request.body ?? {};
        // Checking the four values through an array does not narrow their types, hence the "!" on
        // newPassword further down.
        if (![userId, oldPassword, newPassword, passwordConfirmation].every(isText)) {
          return unprocessable(
            reply,
            'userId, oldPassword, newPassword and passwordConfirmation are required',
          );
        }
        if (userId !== user.profile.userId) {
          return reply.code(403).send({ message: 'changePassword.errors.otherUser' });
        }
        if (oldPassword !== user.password) {
          return unprocessable(reply, 'changePassword.errors.wrongOldPassword');
        }
        if (newPassword !== passwordConfirmation) {
          return unprocessable(reply, 'changePassword.errors.confirmationMismatch');
        }
        // Seven characters are refused and eight accepted. oldPassword has already been matched
        // with the current password, so this also rules out keeping the same one.
        if (newPassword!.length < 8 || newPassword === oldPassword) {
          return unprocessable(reply, 'changePassword.errors.weakPassword');
        }
        // Changes the user object in memory only; users.json is not written.
        user.password = newPassword!;
        return true;
      },
    );

    app.post<{ Body: Partial<ResetPasswordRequestWire> }>(
      '/RequestPasswordReset',
      { config: { noAuth: true } },
      (request, reply) => {
        const { userIdentificationString, requestId } = request.body ?? {};
        if (!isText(userIdentificationString) || !isText(requestId)) {
          return unprocessable(reply, 'userIdentificationString and requestId are required');
        }
        // The user is identified by user name or by e-mail address.
        const wanted = userIdentificationString.trim().toLowerCase();
        // Active and refused users keep their mail address in different places, so both are
        // brought to one shape. Active users come first and win if a name or address occurs twice.
        const known = [
          ...state.users.map((user) => ({ username: user.username, mail: user.profile.userMail })),
          ...refused.map((user) => ({ username: user.username, mail: user.mail })),
        ];
        // Both sides are lower-cased, so upper and lower case do not matter here, whereas login
        // compares the user name exactly.
        const user = known.find(
          (candidate) =>
            candidate.username.toLowerCase() === wanted || candidate.mail?.toLowerCase() === wanted,
        );
        if (!user) return reply.code(406).send({ message: 'User not found' });
        // Reached when the user was found by name but has no address to report, which gets a
        // status of its own, apart from the unknown user above.
        if (!user.mail) return reply.code(426).send({ message: 'The user has no e-mail address' });
        return { mail: user.mail, requestId } satisfies ResetPasswordResponseWire;
      },
    );
  };
}
