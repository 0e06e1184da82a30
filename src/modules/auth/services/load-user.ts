import type { AxiosInstance } from 'axios';
import { UserB2BRepository } from '@/modules/auth/repositories/user-b2b-repository';
import type { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { User } from '@/modules/core/infrastructure/session/user';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';
import { LayoutRepository } from '@/modules/layout-engine/repositories/layout-repository';
import { loadB2BLayouts } from '@/modules/layout-engine/services/load-b2b-layouts';

/**
 * Loads what the rest of the system needs about a user, in order: the profile, the
 * layouts (parsed with the elements' registries), the mobile settings. Its readers are
 * large and needed only once a session loads, so the auth service fetches this module then.
 */
export async function loadUser(
  client: AxiosInstance,
  credentials: Credentials,
  languageCode: string,
  registries: Promise<LayoutElementRegistryLookup>,
): Promise<User> {
  const users = new UserB2BRepository(client);
  const profile = await users.getProfile();
  const layouts = await loadB2BLayouts(new LayoutRepository(client), await registries);
  const mobileSettings = await users.getMobileSettings(languageCode);
  return new User(profile, credentials, mobileSettings, layouts);
}
