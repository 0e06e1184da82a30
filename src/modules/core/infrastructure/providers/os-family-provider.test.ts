import { osFamilyProvider } from './os-family-provider';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

describe('osFamilyProvider', () => {
  it('is Android whatever the browser runs on', () => {
    // The back end only knows the app as the Android client.
    expect(createContainer().get(osFamilyProvider)).toBe('Android');
  });
});
