import type { LocaleRepository } from '@/modules/l10n/repository/locale-repository';
import { languageCodeOf } from '@/modules/l10n/supported-locales';
import {
  parseTranslationMap,
  TranslationMapError,
  type TranslationMap,
} from '@/modules/l10n/translation-map';

/** Fetches the map of a locale from the back end. */
export class AssetLoaderBackend {
  constructor(private readonly repository: LocaleRepository) {}

  /**
   * The map of `locale`. Fails when the request fails, when the reply has no body, or when
   * its text is not a JSON object holding texts: an app without its texts would show every
   * label as its raw key, so the language error page and its retry stand in for it. `path`
   * is not used: the maps are not bundled.
   */
  async load(_path: string, locale: string): Promise<TranslationMap> {
    const text = await this.repository.findLocalizationByLanguageCode(languageCodeOf(locale));
    if (text === undefined) throw new TranslationMapError('The translations reply has no body');
    return parseTranslationMap(text);
  }
}
