import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/** The language the translations are loaded in; "en" until the loader has set it. */
export const languageCodeProvider = named('Language Code Provider', atom('en'));

/**
 * Whether the translation loader has set the language code (it does so once, a frame after
 * the load starts, whether or not the load succeeds). The session waits for it, so a stored
 * session is restored once, in the loaded language, and not first in "en".
 */
export const languageCodeLoadedProvider = named('Language Code Loaded Provider', atom(false));
