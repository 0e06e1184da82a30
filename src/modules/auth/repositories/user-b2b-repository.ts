import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import * as z from 'zod/mini';
import { LoginRequest } from '@/modules/auth/dto/login-request';
import type { LoginResponse } from '@/modules/auth/dto/login-response';
import { loginResponseSchema } from '@/modules/auth/dto/login-response';
import { RegisterUserDevicePushTokenRequest } from '@/modules/auth/dto/register-user-device-push-token-request';
import type { RegisterUserDevicePushTokenResponse } from '@/modules/auth/dto/register-user-device-push-token-response';
import { registerUserDevicePushTokenResponseSchema } from '@/modules/auth/dto/register-user-device-push-token-response';
import { ResetPasswordRequest } from '@/modules/auth/dto/reset-password-request';
import type { ResetPasswordResponse } from '@/modules/auth/dto/reset-password-response';
import { resetPasswordResponseSchema } from '@/modules/auth/dto/reset-password-response';
import { UnregisterUserDevicePushTokenRequest } from '@/modules/auth/dto/unregister-user-device-push-token-request';
import type { UnregisterUserDevicePushTokenResponse } from '@/modules/auth/dto/unregister-user-device-push-token-response';
import { unregisterUserDevicePushTokenResponseSchema } from '@/modules/auth/dto/unregister-user-device-push-token-response';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { noAuth, OWN_UPGRADE_REQUIRED } from '@/modules/core/infrastructure/http/request-options';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import type { MobileSettings } from '@/modules/core/infrastructure/models/settings/mobile-settings';
import { UserProfile, userProfileSchema } from '@/modules/core/infrastructure/models/user-profile';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * The user service: the login attempt, the profile and settings of the logged-in user, the
 * device's push token and the password reset. The login attempt and the reset are made
 * before anyone is logged in, so they never carry the stored pair.
 */
export class UserB2BRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'UserB2b');
  }

  tryLogin(request: LoginRequest): Promise<LoginResponse> {
    return this.postJson('/TryLogin', LoginRequest.toJson(request), loginResponseSchema, {
      extra: noAuth,
    });
  }

  getProfile(): Promise<UserProfile> {
    return this.getJson('/Profile', userProfileSchema).then((json) => UserProfile.fromJson(json));
  }

  async getMobileSettings(lang: string): Promise<MobileSettings> {
    // The settings reader is large and needed only once a session loads: it comes beside
    // the reply.
    const reader = import('@/modules/core/infrastructure/models/settings/mobile-settings');
    reader.catch(() => undefined);
    const json = await this.getJson('/MobileSettings', z.unknown(), { params: { lang } });
    const { MobileSettings } = await reader;
    return MobileSettings.fromJson(json);
  }

  registerUserDevicePushToken(
    request: RegisterUserDevicePushTokenRequest,
  ): Promise<RegisterUserDevicePushTokenResponse> {
    return this.postJson(
      '/RegisterUserDevicePushToken',
      RegisterUserDevicePushTokenRequest.toJson(request),
      registerUserDevicePushTokenResponseSchema,
    );
  }

  unregisterUserDevicePushToken(
    request: UnregisterUserDevicePushTokenRequest,
  ): Promise<UnregisterUserDevicePushTokenResponse> {
    return this.postJson(
      '/UnregisterUserDevicePushToken',
      UnregisterUserDevicePushTokenRequest.toJson(request),
      unregisterUserDevicePushTokenResponseSchema,
    );
  }

  requestPasswordReset(request: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    return this.postJson(
      '/RequestPasswordReset',
      ResetPasswordRequest.toJson(request),
      resetPasswordResponseSchema,
      // Its 426 means "a user without e-mail", not "update the app".
      { extra: { ...noAuth, [OWN_UPGRADE_REQUIRED]: true } },
    );
  }
}

/** Independent of the session, so the same client serves before and after a login. */
export const userB2BRepositoryProvider = named(
  'userB2BRepositoryProvider',
  atom((get) => new UserB2BRepository(get(dioProvider))),
);
