/*
 * Derives analytics from the app in a chain: the supplied app gives its analytics service, which
 * AnalyticsFirebase then wraps. Reading any link before the start-up has set the app throws;
 * setting another app makes the later links recompute.
 */
import { atom } from 'jotai';
import { AnalyticsFirebase } from '@/modules/core/infrastructure/analytics/analytics-firebase';
import { suppliedProvider } from '@/modules/core/infrastructure/container/supplied-provider';
import type { PushApp } from '@/platform/push/push-app';
import { named } from '@/modules/core/infrastructure/container/named';

/** The push-messaging and analytics app, initialised by the start-up. */
export const firebaseAppProvider = suppliedProvider<PushApp>(
  'Firebase App',
  'Firebase app has not been initialized.',
);

export const firebaseAnalyticsProvider = named(
  'firebaseAnalyticsProvider',
  atom((get) => get(firebaseAppProvider).analytics()),
);

export const analyticsProvider = named(
  'analyticsProvider',
  atom((get) => new AnalyticsFirebase(get(firebaseAnalyticsProvider))),
);
