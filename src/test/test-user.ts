import { User } from '@/modules/core/infrastructure/session/user';
import type { SessionLayout } from '@/modules/core/infrastructure/session/session-layout';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { MobileSettings } from '@/modules/core/infrastructure/models/settings/mobile-settings';
import { UserProfile } from '@/modules/core/infrastructure/models/user-profile';

export interface TestUserOptions {
  /** The login name, in the profile and in the login pair; "demo" unless given. */
  readonly username?: string;
  /** The pair's password; `${username}1234` unless given, as the demo users have it. */
  readonly password?: string;
  readonly authorizations?: readonly string[];
  readonly businessRules?: Readonly<Record<string, string>>;
  /** Entity field rules, as the mobile settings send them. */
  readonly entities?: readonly Record<string, unknown>[];
  /** Profile fields over the defaults (authorizationIds, names, currency …). */
  readonly profile?: Partial<UserProfile>;
  /**
   * Further mobile-settings JSON (catalogWizardSections, homeSections, cartStatusesForUser,
   * report types …), read with the rest as the back end's reply is.
   */
  readonly settings?: Readonly<Record<string, unknown>>;
  /** The session's parsed layouts, in reply order. */
  readonly layouts?: readonly SessionLayout[];
}

/** A logged-in user with the given name, permissions, rules, settings and layouts. */
export function testUser(options: TestUserOptions = {}): User {
  const username = options.username ?? 'demo';
  const profile = UserProfile.fromJson({
    userId: 'u1',
    username,
    userType: 'Customer',
    userCustomerId: 'c1',
    userUseAsMailSender: false,
    userBccMyself: false,
    authorizationIds: [],
    companyId: 'co1',
    companyName: 'Company',
    ...options.profile,
  });
  const mobileSettings = MobileSettings.fromJson({
    authorizations: [],
    businessRules: {},
    cartStatusesForUser: {},
    homeSections: { searchBar: false, sections: [] },
    cartReportTypes: [],
    ...options.settings,
    ...(options.authorizations ? { authorizations: options.authorizations } : {}),
    ...(options.businessRules ? { businessRules: options.businessRules } : {}),
    ...(options.entities ? { entitiesMetadata: { entities: options.entities } } : {}),
  });
  return new User(
    profile,
    new Credentials(username, options.password ?? `${username}1234`),
    mobileSettings,
    options.layouts ?? [],
  );
}
