import { atom } from 'jotai';
import { BrowserTemporaryDirectory } from '@/platform/files/browser-temporary-directory';
import type { TemporaryDirectory } from '@/platform/files/temporary-directory';

/** Where downloads are written before they are opened; tests put a fake here. */
export const temporaryDirectoryProvider = atom<TemporaryDirectory>(new BrowserTemporaryDirectory());
temporaryDirectoryProvider.debugLabel = 'temporaryDirectoryProvider';
