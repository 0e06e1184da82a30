import { atom } from 'jotai';
import { BrowserPushMessaging } from '@/platform/push/browser-push-messaging';
import type { PushMessaging } from '@/platform/push/push-messaging';
import { named } from '@/modules/core/infrastructure/container/named';

/** The push-messaging service; tests put a fake in its place. */
export const pushMessagingProvider = named(
  'pushMessagingProvider',
  atom<PushMessaging>(new BrowserPushMessaging()),
);
