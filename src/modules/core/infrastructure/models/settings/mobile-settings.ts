/** The per-user configuration the back end returns after login. Completed with its reader. */
export interface MobileSettings {
  readonly authorizations: readonly string[];
  readonly businessRules: ReadonlyMap<string, string | null>;
}

export const MobileSettings = {
  empty: { authorizations: [], businessRules: new Map() } as MobileSettings,
};
