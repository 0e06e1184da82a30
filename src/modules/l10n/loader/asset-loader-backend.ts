import type { LocaleRepository } from '@/modules/l10n/repository/locale-repository';
import { languageCodeOf } from '@/modules/l10n/supported-locales';
import { parseTranslationMap, type TranslationMap } from '@/modules/l10n/translation-map';

/** Fetches the map of a locale from the back end. */
export class AssetLoaderBackend {
  constructor(private readonly repository: LocaleRepository) {}

  /**
   * The map of `locale`; none when the reply has no body (the app then shows every key).
   * Fails when the request fails or the text is not a JSON object. `path` is not used:
   * the maps are not bundled.
   */
  async load(_path: string, locale: string): Promise<TranslationMap | undefined> {
    const text = await this.repository.findLocalizationByLanguageCode(languageCodeOf(locale));
    return text === undefined ? undefined : parseTranslationMap(text);
  }
}
