import { atom } from 'jotai';
import { BrowserFileOpener } from '@/platform/files/browser-file-opener';
import type { FileOpener } from '@/platform/files/file-opener';
import { named } from '@/modules/core/infrastructure/container/named';

/** The device's opener of written files; tests put a fake here. */
export const fileOpenerProvider = named(
  'fileOpenerProvider',
  atom<FileOpener>(new BrowserFileOpener()),
);
