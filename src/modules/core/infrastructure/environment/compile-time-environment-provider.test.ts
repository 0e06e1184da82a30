/*
 * Checks how the build settings and the page address become one frozen environment. Both are
 * passed in by hand, so the results don't depend on the real build or browser location.
 */
import {
  CompileTimeEnvironmentProvider,
  resolveBaseUrl,
} from './compile-time-environment-provider';

describe('resolveBaseUrl', () => {
  // Each row gives the setting, the page address and the result. In the second row "/api" replaces
  // the page's whole path, its query and fragment drop out, and the missing end slash is added. An
  // absolute setting ignores the page address.
  it.each([
    ['/', 'http://host:5173/some/page', 'http://host:5173/'],
    ['/api', 'http://host:5173/some/page?q=1#top', 'http://host:5173/api/'],
    ['/api/', 'http://host:5173/', 'http://host:5173/api/'],
    ['https://b2b.example.com', 'http://host:5173/', 'https://b2b.example.com/'],
    ['https://b2b.example.com/shop', 'http://host:5173/', 'https://b2b.example.com/shop/'],
    ['http://10.0.0.2:8080/', 'http://host:5173/', 'http://10.0.0.2:8080/'],
  ])('resolves %j on %j to %j', (setting, page, expected) => {
    expect(resolveBaseUrl(setting, page)).toBe(expected);
  });
});

describe('CompileTimeEnvironmentProvider', () => {
  it('reads the build settings', () => {
    const environment = new CompileTimeEnvironmentProvider(
      {
        VITE_APP_TITLE: 'Shop',
        VITE_BASE_URL: '/',
        VITE_GUEST_MODE: 'true',
        VITE_GUEST_USERNAME: 'guest',
        VITE_GUEST_PASSWORD: 'pw',
        VITE_PUSH_PROJECT_ID: 'project',
        VITE_PUSH_VAPID_KEY: 'vapid',
      },
      'http://host:5173/login',
    ).getEnvironment();

    // Matches only the listed fields, in the nested push object too; the two empty texts show the
    // fallback for settings left out.
    expect(environment).toMatchObject({
      appTitle: 'Shop',
      baseUrl: 'http://host:5173/',
      guestModeEnabled: true,
      guestUsername: 'guest',
      guestPassword: 'pw',
      push: { projectId: 'project', vapidKey: 'vapid', apiKey: '', measurementId: '' },
    });
  });

  // Only the exact lower-case text "true" turns guest mode on.
  it.each([undefined, 'false', 'TRUE', '1'])('leaves guest mode off for %j', (setting) => {
    const environment = new CompileTimeEnvironmentProvider(
      { VITE_GUEST_MODE: setting },
      'http://host/',
    ).getEnvironment();

    expect(environment.guestModeEnabled).toBe(false);
  });

  it('serves the page origin when no base URL is set, and cannot be changed', () => {
    const environment = new CompileTimeEnvironmentProvider(
      {},
      'http://host:5173/x',
    ).getEnvironment();

    expect(environment.baseUrl).toBe('http://host:5173/');
    expect(Object.isFrozen(environment)).toBe(true);
    // Object.freeze is shallow, so the nested object needs its own check.
    expect(Object.isFrozen(environment.push)).toBe(true);
  });
});
