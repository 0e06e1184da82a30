import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { MobileSettings } from '@/modules/core/infrastructure/models/settings/mobile-settings';
import { UserProfile, userProfileSchema } from '@/modules/core/infrastructure/models/user-profile';
import { z } from 'zod';

/** The user service: the profile and the per-user settings of the logged-in user. */
export class UserB2BRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'UserB2b');
  }

  getProfile(): Promise<UserProfile> {
    return this.getJson('/Profile', userProfileSchema).then((json) => UserProfile.fromJson(json));
  }

  getMobileSettings(lang: string): Promise<MobileSettings> {
    return this.getJson('/MobileSettings', z.unknown(), { params: { lang } }).then((json) =>
      MobileSettings.fromJson(json),
    );
  }
}

/** Independent of the session, so the same client serves before and after a login. */
export const userB2BRepositoryProvider = atom((get) => new UserB2BRepository(get(dioProvider)));
userB2BRepositoryProvider.debugLabel = 'userB2BRepositoryProvider';
