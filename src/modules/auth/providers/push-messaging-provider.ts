import { atom } from 'jotai';
import { BrowserPushMessaging } from '@/platform/push/browser-push-messaging';
import type { PushMessaging } from '@/platform/push/push-messaging';

/** The push-messaging service; tests put a fake in its place. */
export const pushMessagingProvider = atom<PushMessaging>(new BrowserPushMessaging());
pushMessagingProvider.debugLabel = 'pushMessagingProvider';
