import { atom } from 'jotai';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { packageInfoProvider } from './package-info';

/** The version text as packaged; the header that sends it strips the letter "v". */
export const appVersionProvider = atom((get) => {
  get(environmentProvider);
  return get(packageInfoProvider).version;
});
appVersionProvider.debugLabel = 'App Version';
