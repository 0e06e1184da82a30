/*
 * Checks the public-mode flag through the container: its start value, its two ways of changing,
 * its independence from the user, and when readers are notified. Changes go through the notifier,
 * while the assertions read the derived flag, so the link between them is covered as well.
 */
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { publicModeEnabledProvider, publicModeProvider } from './public-mode-provider';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { testUser } from '@/test/test-user';

describe('publicModeProvider', () => {
  it('is off at start', () => {
    expect(createContainer().get(publicModeEnabledProvider)).toBe(false);
  });

  it('toggles, and is set to the position it is given', () => {
    const store = createContainer();
    const notifier = store.get(publicModeProvider.notifier);

    notifier.toggle();
    expect(store.get(publicModeEnabledProvider)).toBe(true);
    // The flag is already on here. A setter that toggled would turn it off, so this tells setting
    // apart from toggling.
    notifier.setEnabledState(true);
    expect(store.get(publicModeEnabledProvider)).toBe(true);
    notifier.toggle();
    expect(store.get(publicModeEnabledProvider)).toBe(false);
    notifier.setEnabledState(true);
    expect(store.get(publicModeEnabledProvider)).toBe(true);
  });

  it('stays on across a logout and the next login in the same run', () => {
    const store = createContainer();
    store.set(userProvider, AsyncValue.data(testUser({ username: 'first' })));
    store.get(publicModeProvider.notifier).setEnabledState(true);

    // A null user is the logout. The flag survives because the public-mode provider does not read
    // the user and so is not rebuilt with it.
    store.set(userProvider, AsyncValue.data(null));
    store.set(userProvider, AsyncValue.data(testUser({ username: 'second' })));

    expect(store.get(publicModeEnabledProvider)).toBe(true);
  });

  it('tells readers of the flag only when the flag changes', () => {
    const store = createContainer();
    const seen: boolean[] = [];
    // Subscribing records nothing by itself; the callback adds the flag's value at each
    // notification.
    store.sub(publicModeEnabledProvider, () => seen.push(store.get(publicModeEnabledProvider)));

    // Of the three calls only the second changes the flag: false to false, false to true, true to
    // true. That leaves exactly one entry, true.
    store.get(publicModeProvider.notifier).setEnabledState(false);
    store.get(publicModeProvider.notifier).setEnabledState(true);
    store.get(publicModeProvider.notifier).setEnabledState(true);

    expect(seen).toEqual([true]);
  });
});
