import { z } from 'zod';

/** The logged-in user's identity, customer and company, as the profile read returns it. */
export const userProfileSchema = z.object({
  userId: z.string(),
  userSalesAgentId: z.string().nullish(),
  username: z.string(),
  userType: z.string(),
  userFirstName: z.string().nullish(),
  userLastName: z.string().nullish(),
  userFullName: z.string().nullish(),
  userWarehouseId: z.string().nullish(),
  userSeries: z.string().nullish(),
  userCustomerId: z.string(),
  userUiLanguageId: z.string().nullish(),
  userMail: z.string().nullish(),
  userUseAsMailSender: z.boolean(),
  userBccMyself: z.boolean(),
  authorizationIds: z.array(z.string()),
  companyId: z.string(),
  companyName: z.string(),
  customerCurrencyId: z.string().nullish(),
  customerCurrencySymbol: z.string().nullish(),
});

export type UserProfile = Readonly<z.output<typeof userProfileSchema>>;

export const UserProfile = {
  fromJson(json: unknown): UserProfile {
    return userProfileSchema.parse(json);
  },
  /** Every key, absent ones as null. */
  toJson(profile: UserProfile): Record<string, unknown> {
    return Object.fromEntries(
      Object.keys(userProfileSchema.shape).map((key) => [
        key,
        profile[key as keyof UserProfile] ?? null,
      ]),
    );
  },
};
