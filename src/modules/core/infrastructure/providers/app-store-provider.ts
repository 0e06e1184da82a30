import { atom } from 'jotai';
import type { AppStore } from '@/platform/app-store/app-store';
import { BrowserAppStore } from '@/platform/app-store/browser-app-store';

/** The platform's app store; tests put a fake here. */
export const appStoreProvider = atom<AppStore>(new BrowserAppStore());
appStoreProvider.debugLabel = 'appStoreProvider';
