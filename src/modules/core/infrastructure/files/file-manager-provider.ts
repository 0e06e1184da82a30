import { atom } from 'jotai';
import { currentStoreProvider } from '@/modules/core/infrastructure/container/current-store';
import { FileManager } from './file-manager';
import { fileOpenerProvider } from './file-opener-provider';
import { fileSharerProvider } from './file-sharer-provider';
import { showAppDialog } from './show-app-dialog';
import { temporaryDirectoryProvider } from './temporary-directory-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/** One file manager per container, reporting on that container's dialog host. */
export const fileManagerProvider = named(
  'fileManagerProvider',
  atom(
    (get) =>
      new FileManager({
        temporaryDirectory: get(temporaryDirectoryProvider),
        opener: get(fileOpenerProvider),
        sharer: get(fileSharerProvider),
        showAppDialog: showAppDialog(get(currentStoreProvider)),
      }),
  ),
);
