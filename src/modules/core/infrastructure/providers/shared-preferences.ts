/*
 * Declares the container's slot for the opened preferences store, which must be set before the
 * first read.
 */
import type { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { suppliedProvider } from '@/modules/core/infrastructure/container/supplied-provider';

export const sharedPreferencesProvider = suppliedProvider<SecuredSharedPreferences>(
  'sharedPreferencesProvider',
  'Shared preferences have not been initialized.',
);
