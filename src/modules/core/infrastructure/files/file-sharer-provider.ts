import { atom } from 'jotai';
import { BrowserFileSharer } from '@/platform/files/browser-file-sharer';
import type { FileSharer } from '@/platform/files/file-sharer';
import { named } from '@/modules/core/infrastructure/container/named';

/** The platform's share sheet; tests put a fake here. */
export const fileSharerProvider = named(
  'fileSharerProvider',
  atom<FileSharer>(new BrowserFileSharer()),
);
