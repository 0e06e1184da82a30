import { atom } from 'jotai';
import type { AppStore } from '@/platform/app-store/app-store';
import { BrowserAppStore } from '@/platform/app-store/browser-app-store';
import { named } from '@/modules/core/infrastructure/container/named';

/** The platform's app store; tests put a fake here. */
export const appStoreProvider = named('appStoreProvider', atom<AppStore>(new BrowserAppStore()));
