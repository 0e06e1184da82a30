let current: string | undefined;

/**
 * The locale numbers, amounts and dates are formatted in: the device's, once the translation
 * service has started; until then undefined, which lets `Intl` use its built-in default.
 */
export const FormattingLocale = {
  get current(): string | undefined {
    return current;
  },

  /** Throws a RangeError for a text that is no language tag. */
  set(locale: string | undefined): void {
    current = locale === undefined ? undefined : Intl.getCanonicalLocales(locale)[0];
  },
};
