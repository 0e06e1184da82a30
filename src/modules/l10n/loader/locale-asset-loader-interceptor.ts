import type { StateController } from '@/modules/core/infrastructure/container/current-store';
import { languageCodeOf } from '@/modules/l10n/supported-locales';
import type { TranslationMap } from '@/modules/l10n/translation-map';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import type { AssetLoaderBackend } from './asset-loader-backend';

/**
 * The loader the translation service calls. Once the frame after the load's start has been
 * drawn, it sets the language code the HTTP headers and the session follow, whether the
 * load has answered by then or not, and also when it fails: the session is restored in that
 * language beside the load, not after it.
 */
export class LocaleAssetLoaderInterceptor {
  constructor(
    private readonly backend: AssetLoaderBackend,
    private readonly languageCode: StateController<string>,
    private readonly languageCodeLoaded: StateController<boolean>,
  ) {}

  load(path: string, locale: string): Promise<TranslationMap> {
    afterNextFrame(() => {
      // The code first: the session restores when the flag turns on, in that language.
      this.languageCode.state = languageCodeOf(locale);
      this.languageCodeLoaded.state = true;
    });
    return this.backend.load(path, locale);
  }
}
