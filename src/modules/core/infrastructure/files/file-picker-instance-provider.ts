import { atom } from 'jotai';
import { BrowserFilePicker } from '@/platform/files/browser-file-picker';
import type { FilePicker } from '@/platform/files/file-picker';

/** The platform's file picker; tests put a fake here. */
export const filePickerInstanceProvider = atom<FilePicker>(new BrowserFilePicker());
filePickerInstanceProvider.debugLabel = 'filePickerInstance';
