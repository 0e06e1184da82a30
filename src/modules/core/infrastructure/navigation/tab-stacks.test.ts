/*
 * Replays short navigation scripts against the tab stacks and compares the addresses that result.
 * Each script starts from the empty stacks and feeds the result of one opening into the next, so a
 * test reads as a list of steps and a picture of the outcome. The cases cover opening, replacing,
 * going up, resetting a tab, the system back, and restoring stacks from a history record. Page ids
 * are compared apart from the pictures, which show addresses only.
 */
import type { RouteName } from './route-names';
import {
  backsLeft,
  canPop,
  EMPTY_STACKS,
  openPage,
  popPage,
  selectTab,
  shownPage,
  stacksFromRecord,
  systemBack,
  type OpenMode,
  type TabStacks,
} from './tab-stacks';

/**
 * Keys are paths without a query. A step whose path is missing here would open a page with an
 * undefined name, since the lookup is asserted and not checked.
 */
const PAGES: Readonly<Record<string, RouteName>> = {
  '/home': 'HomeRoute',
  '/promotions/list': 'PromotionsRoute',
  '/item/A': 'HomeItemFormRoute',
  '/catalog/wizard': 'CatalogWizardRootRoute',
  '/catalog': 'CatalogRoute',
  '/catalog/item/A': 'CatalogItemFormRoute',
  '/catalog/item/B': 'CatalogItemFormRoute',
  '/cart': 'CartRoute',
  '/cart/info': 'CartInfoRoute',
  '/profile': 'ProfileRoute',
  '/profile/customerInfo': 'AccountInfoRoute',
  '/profile/erpDocuments': 'ErpDocumentsRoute',
  '/profile/erpDocuments/1': 'ErpDocumentRoute',
  '/profile/erpDocuments/2': 'ErpDocumentRoute',
  '/profile/communications/1': 'CommunicationRoute',
  '/profile/communications/2': 'CommunicationRoute',
  '/login': 'LoginRoute',
  '/resetPassword': 'ResetPasswordRoute',
};

/** Opens each step in turn: an address, or a mode and an address ("replace /cart"). */
function walk(...steps: string[]): TabStacks {
  return steps.reduce((stacks, step) => {
    // A step without a space is a push; "up /profile" splits into the mode "up" and the address
    // "/profile".
    const [mode, href] = step.includes(' ') ? step.split(' ') : ['push', step];
    // Only the lookup drops the query. The page keeps the full address, so
    // "/catalog?freeText=drill" finds CatalogRoute and still shows its query in the picture.
    const path = href!.split('?')[0]!;
    return openPage(stacks, { name: PAGES[path]!, href: href!, state: {} }, mode as OpenMode);
  }, EMPTY_STACKS);
}

/** What a person sees of the stacks: each opened tab's addresses, and the shown one. */
function picture(stacks: TabStacks) {
  // A tab without pages joins to an empty string, so the position in `tabs` still tells which tab
  // it is: 1 is the catalog, 4 the profile.
  return {
    shown: shownPage(stacks)?.href,
    tabs: stacks.tabs.map((stack) => stack.map((page) => page.href).join(' > ')),
    outside: stacks.outside.map((page) => page.href).join(' > '),
  };
}

/**
 * Undefined stacks stand for having left the app, which lets the back tests list that outcome
 * beside the addresses.
 */
const shown = (stacks: TabStacks | undefined) => (stacks ? shownPage(stacks)?.href : 'left');

describe('the page stacks', () => {
  it('keeps a stack per tab: another tab opens on its own and leaves the first as it was', () => {
    const stacks = walk('/profile', '/profile/customerInfo', '/catalog/wizard', '/catalog');
    expect(picture(stacks)).toEqual({
      shown: '/catalog',
      tabs: ['', '/catalog/wizard > /catalog', '', '', '/profile > /profile/customerInfo'],
      outside: '',
    });
    // Selecting the profile tab shows the top of its stack, not its first page, so the visit to
    // the catalog cost it nothing.
    expect(shown(selectTab(stacks, 4))).toBe('/profile/customerInfo');
  });

  it.each([
    // steps, what is shown, the tab's stack
    [
      ['/catalog/wizard', '/catalog', '/catalog/item/A', '/catalog/item/B'],
      '/catalog/wizard > /catalog > /catalog/item/A > /catalog/item/B',
    ],
    // Back to a page of the same identity, the pages above it closed.
    [
      ['/catalog/wizard', '/catalog', '/catalog/item/A', '/catalog?freeText=drill'],
      '/catalog/wizard > /catalog?freeText=drill',
    ],
    // Two ERP documents are one page; two communications are two.
    [
      ['/profile', '/profile/erpDocuments', '/profile/erpDocuments/1', '/profile/erpDocuments/2'],
      '/profile > /profile/erpDocuments > /profile/erpDocuments/2',
    ],
    [
      ['/profile', '/profile/communications/1', '/profile/communications/2'],
      '/profile > /profile/communications/1 > /profile/communications/2',
    ],
    // An item form shown is come back to, from another tab too; a covered one is gone.
    [['/catalog/item/A', '/profile', 'up /catalog/item/A'], '/catalog/item/A'],
    [
      ['/catalog/item/A', '/catalog/item/B', '/catalog/item/A'],
      '/catalog/item/A > /catalog/item/B > /catalog/item/A',
    ],
    [['/cart', '/cart/info', 'replace /cart'], '/cart'],
    [
      ['/profile', '/profile/customerInfo', 'replace /profile/erpDocuments'],
      '/profile > /profile/erpDocuments',
    ],
    // Up from a page reached directly: in its place, or back to the stack's own page.
    [['/profile/erpDocuments/1', 'up /profile/erpDocuments'], '/profile/erpDocuments'],
    [['/profile', '/profile/erpDocuments', '/profile/erpDocuments/1', 'up /profile'], '/profile'],
  ])('opens %j as %s', (steps, stack) => {
    const stacks = walk(...steps);
    // Takes the first tab that holds pages, in tab order. In the case that also opens "/profile",
    // the catalog at 1 comes before the profile at 4, so the catalog's stack is the one compared;
    // a new case with two tabs must keep this in mind.
    expect(picture(stacks).tabs.find((tab) => tab !== '')).toBe(stack);
  });

  it('keeps the page that stays, and the page of the same identity, under their ids', () => {
    const before = walk('/profile', '/profile/erpDocuments', '/profile/erpDocuments/1');
    const after = walk(
      '/profile',
      '/profile/erpDocuments',
      '/profile/erpDocuments/1',
      '/profile/erpDocuments/2',
    );
    // Two separate walks can be compared by id because the same steps from the empty stacks hand
    // out the same ids.
    expect(after.tabs[4]![0]).toEqual(before.tabs[4]![0]);
    // Only the id is compared, since the address moved from document 1 to document 2. PageLives
    // files its openings by page id, so a kept id keeps the same opening instead of closing it and
    // starting another.
    expect(after.tabs[4]![2]!.id).toBe(before.tabs[4]![2]!.id);
  });

  it('resets a tab tapped again to its first page, keeping that page, and leaves the others', () => {
    const stacks = walk('/cart', '/catalog/wizard', '/catalog', '/catalog/item/A');
    const reset = walk(
      '/cart',
      '/catalog/wizard',
      '/catalog',
      '/catalog/item/A',
      'reset /catalog/wizard',
    );
    expect(picture(reset).tabs).toEqual(['', '/catalog/wizard', '', '/cart', '']);
    // The picture would look the same if the wizard's page had been opened afresh; only the id
    // shows that the first page survived.
    expect(reset.tabs[1]![0]!.id).toBe(stacks.tabs[1]![0]!.id);
  });

  it('ends the tabs with the session and closes the login once a tab page opens', () => {
    const loggedOut = walk('/profile', '/profile/customerInfo', 'replace /login');
    // Replacing with the login empties the five tabs as well as the page shown, so no page of the
    // ended session remains to go back to.
    expect(picture(loggedOut)).toEqual({
      shown: '/login',
      tabs: ['', '', '', '', ''],
      outside: '/login',
    });
    const reset = walk('/login', '/resetPassword');
    // Pages outside the tabs stack up too: the password reset lies above the login and can be
    // popped.
    expect(canPop(reset)).toBe(true);
    expect(picture(walk('/login', 'replace /home'))).toEqual({
      shown: '/home',
      tabs: ['/home', '', '', '', ''],
      outside: '',
    });
  });
});

describe('the system back', () => {
  // A tab with nothing left to pop leads back to the home tab, at the page that tab was left on:
  // after "/catalog/wizard" comes "/promotions/list", and only then "/home". Starting from "/cart"
  // alone, the first back still shows "/home", though no step opened it.
  it.each([
    // steps, the pages each back shows until the app is left
    [['/home'], ['left']],
    [
      ['/home', '/item/A'],
      ['/home', 'left'],
    ],
    [
      ['/home', '/cart'],
      ['/home', 'left'],
    ],
    [['/cart'], ['/home', 'left']],
    [
      ['/home', '/promotions/list', '/catalog/wizard', '/catalog', '/catalog/item/A'],
      ['/catalog', '/catalog/wizard', '/promotions/list', '/home', 'left'],
    ],
    [
      ['/login', '/resetPassword'],
      ['/login', 'left'],
    ],
  ])('from %j shows %j', (steps, expected) => {
    let stacks: TabStacks | undefined = walk(...steps);
    // The back that leaves the app is not counted: two pages followed by "left" make two backs.
    expect(backsLeft(stacks)).toBe(expected.length - 1);
    const seen: string[] = [];
    // The loop ends when a back returns undefined, after "left" has been recorded for it.
    while (stacks) {
      stacks = systemBack(stacks);
      seen.push(shown(stacks)!);
    }
    expect(seen).toEqual(expected);
  });

  it('pops only the stack shown; the first page of a stack has nothing to pop', () => {
    const stacks = walk('/profile', '/profile/customerInfo', '/catalog/wizard');
    // The catalog holds a single page, so there is nothing to pop, even though the profile tab
    // holds two. Unlike the system back, a pop does not move to another tab.
    expect(popPage(stacks)).toBeUndefined();
    expect(shown(popPage(selectTab(stacks, 4)))).toBe('/profile');
  });
});

describe('the stacks a history entry kept', () => {
  it('come back whole', () => {
    const stacks = walk('/home', '/cart', '/cart/info');
    // The trip through JSON gives a plain copy that shares no object with the original, so the
    // stacks must be rebuilt from the data alone.
    expect(stacksFromRecord(JSON.parse(JSON.stringify(stacks)))).toEqual(stacks);
  });

  // Each record but the first is a valid walk with one thing spoiled: the cart's page moved to the
  // home tab at 0, a route name that does not exist, or the id counter set back to 2 after two
  // openings. A repeated id matters because PageLives would give both pages one opening.
  it.each([
    ['not a record', 'stacks'],
    [
      'a page in another tab’s stack',
      { ...walk('/cart'), tabs: [[...walk('/cart').tabs[3]!], [], [], [], []] },
    ],
    [
      'an unknown route',
      {
        ...walk('/cart'),
        tabs: [[], [], [], [{ id: 1, name: 'NoRoute', href: '/x', state: {} }], []],
      },
    ],
    ['an id twice', { ...walk('/home', '/item/A'), nextId: 2 }],
  ])('are dropped for %s', (_what, record) => {
    // A bad record is refused as a whole; no part of it is repaired or kept.
    expect(stacksFromRecord(record)).toBeUndefined();
  });
});
