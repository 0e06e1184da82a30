import { atom } from 'jotai';

/** The language the translations were loaded in; "en" until the loader has set it. */
export const languageCodeProvider = atom('en');
languageCodeProvider.debugLabel = 'Language Code Provider';
