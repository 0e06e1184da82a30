import { atom } from 'jotai';
import { BrowserFileSharer } from '@/platform/files/browser-file-sharer';
import type { FileSharer } from '@/platform/files/file-sharer';

/** The platform's share sheet; tests put a fake here. */
export const fileSharerProvider = atom<FileSharer>(new BrowserFileSharer());
fileSharerProvider.debugLabel = 'fileSharerProvider';
