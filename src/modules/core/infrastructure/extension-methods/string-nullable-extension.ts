export const StringNullableExtension = {
  /** True for no text, an empty one, or one of white space only. */
  isEmptyOrWhiteSpace(text: string | null | undefined): boolean {
    return text == null || text.trim() === '';
  },
};
