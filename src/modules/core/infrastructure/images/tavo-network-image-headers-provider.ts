import { atom } from 'jotai';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { appVersionProvider } from '@/modules/core/infrastructure/providers/app-version';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { languageCodeProvider } from '@/modules/core/infrastructure/providers/language-code-provider';
import { osFamilyProvider } from '@/modules/core/infrastructure/providers/os-family-provider';
import { sessionPairChangingProvider } from '@/modules/core/infrastructure/providers/session-pair-changing';
import { withMaskedTextForm } from '@/modules/core/infrastructure/logger/secret-masking';
import type { ImageHeaders } from '@/platform/image-cache/network-image-cache';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * The identification headers of image requests, which do not pass the HTTP client's
 * interceptors. Rebuilt when the language, the version or the OS family changes, at every
 * login and logout, so no image goes out with the previous user's credentials, and once a
 * change of password has stored the new pair.
 * Printed (by the container observer, a log line), the map shows the pair masked.
 */
export const tavoNetworkImageHeadersProvider = named(
  'tavoNetworkImageHeadersProvider',
  atom((get): ImageHeaders => {
    const languageCode = get(languageCodeProvider);
    const appVersion = get(appVersionProvider);
    const osFamily = get(osFamilyProvider);
    get(userProvider);
    get(sessionPairChangingProvider);
    // Read once, now: the watches above are what bring a change of the pair here.
    const credentials = get(credentialsRepositoryProvider).getCredentials();
    const headers: Record<string, string> = {
      'App-Version': appVersion.replaceAll('v', ''),
      'Accept-Language': languageCode,
      'OS-Family': osFamily,
    };
    if (credentials) headers.authorization = `Basic ${credentials.rawAuthToken}`;
    return withMaskedTextForm(headers);
  }),
);
