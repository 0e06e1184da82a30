import type { AxiosInstance } from 'axios';
import type { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import type { MobileSettings } from '@/modules/core/infrastructure/models/settings/mobile-settings';
import type { UserProfile } from '@/modules/core/infrastructure/models/user-profile';
import { User } from '@/modules/core/infrastructure/session/user';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';
import { LayoutRepository } from '@/modules/layout-engine/repositories/layout-repository';
import { loadB2BLayouts } from '@/modules/layout-engine/services/load-b2b-layouts';

/** The session's reads already on their way when this module is in. */
export interface SessionReads {
  readonly profile: Promise<UserProfile>;
  readonly mobileSettings: Promise<MobileSettings>;
  readonly registries: Promise<LayoutElementRegistryLookup>;
}

/**
 * Loads what the rest of the system needs about a user: the profile, the layouts (parsed
 * with the elements' registries) and the mobile settings, asked for together. Its readers
 * are large and needed only once a session loads, so the auth service fetches this module
 * then, with the profile and the settings already asked for.
 */
export async function loadUser(
  client: AxiosInstance,
  credentials: Credentials,
  reads: SessionReads,
): Promise<User> {
  const [profile, layouts, mobileSettings] = await Promise.all([
    reads.profile,
    loadB2BLayouts(new LayoutRepository(client), reads.registries),
    reads.mobileSettings,
  ]);
  return new User(profile, credentials, mobileSettings, layouts);
}
