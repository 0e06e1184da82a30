import { atom } from 'jotai';
import { BrowserFileOpener } from '@/platform/files/browser-file-opener';
import type { FileOpener } from '@/platform/files/file-opener';

/** The device's opener of written files; tests put a fake here. */
export const fileOpenerProvider = atom<FileOpener>(new BrowserFileOpener());
fileOpenerProvider.debugLabel = 'fileOpenerProvider';
