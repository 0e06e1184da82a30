import { atom } from 'jotai';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { packageInfoProvider } from './package-info';
import { named } from '@/modules/core/infrastructure/container/named';

/** The version text as packaged; the header that sends it strips the letter "v". */
export const appVersionProvider = named(
  'App Version',
  atom((get) => {
    get(environmentProvider);
    return get(packageInfoProvider).version;
  }),
);
