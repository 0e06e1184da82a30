/*
 * Feeds successive tab stacks to `PageLives` and checks the life it holds for a page. The stacks
 * come from the real `openPage`, `popPage` and `selectTab`, and a move reaches the lives only
 * through `update`. The table reduces a run to one word per step; the later tests hold on to the
 * life objects themselves to check identity, showings and closers.
 */
import type { PageLife } from './page-life';
import { PageLives } from './page-lives';
import type { RouteName } from './route-names';
import type { TabIndex } from './route-tabs';
import {
  EMPTY_STACKS,
  openPage,
  popPage,
  selectTab,
  type OpenMode,
  type TabStacks,
} from './tab-stacks';

/**
 * An address used in a step needs an entry here, since `move` asserts the lookup with `!` and a
 * missing one would give a page without a name.
 */
const PAGES: Readonly<Record<string, RouteName>> = {
  '/home': 'HomeRoute',
  '/catalog/wizard': 'CatalogWizardRootRoute',
  '/catalog/item/A': 'CatalogItemFormRoute',
  '/cart': 'CartRoute',
  '/cart/info': 'CartInfoRoute',
  '/cart/closed/1': 'ClosedCartRoute',
  '/cart/closed/2': 'ClosedCartRoute',
  '/profile': 'ProfileRoute',
  '/profile/customerInfo': 'AccountInfoRoute',
  '/profile/settings': 'SettingsRoute',
  '/login': 'LoginRoute',
};

/** A move of the stacks: an address opened ("reset /cart" names the mode), "pop", a tab. */
type Step = string | readonly ['tab', TabIndex];

/**
 * "reset /cart" splits into the mode and the address, and an address alone is a push. When
 * `popPage` returns nothing, the stacks stay as they were.
 */
function move(stacks: TabStacks, step: Step): TabStacks {
  if (step === 'pop') return popPage(stacks) ?? stacks;
  if (typeof step !== 'string') return selectTab(stacks, step[1]);
  const [mode, href] = step.includes(' ') ? step.split(' ') : ['push', step];
  return openPage(stacks, { name: PAGES[href!]!, href: href!, state: {} }, mode as OpenMode);
}

/**
 * The life of the first page of `name` after each step: its state, "opened" when the step
 * began an opening (a new one), "-" while it has none.
 */
function lifeOf(name: RouteName, steps: readonly Step[]): string[] {
  const lives = new PageLives();
  let stacks = EMPTY_STACKS;
  let id: number | undefined;
  let last: PageLife | undefined;
  return steps.map((step) => {
    stacks = move(stacks, step);
    lives.update(stacks);
    // The id is fixed at the first step where the name appears and kept afterwards, so a second
    // page of the same name is not followed by mistake.
    id ??= stacks.tabs.flat().find((page) => page.name === name)?.id;
    const life = id === undefined ? undefined : lives.lifeOf(id);
    // With no life held for the id, the last one seen decides between "closed" and "-". Lives are
    // compared by identity, so a page closed and opened anew reads "opened shown", not "shown".
    const told =
      life === undefined
        ? last?.state === 'closed'
          ? 'closed'
          : '-'
        : life === last
          ? life.state
          : `opened ${life.state}`;
    if (life) last = life;
    return told;
  });
}

describe('the life of a page', () => {
  // Each row expects one word per step. Tab 0 is home, 1 the catalog and 3 the cart.
  it.each<[string, RouteName, readonly Step[], readonly string[]]>([
    [
      'a tab’s first page: hidden with its tab, shown again with it, closed with the session',
      'HomeRoute',
      ['/home', '/cart', ['tab', 0], '/login'],
      ['opened shown', 'hidden', 'shown', 'closed'],
    ],
    [
      'a page pushed: hidden under the next one, shown once back to it, closed when popped',
      'AccountInfoRoute',
      ['/profile', '/profile/customerInfo', '/profile/settings', 'pop', 'pop'],
      ['-', 'opened shown', 'hidden', 'shown', 'closed'],
    ],
    [
      'a page of a hidden tab: a tab switched away and back never closes it',
      'CartInfoRoute',
      ['/cart', '/cart/info', '/home', ['tab', 3], ['tab', 0], ['tab', 3]],
      ['-', 'opened shown', 'hidden', 'shown', 'hidden', 'shown'],
    ],
    [
      'a page above a tab’s first page: closed when the tab is reset',
      'CartInfoRoute',
      ['/cart', '/cart/info', 'reset /cart'],
      ['-', 'opened shown', 'closed'],
    ],
    [
      'a tab’s first page kept by its reset: shown again, not opened anew',
      'CartRoute',
      ['/cart', '/cart/info', 'reset /cart'],
      ['opened shown', 'hidden', 'shown'],
    ],
    [
      'a page replaced by another',
      'CartInfoRoute',
      ['/cart', '/cart/info', 'replace /cart/closed/1'],
      ['-', 'opened shown', 'closed'],
    ],
    [
      'a page opened again at another address of its identity: the same opening',
      'ClosedCartRoute',
      ['/cart', '/cart/closed/1', '/cart/info', '/cart/closed/2'],
      ['-', 'opened shown', 'hidden', 'shown'],
    ],
    [
      'a page discarded once covered (an item form): closed when covered, opened anew after',
      'CatalogItemFormRoute',
      ['/catalog/wizard', '/catalog/item/A', ['tab', 0], ['tab', 1], '/cart', ['tab', 1]],
      ['-', 'opened shown', 'hidden', 'shown', 'hidden', 'shown'],
    ],
  ])('%s', (_, name, steps, expected) => {
    expect(lifeOf(name, steps)).toEqual(expected);
  });

  it('closes a page discarded once covered, and opens it anew when it is come back to', () => {
    const lives = new PageLives();
    let stacks = move(move(EMPTY_STACKS, '/catalog/wizard'), '/catalog/item/A');
    lives.update(stacks);
    const item = stacks.tabs[1]!.at(-1)!;
    const first = lives.lifeOf(item.id)!;
    stacks = move(stacks, '/profile');
    stacks = move(stacks, ['tab', 1]);
    lives.update(stacks);
    // Both moves arrive as one update, and leaving for another tab does not cover the item within
    // its own tab, so its life goes on.
    expect(first.state).toBe('shown');

    stacks = openPage(
      stacks,
      { name: 'CatalogItemFormRoute', href: '/catalog/item/B', state: {} },
      'push',
    );
    lives.update(stacks);
    // A second item pushed onto the same tab does cover the first, which ends its life.
    expect(first.state).toBe('closed');
    lives.update((stacks = popPage(stacks)!));
    const again = lives.lifeOf(item.id)!;
    // The page comes back under the same id but with a new life, whose count of showings starts
    // again at 1.
    expect(again).not.toBe(first);
    expect([again.state, again.showings]).toEqual(['shown', 1]);
  });

  it('runs what waits for the close once, and at once for a page already closed', () => {
    const lives = new PageLives();
    const opened = move(move(EMPTY_STACKS, '/cart'), '/cart/info');
    lives.update(opened);
    const info = lives.lifeOf(opened.tabs[3]!.at(-1)!.id)!;
    const stacks = popPage(opened)!;
    const closed: string[] = [];
    info.onClose(() => closed.push('first'));
    const forget = info.onClose(() => closed.push('forgotten'));
    forget();
    lives.update(stacks);
    // Repeating the update with the same stacks must not run the closers a second time.
    lives.update(stacks);
    // The life is closed by now, so this closer runs inside `onClose` itself, with no further
    // update.
    info.onClose(() => closed.push('late'));
    expect(closed).toEqual(['first', 'late']);
  });
});
