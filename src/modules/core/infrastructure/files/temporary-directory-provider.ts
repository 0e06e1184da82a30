import { atom } from 'jotai';
import { BrowserTemporaryDirectory } from '@/platform/files/browser-temporary-directory';
import type { TemporaryDirectory } from '@/platform/files/temporary-directory';
import { named } from '@/modules/core/infrastructure/container/named';

/** Where downloads are written before they are opened; tests put a fake here. */
export const temporaryDirectoryProvider = named(
  'temporaryDirectoryProvider',
  atom<TemporaryDirectory>(new BrowserTemporaryDirectory()),
);
