import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { BrowserUrlLauncher } from '@/platform/url-launcher/browser-url-launcher';
import type { UrlLauncher } from '@/platform/url-launcher/url-launcher';

/** The system's way of opening web addresses; tests put a fake here. */
export const urlLauncherProvider = named(
  'urlLauncherProvider',
  atom<UrlLauncher>(new BrowserUrlLauncher()),
);
