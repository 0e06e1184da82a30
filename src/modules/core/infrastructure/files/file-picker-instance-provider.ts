import { atom } from 'jotai';
import { BrowserFilePicker } from '@/platform/files/browser-file-picker';
import type { FilePicker } from '@/platform/files/file-picker';
import { named } from '@/modules/core/infrastructure/container/named';

/** The platform's file picker; tests put a fake here. */
export const filePickerInstanceProvider = named(
  'filePickerInstance',
  atom<FilePicker>(new BrowserFilePicker()),
);
