/*
 * Validates the profile JSON at run time and derives the static type from the same schema, so a
 * field is declared once for both. Reading throws when a field is missing or of the wrong type;
 * writing walks the schema's keys rather than the profile's own.
 */
import * as z from 'zod/mini';

/** The logged-in user's identity, customer and company, as the profile read returns it. */
export const userProfileSchema = z.object({
  userId: z.string(),
  userSalesAgentId: z.nullish(z.string()),
  username: z.string(),
  userType: z.string(),
  userFirstName: z.nullish(z.string()),
  userLastName: z.nullish(z.string()),
  userFullName: z.nullish(z.string()),
  userWarehouseId: z.nullish(z.string()),
  userSeries: z.nullish(z.string()),
  userCustomerId: z.string(),
  userUiLanguageId: z.nullish(z.string()),
  userMail: z.nullish(z.string()),
  userUseAsMailSender: z.boolean(),
  userBccMyself: z.boolean(),
  authorizationIds: z.array(z.string()),
  companyId: z.string(),
  companyName: z.string(),
  customerCurrencyId: z.nullish(z.string()),
  customerCurrencySymbol: z.nullish(z.string()),
});

export type UserProfile = Readonly<z.output<typeof userProfileSchema>>;

export const UserProfile = {
  fromJson(json: unknown): UserProfile {
    return userProfileSchema.parse(json);
  },
  /** Every key, absent ones as null. */
  toJson(profile: UserProfile): Record<string, unknown> {
    // A key the profile holds as null or undefined comes out as null, while false and empty
    // strings pass unchanged.
    return Object.fromEntries(
      Object.keys(userProfileSchema.shape).map((key) => [
        key,
        profile[key as keyof UserProfile] ?? null,
      ]),
    );
  },
};
