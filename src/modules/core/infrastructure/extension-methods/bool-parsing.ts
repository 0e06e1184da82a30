export const BoolParsing = {
  /** True only for "true" in any letter case; "yes", "1" and the rest are false. */
  parseBool(text: string | null | undefined): boolean {
    return text?.toLowerCase() === 'true';
  },
};
