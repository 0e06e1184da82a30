import type { AxiosInstance } from 'axios';
import { noAuth } from '@/modules/core/infrastructure/http/request-options';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { serverTextForLog } from '@/modules/core/infrastructure/logger/server-text';
import { ThemeDocument } from '@/ui-kit/theme/theme-document';
import { themeDataFromColorScheme, type TavoThemeData } from '@/ui-kit/theme/theme-data';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

/** The theme document could not be read. */
export class ThemeDocumentError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ThemeDocumentError';
  }
}

/**
 * The theme the app falls back on when the theme request fails: the brand colour as the
 * seed of a light Material 3 scheme, in the older component design.
 */
export async function seededFallbackTheme(): Promise<TavoThemeData> {
  const { colorSchemeFromSeed, BRAND_SEED } = await loadSeeder();
  return themeDataFromColorScheme(colorSchemeFromSeed(BRAND_SEED, 'light'), {
    useMaterial3: false,
  });
}

// The colour science is its own chunk: a theme that names its whole scheme never loads it.
const loadSeeder = () => import('@/ui-kit/theme/seeded-color-scheme');

/** The supplier's theme, read before anyone is logged in. */
export class RemoteThemeRepository extends RestClient {
  static readonly #log = Logger.createFor('RemoteThemeRepository');

  constructor(dio: AxiosInstance) {
    super(dio, 'appb2b');
  }

  /**
   * The theme document as a theme. A failed or refused request gives the seeded fallback;
   * an empty document ("", null or {}) gives none, so the kit's own theme applies; a
   * document that does not decode fails.
   */
  async findJsonTheme(): Promise<TavoThemeData | null> {
    let status: number | undefined;
    let body: string | undefined;
    try {
      const response = await this.dio.get<string>(this.address('/theme'), {
        extra: noAuth,
        responseType: 'text',
        // Read as text, so a document that is not JSON is reported, not passed on as text.
        transformResponse: (data: unknown) => data,
      });
      status = response.status;
      body = typeof response.data === 'string' ? response.data : undefined;
    } catch (error) {
      RemoteThemeRepository.#log.warning(
        `The theme request failed; using the fallback theme (${describe(error)})`,
      );
    }
    if (status !== 200) return await seededFallbackTheme();
    if (body === undefined || body.trim() === '') return null;

    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch (error) {
      throw new ThemeDocumentError('The theme document is not JSON', { cause: error });
    }
    if (json === null || (isObject(json) && Object.keys(json).length === 0)) return null;
    const seeder = ThemeDocument.needsSeeder(json)
      ? (await loadSeeder()).colorSchemeFromSeed
      : undefined;
    try {
      return ThemeDocument.decode(json, {
        seeder,
        onDroppedFontName: (name) =>
          RemoteThemeRepository.#log.warning(
            `The theme names the font ${serverTextForLog(name)}, which is not a plain family ` +
              'name; the default font is used instead',
          ),
      });
    } catch (error) {
      throw new ThemeDocumentError('The theme document cannot be decoded', { cause: error });
    }
  }
}

function describe(error: unknown): string {
  return clippedForLog(error instanceof Error ? error.message : String(error));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
