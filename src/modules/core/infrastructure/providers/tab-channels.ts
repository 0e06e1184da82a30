import { atom } from 'jotai';
import { BrowserTabChannels } from '@/platform/tabs/browser-tab-channels';
import type { TabChannels } from '@/platform/tabs/tab-channel';
import { named } from '@/modules/core/infrastructure/container/named';

/** The channels between the app's tabs in one browser; tests put a fake here. */
export const tabChannelsProvider = named(
  'tabChannelsProvider',
  atom<TabChannels>(new BrowserTabChannels()),
);
