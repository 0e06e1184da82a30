import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { BrowserWebViewPlatform } from '@/platform/web-view/browser-web-view';
import type { WebViewPlatform } from '@/platform/web-view/web-view';

/** The device's web views; tests put a fake here. */
export const webViewPlatformProvider = named(
  'webViewPlatformProvider',
  atom<WebViewPlatform>(new BrowserWebViewPlatform()),
);
