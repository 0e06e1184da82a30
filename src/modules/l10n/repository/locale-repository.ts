import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { noAuth } from '@/modules/core/infrastructure/http/request-options';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { named } from '@/modules/core/infrastructure/container/named';

/** The translation service: one key-to-text map per language, read before any login. */
export class LocaleRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'LangB2b');
  }

  /** The map as JSON text; none when the reply has no body. */
  findLocalizationByLanguageCode(languageCode: string): Promise<string | undefined> {
    return this.getText('/localizations', { params: { lang: languageCode }, extra: noAuth });
  }
}

export const localeRepositoryProvider = named(
  'localeRepositoryProvider',
  atom((get) => new LocaleRepository(get(dioProvider))),
);
