/** The languages the app is translated into, in the order the app lists them. */
export const supportedLocales = ['it', 'en', 'fr', 'de', 'es'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

export const fallbackLocale: SupportedLocale = 'en';

// Codes the language registry has replaced; older systems still report them.
const REPLACED_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language part of a locale tag, in its current form ("it-CH" → "it", "iw" → "he"). */
export function languageCodeOf(tag: string): string {
  let language = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  try {
    language = new Intl.Locale(language).language;
  } catch {
    // Not a well-formed tag: compared as written.
  }
  return REPLACED_CODES[language] ?? language;
}

/**
 * The locale to load: the supported one with the language of the device's locale (the
 * first the device lists), else the fallback. A device set to Italian for Switzerland
 * loads Italian; one set to Japanese loads English.
 */
export function chooseLocale(deviceLocales: readonly string[]): SupportedLocale {
  const device = deviceLocales[0];
  if (!device) return fallbackLocale;
  const language = languageCodeOf(device);
  return supportedLocales.find((locale) => locale === language) ?? fallbackLocale;
}
