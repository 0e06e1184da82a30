export const NullableLocalization = {
  /** "--" for no value; else the translation of "common.yes" or "common.no". */
  localized(value: boolean | null | undefined, translate: (key: string) => string): string {
    if (value == null) return '--';
    return translate(value ? 'common.yes' : 'common.no');
  },
};
