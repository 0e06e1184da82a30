import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { BrowserUrlLauncher } from '@/platform/url-launcher/browser-url-launcher';
import type { UrlLauncher } from '@/platform/url-launcher/url-launcher';

/** Opens web addresses outside the app window; tests put a fake here. */
export const urlLauncherProvider = named(
  'urlLauncherProvider',
  atom<UrlLauncher>(new BrowserUrlLauncher()),
);
