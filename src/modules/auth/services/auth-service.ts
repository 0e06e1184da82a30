import { isAxiosError, type AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { LoginResponse } from '@/modules/auth/dto/login-response';
import { LoginResponseType } from '@/modules/auth/dto/login-response-type';
import { ExpiredPasswordError } from '@/modules/auth/exceptions/expired-password-error';
import { UnauthorizedError } from '@/modules/auth/exceptions/unauthorized-error';
import { UnexpectedAuthError } from '@/modules/auth/exceptions/unexpected-auth-error';
import { UserDeactivatedDueToUnactivityError } from '@/modules/auth/exceptions/user-deactivated-due-to-unactivity-error';
import { WrongCredentialsError } from '@/modules/auth/exceptions/wrong-credentials-error';
import type { User } from '@/modules/core/infrastructure/session/user';
import { deviceInfoProvider } from '@/modules/auth/providers/device-info-provider';
import { sessionPublisherProvider } from '@/modules/core/infrastructure/session/published-user-provider';
import { pushMessagingProvider } from '@/modules/auth/providers/push-messaging-provider';
import {
  UserB2BRepository,
  userB2BRepositoryProvider,
} from '@/modules/auth/repositories/user-b2b-repository';
import {
  currentStoreProvider,
  type Store,
} from '@/modules/core/infrastructure/container/current-store';
import type { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { Credentials, type GuestAccount } from '@/modules/core/infrastructure/dto/credentials';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import type { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { UserProfile } from '@/modules/core/infrastructure/models/user-profile';
import {
  credentialsRepositoryProvider,
  type CredentialsRepository,
} from '@/modules/core/infrastructure/providers/credentials';
import { imageCacheProvider } from '@/modules/core/infrastructure/images/image-cache-provider';
import { guestModeEnabledProvider } from '@/modules/core/infrastructure/providers/guest-mode-status-provider';
import {
  languageCodeLoadedProvider,
  languageCodeProvider,
} from '@/modules/core/infrastructure/providers/language-code-provider';
import { sharedPreferencesProvider } from '@/modules/core/infrastructure/providers/shared-preferences';
import {
  layoutElementRegistriesProvider,
  type LayoutElementRegistriesLoader,
} from '@/modules/layout-engine/registries/layout-element-registries-provider';
import type { DeviceInfo } from '@/platform/device/device-info';
import type { PushMessaging } from '@/platform/push/push-messaging';
import type { NetworkImageCache } from '@/platform/image-cache/network-image-cache';
import type {
  SessionAttempt,
  SessionPublisher,
} from '@/modules/core/infrastructure/session/session-publisher';
import { withCredentials } from './with-credentials';
import type * as PushRegistrationModule from './push-registration';
import { named } from '@/modules/core/infrastructure/container/named';
import {
  containerLifetimeProvider,
  type ContainerLifetime,
} from '@/modules/core/infrastructure/container/container-lifetime';

const UNAUTHORIZED = 401;

/** The back end answered 401 to the pair a session was loaded with. */
function refusesPair(error: unknown): boolean {
  const cause = error instanceof UnexpectedAuthError ? error.cause : error;
  return isAxiosError(cause) && cause.response?.status === UNAUTHORIZED;
}

export interface GuestMode {
  readonly enabled: boolean;
  readonly account: GuestAccount;
}

/**
 * The reads a new session's first screens make (the active cart, the communication
 * counters), sent beside the session's own load with its pair, and handed to the session's
 * notifiers once it is published; dropped when it is not.
 */
export interface SessionFirstReads {
  /** The session is published: its notifiers take the replies, as if they had asked. */
  handOver(): void;
}

/** Starts a session's first reads; the profile, still on its way, decides the counters. */
export type SessionFirstReadsStarter = (
  client: AxiosInstance,
  profile: Promise<UserProfile>,
) => SessionFirstReads;

export interface AuthServiceDependencies {
  /** The user service over the shared client: the login attempt and the push tokens. */
  readonly users: UserB2BRepository;
  /** The shared client; a session is loaded over it with the pair being loaded. */
  readonly dio: AxiosInstance;
  readonly credentials: CredentialsRepository;
  readonly preferences: SecuredSharedPreferences;
  /** The language the mobile settings are requested in. */
  readonly languageCode: string;
  readonly guestMode: GuestMode;
  readonly session: SessionPublisher;
  readonly pushMessaging: PushMessaging;
  readonly deviceInfo: DeviceInfo;
  /** The first screens' reads, started with each session's load. */
  readonly firstReads: SessionFirstReadsStarter;
  /** The device's image cache, emptied between two sessions. */
  readonly imageCache: NetworkImageCache;
  /** Loads the layout elements' registries the user's layouts are parsed with. */
  readonly layoutElementRegistries: LayoutElementRegistriesLoader;
  /** The container's life, which the session's wait for the push permission ends with. */
  readonly lifetime: ContainerLifetime;
  /** Restore the stored session on construction; off until the language is known. */
  readonly restoreOnCreate: boolean;
  readonly logger?: AppLogger;
}

interface LoadedSession {
  readonly user: User;
  /** The user service with the session's own pair, for the work that follows the login. */
  readonly users: UserB2BRepository;
  readonly firstReads: SessionFirstReads;
  readonly startPushRegistration?: typeof PushRegistrationModule.startPushRegistration;
}

/**
 * Owns the session: restores the stored one, logs in, loads what the rest of the system
 * needs about the user (profile, layouts, mobile settings), registers the device for push
 * messages, and logs out. The session is published on `userProvider`.
 */
export class AuthService {
  readonly #deps: AuthServiceDependencies;
  readonly #log: AppLogger;
  /** Ends the published session's push registration. */
  #stopPushRegistration: () => void = () => undefined;

  constructor(dependencies: AuthServiceDependencies) {
    this.#deps = dependencies;
    this.#log = dependencies.logger ?? Logger.createFor('AuthService');
    if (dependencies.restoreOnCreate) void this.#initialize();
  }

  /**
   * Opens a session and publishes it. The whole preference store is cleared first; the
   * pair is stored only once the user has loaded, so a failed login leaves no pair for the
   * next start and publishes nothing. Fails with a typed refusal, with the HTTP client's
   * error of the login attempt, or with `UnexpectedAuthError` when the user cannot be
   * loaded or a later attempt replaced this one.
   */
  async login(userName: string, password: string): Promise<User> {
    const attempt = this.#deps.session.begin();
    try {
      await this.#deps.preferences.clear();
      await this.#forgetImages();
      const credentials = await this.#getCredentials(userName, password);
      const loaded = await this.#loadUser(credentials);
      if (!attempt.isLatest) return await this.#sessionOf(credentials);
      // Stored and published in one step, so no other attempt can come in between.
      const stored = this.#deps.credentials.storeCredentials(credentials);
      attempt.publish(loaded.user);
      this.#afterPublish(loaded);
      await stored;
      return loaded.user;
    } catch (error) {
      this.#keepGuestSession(attempt);
      throw error;
    } finally {
      attempt.end();
    }
  }

  /** Closes the session; in guest mode the guest's session takes its place. */
  async logout(): Promise<void> {
    const attempt = this.#deps.session.begin();
    try {
      this.#stopPushRegistration();
      await this.#unregisterForPushNotificationsIfNeeded();
      // A login started meanwhile decides the session now.
      if (!attempt.isLatest) return;
      await this.#deps.credentials.deleteCredentials();
      await this.#forgetImages();
      if (!this.#deps.guestMode.enabled) attempt.publish(null);
    } finally {
      attempt.end();
    }
    if (this.#deps.guestMode.enabled && attempt.isLatest) await this.#initialize();
  }

  /** Images can depend on who asked for them: the next session starts with none. */
  async #forgetImages(): Promise<void> {
    await this.#deps.imageCache.clear().catch((error: unknown) => {
      this.#log.error('The image cache could not be emptied', { exception: error });
    });
  }

  /**
   * Restores the stored session; a failure publishes nobody. The stored pair is kept for the
   * next start, unless the back end refused it as wrong: sent again at every start, it could
   * lock the account.
   */
  async #initialize(): Promise<void> {
    const attempt = this.#deps.session.begin();
    try {
      const credentials = await this.#restorableCredentials();
      // The load logs its own failure; nothing else is reported.
      const loaded =
        credentials &&
        (await this.#loadUser(credentials).catch(async (error: unknown) => {
          if (refusesPair(error) && attempt.isLatest) {
            await this.#deps.credentials.deleteCredentials();
          }
          return undefined;
        }));
      if (!loaded) {
        attempt.publish(null);
        return;
      }
      if (attempt.publish(loaded.user)) this.#afterPublish(loaded);
    } catch (error) {
      this.#log.error('Restoring the session failed', { exception: error });
      attempt.publish(null);
    } finally {
      attempt.end();
    }
  }

  async #restorableCredentials(): Promise<Credentials | undefined> {
    const { enabled, account } = this.#deps.guestMode;
    const stored = this.#deps.credentials.getCredentials();
    if (!stored && enabled) {
      const guest = new Credentials(account.guestUsername, account.guestPassword);
      await this.#deps.credentials.storeCredentials(guest);
      return guest;
    }
    // The guest's pair outlives a build without guest mode; it is kept, but not used.
    if (stored?.isGuest(account) && !enabled) return undefined;
    return stored;
  }

  async #getCredentials(userName: string, password: string): Promise<Credentials> {
    const reply = await this.#deps.users.tryLogin({ userName, password });
    switch (LoginResponse.getResponseType(reply)) {
      case LoginResponseType.ok:
        return new Credentials(userName, password);
      case LoginResponseType.wrongCredentials:
        throw new WrongCredentialsError();
      case LoginResponseType.userNotAuthorized:
        throw new UnauthorizedError();
      case LoginResponseType.passwordExpired:
        throw new ExpiredPasswordError();
      case LoginResponseType.userDeactivatedDueToUnactivity:
        throw new UserDeactivatedDueToUnactivityError();
      case LoginResponseType.undefined:
        throw new UnexpectedAuthError();
    }
  }

  async #loadUser(credentials: Credentials): Promise<LoadedSession> {
    const client = withCredentials(this.#deps.dio, credentials);
    const users = new UserB2BRepository(client);
    // Every read that needs no other's reply goes out now, with the elements' code: the
    // session's profile and settings here, its layouts as soon as their reader is in, and
    // the first screens' reads beside them.
    const profile = users.getProfile();
    const mobileSettings = users.getMobileSettings(this.#deps.languageCode);
    // The small modules that send the other reads are asked for before the elements' code,
    // which is many files: they do not queue behind it.
    const loader = import('./load-user');
    // In the same chunk: it costs no request of its own. Without it the session goes on,
    // unregistered, as with any failure of the registration.
    const registration = import('./push-registration').then(
      (module) => module.startPushRegistration,
      (error: unknown) => {
        this.#log.error('Push registration failed', { exception: error });
        return undefined;
      },
    );
    const firstReads = this.#deps.firstReads(client, profile);
    const registries = this.#deps.layoutElementRegistries();
    // Awaited below, together; a failure of one must not leave the others' unhandled.
    for (const pending of [profile, mobileSettings, registries, loader]) {
      pending.catch(() => undefined);
    }
    try {
      const { loadUser } = await loader;
      const user = await loadUser(client, credentials, { profile, mobileSettings, registries });
      return { user, users, firstReads, startPushRegistration: await registration };
    } catch (error) {
      this.#log.error(
        `Loading the user failed: ${error instanceof Error ? error.message : String(error)}`,
        { exception: error },
      );
      throw new UnexpectedAuthError({ cause: error });
    }
  }

  /**
   * A later attempt replaced this login before it could publish. The caller gets the
   * session only when the one in place is for the same pair (a second login with the same
   * pair from the keyboard); anything else would report a session that is not there.
   */
  async #sessionOf(credentials: Credentials): Promise<User> {
    const user = await this.#deps.session.settled();
    if (user?.credentials.equals(credentials)) return user;
    throw new UnexpectedAuthError();
  }

  /**
   * The login cleared the store, the guest's pair with it; while the guest is still the
   * published session it must keep its pair, or every call of the guest would fail.
   */
  #keepGuestSession(attempt: SessionAttempt): void {
    const { enabled, account } = this.#deps.guestMode;
    const current = this.#deps.session.current;
    if (!enabled || !attempt.isLatest || !current?.isGuest(account)) return;
    void this.#deps.credentials.storeCredentials(current.credentials);
  }

  /** Work that follows a published session and is not waited for. */
  #afterPublish({ user, users, firstReads, startPushRegistration }: LoadedSession): void {
    firstReads.handOver();
    this.#stopPushRegistration();
    this.#stopPushRegistration =
      startPushRegistration?.(user, users, this.#deps, this.#log) ?? (() => undefined);
  }

  async #unregisterForPushNotificationsIfNeeded(): Promise<void> {
    try {
      const token = await this.#deps.pushMessaging.getToken();
      if (!token) return;
      await this.#deps.users.unregisterUserDevicePushToken({
        token,
        requestId: crypto.randomUUID(),
      });
    } catch (error) {
      // The logout goes on: the session must close even when the back end is unreachable.
      this.#log.error('Push unregistration failed', { exception: error });
    }
  }
}

/** The first reads through a chunk of their own: the cart's and the communications' readers stay out of the start. */
function lazyFirstReads(store: Store): SessionFirstReadsStarter {
  return (client, profile) => {
    let published = false;
    let started: SessionFirstReads | undefined;
    // Without their code the first screens ask for themselves, as they would anyway.
    import('./session-first-reads').then(
      (module) => {
        started = module.startSessionFirstReads(client, profile, store, { published });
        if (published) started.handOver();
      },
      () => undefined,
    );
    return {
      // At once, in the publication's own turn: the main window, drawn after it, must find
      // the read on its way rather than ask for one of its own.
      handOver: () => {
        published = true;
        started?.handOver();
      },
    };
  };
}

/**
 * Rebuilt when the language code changes, and the new service restores the session again
 * in that language; until the translation loader has set the code, it does not restore.
 * The clients and stores are read when first used: none of them changes while the
 * container lives, and a container without the start-up's values can still read the
 * session (it stays loading) instead of failing.
 */
export const authServiceProvider = named(
  'authServiceProvider',
  atom((get) => {
    const store = get(currentStoreProvider);
    const environment = get(environmentProvider);
    return new AuthService({
      get users() {
        return store.get(userB2BRepositoryProvider);
      },
      get dio() {
        return store.get(dioProvider);
      },
      get credentials() {
        return store.get(credentialsRepositoryProvider);
      },
      get preferences() {
        return store.get(sharedPreferencesProvider);
      },
      languageCode: get(languageCodeProvider),
      restoreOnCreate: get(languageCodeLoadedProvider),
      guestMode: {
        enabled: get(guestModeEnabledProvider),
        account: {
          guestUsername: environment.guestUsername,
          guestPassword: environment.guestPassword,
        },
      },
      session: get(sessionPublisherProvider),
      pushMessaging: get(pushMessagingProvider),
      deviceInfo: get(deviceInfoProvider),
      lifetime: get(containerLifetimeProvider),
      firstReads: lazyFirstReads(store),
      get imageCache() {
        return store.get(imageCacheProvider);
      },
      get layoutElementRegistries() {
        return store.get(layoutElementRegistriesProvider);
      },
    });
  }),
);
