/*
 * Covers the two states of the app provider: not yet set, where reading it throws, and set by the
 * start-up, where analytics events reach the platform's service. A fake push platform records the
 * events, so no real messaging or analytics service is contacted.
 */
import { LoginMethod } from '@/modules/core/infrastructure/analytics/login-method';
import { UnimplementedError } from '@/modules/core/infrastructure/container/unimplemented-error';
import { FakePushPlatform } from '@/platform/push/fake-push-platform';
import { analyticsProvider, firebaseAppProvider } from './firebase-app';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

const options = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'p',
  storageBucket: 's',
  vapidKey: 'v',
  measurementId: '',
};

describe('firebaseAppProvider', () => {
  it('fails until the start-up sets it, and so does analytics', () => {
    const store = createContainer();
    const message = 'Firebase app has not been initialized.';

    expect(() => store.get(firebaseAppProvider)).toThrow(new UnimplementedError(message));
    // Analytics is derived from the app provider, so the same message has to surface through both
    // providers in between.
    expect(() => store.get(analyticsProvider)).toThrow(message);
  });

  it('reports analytics through the app set by the start-up', async () => {
    const platform = new FakePushPlatform();
    const store = createContainer();
    // The app goes into the container before analyticsProvider is first read; in the other order
    // that read would throw, as the test above shows.
    store.set(firebaseAppProvider, await platform.initializeApp(options));

    store.get(analyticsProvider).trackLogin(LoginMethod.credentials);

    expect(platform.analyticsService.events).toEqual([
      { name: 'login', parameters: { method: 'credentials' } },
    ]);
  });
});
