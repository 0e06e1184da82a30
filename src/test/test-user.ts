/*
 * Builds a logged-in user for tests from a fixed profile and fixed credentials, leaving only
 * permissions, rules, field rules and layouts to the caller. Profile and mobile settings pass as
 * JSON-shaped objects through the models' own `fromJson`; credentials and layouts go straight to
 * the constructor.
 */
import { User } from '@/modules/core/infrastructure/session/user';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { MobileSettings } from '@/modules/core/infrastructure/models/settings/mobile-settings';
import { UserProfile } from '@/modules/core/infrastructure/models/user-profile';

export interface TestUserSettings {
  readonly authorizations?: readonly string[];
  readonly businessRules?: Readonly<Record<string, string>>;
  /** Entity field rules, as the mobile settings send them. */
  readonly entities?: readonly Record<string, unknown>[];
  /** The layouts loaded with the session. */
  readonly layouts?: ConstructorParameters<typeof User>[3];
}

/** A logged-in user with the given permissions, rules and field rules. */
export function testUser(settings: TestUserSettings = {}): User {
  // `authorizationIds` stays empty whatever the caller asks for: `settings.authorizations` reaches
  // the user through the mobile settings only.
  const profile = UserProfile.fromJson({
    userId: 'u1',
    username: 'demo',
    userType: 'Customer',
    userCustomerId: 'c1',
    userUseAsMailSender: false,
    userBccMyself: false,
    authorizationIds: [],
    companyId: 'co1',
    companyName: 'Company',
  });
  // Without `entities` the `entitiesMetadata` key is absent altogether; an empty array is truthy
  // and still sends it, with no entities in it.
  const mobileSettings = MobileSettings.fromJson({
    authorizations: settings.authorizations ?? [],
    businessRules: settings.businessRules ?? {},
    cartStatusesForUser: {},
    homeSections: { searchBar: false, sections: [] },
    cartReportTypes: [],
    ...(settings.entities ? { entitiesMetadata: { entities: settings.entities } } : {}),
  });
  return new User(
    profile,
    new Credentials('demo', 'demo1234'),
    mobileSettings,
    settings.layouts ?? [],
  );
}
