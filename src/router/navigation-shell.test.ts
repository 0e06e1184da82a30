/*
 * Checks when the shell loads the navigation model, and that route loads which come earlier are
 * kept for it. The mocks park the shell's callbacks in `due`, so a test decides when the first
 * interaction or the idle moment happens. `shellLoading` attaches a stub router, starts the shell
 * and plays the route loads before any parked callback has run; the stub controller then records
 * what reaches it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppHistory } from '@/platform/history/app-history';
import { OverlayBackStack } from '@/ui-kit/utils/overlay-back-stack';
import type { AppRouter } from './app-router';
import { NavigationShell } from './navigation-shell';

/**
 * `vi.mock` calls are moved above the imports, and `vi.hoisted` moves these arrays up with them,
 * so the mock factories can refer to them.
 */
const due = vi.hoisted(() => ({
  onInteraction: [] as (() => void)[],
  onIdle: [] as (() => void)[],
}));

vi.mock('@/platform/frames/after-first-interaction', () => ({
  afterFirstInteraction: (callback: () => void) => {
    due.onInteraction.push(callback);
    return () => undefined;
  },
}));
vi.mock('@/platform/frames/when-idle', () => ({
  whenIdle: (callback: () => void) => due.onIdle.push(callback),
}));

const history = (href: string): AppHistory => ({
  href,
  entry: undefined,
  replace: () => undefined,
  push: () => undefined,
  go: () => undefined,
  onPop: () => () => undefined,
});

/** A shell whose controller records what reached it, and a router that loads `paths`. */
function shellLoading(first: string, paths: readonly string[]) {
  const calls: string[] = [];
  class NavigationController {
    attach = () => calls.push('attach');
    loaded = (href: string) => calls.push(`loaded ${href}`);
    start = () => {
      calls.push('start');
      return () => undefined;
    };
  }
  const load = vi.fn(() =>
    Promise.resolve({ NavigationController, BrowserAppHistory: class {} } as never),
  );
  const shell = new NavigationShell(history(first), new OverlayBackStack(), load);
  let onLoad: (event: {
    toLocation: { href: string; pathname: string; state: object };
  }) => void = () => undefined;
  // Attaching hands over the shell's listener; until then `onLoad` does nothing, so the loads must
  // be played afterwards.
  shell.attach({
    subscribe: (_: string, listener: typeof onLoad) => {
      onLoad = listener;
      return () => undefined;
    },
  } as unknown as AppRouter);
  shell.start();
  for (const path of paths) onLoad({ toLocation: { href: path, pathname: path, state: {} } });
  return { shell, load, calls };
}

describe('NavigationShell', () => {
  beforeEach(() => {
    // The arrays are shared by the whole module, so callbacks left by one case would spoil the
    // counts of the next.
    due.onInteraction.length = 0;
    due.onIdle.length = 0;
  });

  it.each([
    ['a login screen, once the user starts on it', '/login', 'onInteraction'],
    ['another first screen, once the page is idle', '/home', 'onIdle'],
  ] as const)(
    'loads the model once for %s, however many routes load first',
    async (_, first, when) => {
      const { shell, load, calls } = shellLoading(first, [first, '/resetPassword', '/login']);
      expect(due[when]).toHaveLength(1);
      // Three loads schedule one callback, and the first path alone picks its kind: the later
      // `/login` adds no interaction callback to the `/home` case.
      expect(due.onInteraction.length + due.onIdle.length).toBe(1);
      expect(load).not.toHaveBeenCalled();

      due[when][0]?.();
      await shell.ready;
      expect(load).toHaveBeenCalledTimes(1);
      // What came before the code arrived reaches the controller in the order it came.
      expect(calls).toEqual([
        'attach',
        `loaded ${first}`,
        'loaded /resetPassword',
        'loaded /login',
        'start',
      ]);
    },
  );
});
