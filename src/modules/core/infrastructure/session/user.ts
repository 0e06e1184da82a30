import type { Credentials, GuestAccount } from '@/modules/core/infrastructure/dto/credentials';
import type { MobileSettings } from '@/modules/core/infrastructure/models/settings/mobile-settings';
import type { UserProfile } from '@/modules/core/infrastructure/models/user-profile';
import type { SessionLayout } from './session-layout';

/** The session of one logged-in user; built only by the auth service. */
export class User {
  constructor(
    readonly profile: UserProfile,
    readonly credentials: Credentials,
    readonly mobileSettings: MobileSettings,
    readonly layouts: readonly SessionLayout[],
  ) {}

  isGuest(guest: GuestAccount): boolean {
    return this.credentials.isGuest(guest);
  }

  toString(): string {
    return `User{username: ${this.profile.username}, credentials: ${this.credentials.toString()}}`;
  }
}
