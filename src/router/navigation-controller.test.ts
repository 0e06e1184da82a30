/*
 * Drives the navigation controller through the app router and a fake window history. `setUp` fills
 * a container with a history, an overlay stack and a user, starts the shell, loads the first
 * location and returns the helpers. `run` then takes steps one at a time, letting router and
 * history settle after each, and `picture` reads the stacks and the history side by side.
 * Comparing the two catches a history that has drifted from the stacks even when the right page is
 * shown.
 */
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import type { TabIndex } from '@/modules/core/infrastructure/navigation/route-tabs';
import { shownPage } from '@/modules/core/infrastructure/navigation/tab-stacks';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { FakeAppHistory } from '@/platform/history/fake-app-history';
import { testUser } from '@/test/test-user';
import { OverlayBackStack } from '@/ui-kit/utils/overlay-back-stack';
import { appHistoryProvider, appOverlayBackStackProvider, appRouterProvider } from './app-router';

const EVERYTHING = [
  'Cart.CanView',
  'ErpDocument.CanView',
  'Promotion.CanAccess',
  'Reassortment.CanView',
];
const WIZARD = { Sections: { Id: 'root', Items: [{ Id: 'tools' }] } };

/**
 * A plain string navigates through the router, as a link would. `pop` changes the stacks first and
 * the history follows, while `back` moves the history first and the controller turns that move
 * into a step.
 */
type Step =
  | string
  | readonly ['tab' | 'reset', TabIndex]
  | readonly ['back' | 'forward' | 'pop']
  | readonly ['up', string];

async function setUp(
  start: string,
  authorizations = EVERYTHING,
  history = new FakeAppHistory(start),
  /** Started as the development build starts it: a start, its stop and a start again. */
  startedTwice = false,
) {
  const overlays = new OverlayBackStack();
  const store = createContainer();
  store.set(appHistoryProvider, history);
  store.set(appOverlayBackStackProvider, overlays);
  store.set(
    userProvider,
    AsyncValue.data(testUser({ authorizations, settings: { catalogWizardSections: WIZARD } })),
  );
  const router = store.get(appRouterProvider);
  const shell = router.options.context.navigation;
  if (startedTwice) shell.start()();
  const stop = shell.start();
  await router.load();
  // The tab bar and the pages' back buttons reach the controller itself.
  const controller = await shell.ready;

  /** Waits until the router has loaded and the history has made its moves. */
  const settle = async () => {
    // Asks for three idle readings in a row, each on its own timer turn, and a busy one restarts
    // the count. A single reading could fall between a history move and the navigation it sets
    // off.
    for (let quiet = 0; quiet < 3;) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      quiet = router.state.status === 'idle' ? quiet + 1 : 0;
    }
  };
  const run = async (steps: readonly Step[]) => {
    for (const step of steps) {
      if (typeof step === 'string') await router.navigate({ href: step });
      else if (step[0] === 'tab') controller.selectTab(step[1]);
      else if (step[0] === 'reset') controller.resetTab(step[1]);
      else if (step[0] === 'pop') controller.pop();
      else if (step[0] === 'up') controller.navigateUp(step[1]);
      else if (step[0] === 'forward') history.pressForward();
      else history.pressBack();
      await settle();
    }
  };
  // A tab's pages are joined from the bottom of its stack to the top, and a tab never opened reads
  // as an empty string.
  const picture = () => {
    const stacks = controller.getStacks();
    return {
      shown: shownPage(stacks)?.href,
      address: history.href,
      // The system backs the window's history holds before the next one leaves the app.
      backs: history.position,
      tabs: stacks.tabs.map((stack) => stack.map((page) => page.href).join(' > ')),
    };
  };
  // The first sync may add entries below the page: `/profile/erpDocuments/7` opened directly gets
  // one for the back that goes home. Steps must start after that.
  await settle();
  return { router, controller, history, overlays, run, picture, stop };
}

describe('the navigation model', () => {
  // In the first case tab 4 ends with `/profile` alone and tab 1 still holds its page, yet `backs`
  // is 1: a back from a tab's first page goes home, not to the tab seen before. In the last case
  // the stack holds no `/profile/erpDocuments`, so going up puts it in place of the page shown,
  // and the back then opens home.
  it.each<
    [string, string, readonly Step[], ReturnType<Awaited<ReturnType<typeof setUp>>['picture']>]
  >([
    [
      'keeps a stack per tab: the back button returns to the tab’s own page below',
      '/home',
      [['tab', 4], '/profile/customerInfo', ['tab', 1], ['tab', 4], ['pop']],
      {
        shown: '/profile',
        address: '/profile',
        backs: 1,
        tabs: ['/home', '/catalog/wizard', '', '', '/profile'],
      },
    ],
    [
      'resets a tab tapped again to its first page',
      '/home',
      [['tab', 1], '/catalog', '/catalog/item/ART-1', ['reset', 1]],
      {
        shown: '/catalog/wizard',
        address: '/catalog/wizard',
        backs: 1,
        tabs: ['/home', '/catalog/wizard', '', '', ''],
      },
    ],
    [
      'walks back through a tab, then home',
      '/home',
      [['tab', 1], '/catalog', '/catalog/item/ART-1', ['back'], ['back']],
      {
        shown: '/catalog/wizard',
        address: '/catalog/wizard',
        backs: 1,
        tabs: ['/home', '/catalog/wizard', '', '', ''],
      },
    ],
    [
      'goes home from a tab’s first page, with nothing left to go back to',
      '/home',
      [['tab', 3], '/cart/info', ['back'], ['back']],
      { shown: '/home', address: '/home', backs: 0, tabs: ['/home', '', '', '/cart', ''] },
    ],
    [
      'steps over the entries a page closed by its own button leaves',
      '/home',
      ['/promotions/list', '/item/ART-1', ['pop'], ['pop']],
      { shown: '/home', address: '/home', backs: 0, tabs: ['/home', '', '', '', ''] },
    ],
    [
      'opens again, on the browser’s forward, the page a back closed',
      '/home',
      ['/item/ART-1', ['back'], ['forward']],
      {
        shown: '/item/ART-1',
        address: '/item/ART-1',
        backs: 1,
        tabs: ['/home > /item/ART-1', '', '', '', ''],
      },
    ],
    [
      'leads up from an address opened directly, and back to home from there',
      '/profile/erpDocuments/7',
      [['up', '/profile/erpDocuments'], ['back']],
      {
        shown: '/home',
        address: '/home',
        backs: 0,
        tabs: ['/home', '', '', '', '/profile/erpDocuments'],
      },
    ],
  ])('%s', async (_title, start, steps, expected) => {
    const { run, picture } = await setUp(start);
    await run(steps);
    expect(picture()).toEqual(expected);
  });

  it.each([
    ['started once', false],
    ['started, stopped and started again (the development double start)', true],
  ])('follows each page in the address and takes each back, %s', async (_, twice) => {
    const { run, picture, history } = await setUp('/home', EVERYTHING, undefined, twice);
    await run([['tab', 4], '/profile/customerInfo']);
    // Two backs: one pops to `/profile`, the next goes to the home tab.
    expect(picture()).toMatchObject({ address: '/profile/customerInfo', backs: 2 });
    await run([['back']]);
    expect(picture()).toMatchObject({ shown: '/profile', address: '/profile', backs: 1 });
    await run([['back']]);
    expect(picture()).toMatchObject({ shown: '/home', address: '/home', backs: 0 });
    // The two entries paid for the two backs, so neither was the one that leaves the app.
    expect(history.left).toBe(false);
  });

  it('tells the observers of each page shown: opened, closed back, and in place', async () => {
    const { run, controller } = await setUp('/home');
    const told: string[] = [];
    // Observing reports the page already shown at once, which is why `push HomeRoute` comes before
    // any step.
    controller.observe([
      {
        didPush: (route) => told.push(`push ${route.name}`),
        didPop: (_route, shown) => told.push(`pop to ${shown?.name}`),
        didReplace: (route) => told.push(`replace ${route?.name}`),
      },
    ]);
    // The last step selects the tab already shown, so page and address stay the same and nothing
    // is told. Going up to a page the stack does not hold counts as a replace.
    await run(['/item/ART-1', ['back'], ['tab', 4], ['up', '/profile/customerInfo'], ['tab', 4]]);
    expect(told).toEqual([
      'push HomeRoute',
      'push HomeItemFormRoute',
      'pop to HomeRoute',
      'push ProfileRoute',
      'replace AccountInfoRoute',
    ]);
  });

  it('leaves the stacks and the address where they were when a guard refuses', async () => {
    // With no authorizations the profile pages still open, while the guards refuse
    // `/profile/erpDocuments` and `/cart`.
    const { run, picture, history } = await setUp('/home', []);
    await run([['tab', 4], '/profile/customerInfo']);
    // The history's length is compared as well, because the position alone would miss an entry
    // that was added and then stepped back over.
    const before = { ...picture(), length: history.length };
    await run(['/profile/erpDocuments', '/cart']);
    expect({ ...picture(), length: history.length }).toEqual(before);
  });

  it('closes the overlays on top first, topmost first, each through its own close', async () => {
    const { run, picture, overlays, history } = await setUp('/home');
    await run(['/promotions/list']);
    const closed: string[] = [];
    const open = (name: string) => {
      const entry = {
        current: {
          close: () => {
            closed.push(name);
            // `stop` is declared further down, but this runs only on a later back, when it has its
            // value. Unregistering makes the next overlay the top one and lowers the number of
            // entries the controller wants.
            stop();
          },
        },
      };
      const stop = overlays.register(entry);
    };
    open('sheet');
    open('dialog');
    await run([]);
    // One entry for the promotions page above home, plus one for each of the two overlays.
    expect(history.position).toBe(3);
    await run([['back']]);
    expect(closed).toEqual(['dialog']);
    await run([['back']]);
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(picture().shown).toBe('/promotions/list');
    await run([['back']]);
    expect(picture()).toMatchObject({ shown: '/home', backs: 0 });
  });

  it('keeps an overlay that may not be dismissed, and the page under it', async () => {
    const { run, picture, overlays } = await setUp('/home');
    await run(['/promotions/list']);
    // An overlay without a `close` must still use up the back. If `closeTop` answered that it took
    // nothing, the controller would go on to pop the page underneath.
    overlays.register({ current: { close: undefined } });
    await run([['back']]);
    expect(picture().shown).toBe('/promotions/list');
  });

  it('comes back after a reload with its stacks, and its back still works', async () => {
    const first = await setUp('/home');
    await first.run([['tab', 4], '/profile/customerInfo']);
    first.stop();
    // Only the address and the current entry carry over, as in a reload. The entry's data holds
    // the stacks that the last sync wrote, and the new controller adopts them because their shown
    // page matches the address.
    const history = new FakeAppHistory(first.history.href, first.history.entry);
    const reloaded = await setUp(history.href, EVERYTHING, history);
    expect(reloaded.picture().tabs).toEqual(first.picture().tabs);
    // This works only if `/profile` came back below the page shown; restoring the address alone
    // would leave nothing to pop.
    await reloaded.run([['pop']]);
    expect(reloaded.picture().shown).toBe('/profile');
  });

  it('starts afresh from an entry whose stacks are not those of its page', async () => {
    // This record yields no stacks showing `/cart`, so the controller opens the address on empty
    // stacks and only tab 3 holds a page.
    const history = new FakeAppHistory('/cart', { index: 0, data: { stacks: { nonsense: 1 } } });
    const { picture } = await setUp('/cart', EVERYTHING, history);
    expect(picture()).toMatchObject({ shown: '/cart', tabs: ['', '', '', '/cart', ''] });
  });
});
