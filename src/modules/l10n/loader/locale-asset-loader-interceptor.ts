import type { StateController } from '@/modules/core/infrastructure/container/current-store';
import { languageCodeOf } from '@/modules/l10n/supported-locales';
import type { TranslationMap } from '@/modules/l10n/translation-map';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import type { AssetLoaderBackend } from './asset-loader-backend';

/**
 * The loader the translation service calls. Once the load has settled, and the frame that
 * follows has been drawn, it sets the language code the HTTP headers and the session
 * follow, also when the load failed.
 */
export class LocaleAssetLoaderInterceptor {
  constructor(
    private readonly backend: AssetLoaderBackend,
    private readonly languageCode: StateController<string>,
    private readonly languageCodeLoaded: StateController<boolean>,
  ) {}

  async load(path: string, locale: string): Promise<TranslationMap | undefined> {
    try {
      return await this.backend.load(path, locale);
    } finally {
      afterNextFrame(() => {
        // The code first: the session restores when the flag turns on, in that language.
        this.languageCode.state = languageCodeOf(locale);
        this.languageCodeLoaded.state = true;
      });
    }
  }
}
