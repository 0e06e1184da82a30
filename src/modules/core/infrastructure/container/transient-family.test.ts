/*
 * Checks how long a keyed provider stays in its family. Subscriptions mount and unmount the
 * provider, which moves a watcher count shared by all containers; at zero, a queued check may drop
 * the entry. The cases therefore let go, await `settled`, and ask the family again to see whether
 * the same provider comes back.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createContainer } from './create-container';
import { transientFamily } from './transient-family';

/**
 * The family queues its drop check as a microtask on unmount. This one is queued later, so
 * awaiting it resumes after that check has run.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function counting() {
  const source = atom(1);
  let created = 0;
  const family = transientFamily((key: string) => {
    created++;
    return atom((get) => `${key}:${get(source)}`);
  });
  return { source, family, created: () => created };
}

describe('transientFamily', () => {
  it('gives one provider per key while it is watched, and its value follows its sources', async () => {
    const { source, family, created } = counting();
    const store = createContainer();
    const seen: string[] = [];
    const stop = store.sub(family('a'), () => seen.push(store.get(family('a'))));
    store.set(source, 2);
    await settled();
    expect(family('a')).toBe(family('a'));
    expect(store.get(family('a'))).toBe('a:2');
    // Subscribing reports nothing for the starting 'a:1'; only the change from 1 to 2 is heard.
    expect(seen).toEqual(['a:2']);
    expect(created()).toBe(1);
    stop();
  });

  it('drops a key once its last reader, in any container, lets go', async () => {
    const { family } = counting();
    const [one, two] = [createContainer(), createContainer()];
    const first = family('a');
    const stopOne = one.sub(first, () => {});
    const stopTwo = two.sub(first, () => {});
    stopOne();
    await settled();
    // Each container's mount counts once, so the count went from 2 to 1 and the entry stays.
    expect(family('a')).toBe(first);
    stopTwo();
    await settled();
    const next = family('a');
    expect(next).not.toBe(first);
    // The old provider still reads for whoever holds it; the new one is the key's from now on.
    expect(one.get(first)).toBe('a:1');
    expect(family('a')).toBe(next);
  });

  it('keeps a key that is let go and watched again at once (a remount)', async () => {
    const { family } = counting();
    const store = createContainer();
    const first = family('a');
    // Subscribes and lets go in one statement. The count goes 1, 0 and, on the next line, 1 again
    // before the queued check runs, so the check finds a watcher.
    store.sub(first, () => {})();
    const stop = store.sub(first, () => {});
    await settled();
    expect(family('a')).toBe(first);
    stop();
  });

  it('never drops the newer provider of a key when an older one is let go', async () => {
    const { family } = counting();
    const store = createContainer();
    const old = family('a');
    const stopOld = store.sub(old, () => {});
    const stopOther = store.sub(old, () => {});
    stopOld();
    stopOther();
    await settled();
    const current = family('a');
    const stopCurrent = store.sub(current, () => {});
    // A reader that still held the old provider lets go of it later.
    store.sub(old, () => {})();
    await settled();
    expect(family('a')).toBe(current);
    stopCurrent();
  });
});
