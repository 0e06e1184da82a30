import { createStore } from 'jotai';
import { osFamilyProvider } from './os-family-provider';

describe('osFamilyProvider', () => {
  it('is Android whatever the browser runs on', () => {
    // The back end only knows the app as the Android client.
    expect(createStore().get(osFamilyProvider)).toBe('Android');
  });
});
