import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import type { ChangePasswordRequest } from '@/modules/profile/dto/change-password-request';

/** The user service's calls of the profile tab. Catches nothing. */
export class ProfileRepository extends RestClient {
  constructor(dio: AxiosInstance, service = 'UserB2b') {
    super(dio, service);
  }

  /** The answer (a JSON boolean) is not read: a refusal comes as an HTTP failure. */
  async changeUserPassword(request: ChangePasswordRequest): Promise<void> {
    await this.postIgnoringReply('/ChangeUserPassword', request.toJson());
  }
}

export const profileRepositoryProvider = named(
  'profileRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new ProfileRepository(get(dioProvider));
  }),
);
