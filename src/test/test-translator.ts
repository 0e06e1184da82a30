import type { i18n } from 'i18next';
import { createTranslator } from '@/modules/l10n/create-translator';
import type { TranslationMap } from '@/modules/l10n/translation-map';

/** A translation service over the given texts; any other key shows as itself. */
export function testTranslator(map: TranslationMap = {}): Promise<i18n> {
  return createTranslator('en', map);
}
