import * as z from 'zod/mini';
import { pageKey, routeFlags } from './route-flags';
import { ROUTE_NAMES, type RouteName } from './route-names';
import { HOME_TAB, TAB_INDICES, TAB_ROOT_HREFS, tabOfRoute, type TabIndex } from './route-tabs';

/** One page of a stack. */
export interface StackPage {
  /** Unique among the pages opened: the page's identity while it lives, its React key. */
  readonly id: number;
  readonly name: RouteName;
  /** Path and query. */
  readonly href: string;
  /** What travelled with the navigation, never in the address (`from`). */
  readonly state: Readonly<Record<string, unknown>>;
}

/** A page to open: its route and address. */
export type PageTarget = Omit<StackPage, 'id'>;

/**
 * Where the user is: a page stack per tab and the tab shown, and the pages shown instead
 * of the main window (the login screens, the web view). Values are never changed in place;
 * a page kept from one value to the next is the same object.
 */
export interface TabStacks {
  readonly active: TabIndex;
  /** Five stacks, in tab order, topmost page last; a tab never opened has none. */
  readonly tabs: readonly (readonly StackPage[])[];
  /** Topmost last; while any is here, it is shown instead of the tabs. */
  readonly outside: readonly StackPage[];
  readonly nextId: number;
}

/**
 * How a page is opened:
 * - push: on its tab's stack; back to the page of the same identity when the stack holds one;
 * - replace: in place of the page shown;
 * - up: back to the page of the same identity, or in place of the page shown (the back
 *   button's route, when there is nothing to go back to);
 * - reset: its tab's stack brought back to this page alone (a tab tapped again).
 */
export type OpenMode = 'push' | 'replace' | 'up' | 'reset';

export const EMPTY_STACKS: TabStacks = {
  active: HOME_TAB,
  tabs: TAB_INDICES.map(() => []),
  outside: [],
  nextId: 1,
};

const pathOf = (href: string) => href.split(/[?#]/, 1)[0]!;

const identity = (page: PageTarget) => pageKey(page.name, pathOf(page.href));

/**
 * Where the stack holds the page a target comes back to. A page discarded once covered
 * (an item form) is only ever come back to while it is the top one, at the same address.
 */
function indexOfSame(stack: readonly StackPage[], target: PageTarget): number {
  if (!routeFlags(target.name).keptAlive) {
    const top = stack.at(-1);
    return top?.name === target.name && top.href === target.href ? stack.length - 1 : -1;
  }
  const wanted = identity(target);
  return stack.findIndex((page) => identity(page) === wanted);
}

function withTab(stacks: TabStacks, tab: TabIndex, stack: readonly StackPage[]): TabStacks {
  return { ...stacks, tabs: stacks.tabs.map((current, i) => (i === tab ? stack : current)) };
}

/** The page shown: the topmost above the main window, else the active tab's top. */
export function shownPage(stacks: TabStacks): StackPage | undefined {
  return stacks.outside.at(-1) ?? stacks.tabs[stacks.active]!.at(-1);
}

/** The page of `stack` at `at`, now at `target`'s address: the same object when nothing changed. */
function moved(page: StackPage, target: PageTarget): StackPage {
  return page.href === target.href && page.state === target.state
    ? page
    : { ...page, href: target.href, state: target.state };
}

/**
 * `stack` with `target` opened on it: back to (and moved to) the page of its identity, or
 * `replaceTop` in place of its top, or on top.
 */
function openOn(
  stack: readonly StackPage[],
  target: PageTarget,
  id: number,
  replaceTop: boolean,
): { stack: readonly StackPage[]; used: boolean } {
  const at = indexOfSame(stack, target);
  if (at >= 0) return { stack: [...stack.slice(0, at), moved(stack[at]!, target)], used: false };
  const page = { ...target, id };
  return { stack: [...(replaceTop ? stack.slice(0, -1) : stack), page], used: true };
}

/** The stacks once `target` is opened the way `mode` says. */
export function openPage(stacks: TabStacks, target: PageTarget, mode: OpenMode): TabStacks {
  const tab = tabOfRoute(target.name);
  if (tab === undefined) return openOutside(stacks, target, mode);
  const id = stacks.nextId;
  // A page of the tabs closes what was shown instead of them.
  const fromOutside = stacks.outside.length > 0;
  let base: TabStacks = { ...stacks, outside: [] };
  if (mode === 'reset') {
    const same = base.tabs[tab]![indexOfSame(base.tabs[tab]!, target)];
    const root = same ? moved(same, target) : { ...target, id };
    return { ...withTab(base, tab, [root]), active: tab, nextId: same ? id : id + 1 };
  }
  if (mode === 'replace' && !fromOutside && tab !== base.active) {
    // In place of the page shown, in another tab: the shown one leaves its stack.
    const shown = base.tabs[base.active]!;
    if (shown.length > 1) base = withTab(base, base.active, shown.slice(0, -1));
  }
  const replaceTop = !fromOutside && tab === base.active && (mode === 'replace' || mode === 'up');
  const opened = openOn(base.tabs[tab]!, target, id, replaceTop);
  return { ...withTab(base, tab, opened.stack), active: tab, nextId: opened.used ? id + 1 : id };
}

/** The session's own screens: the main window's stacks end with the session. */
const SESSION_GATES: ReadonlySet<RouteName> = new Set<RouteName>([
  'LoginRoute',
  'BiometricLoginRoute',
]);

function openOutside(stacks: TabStacks, target: PageTarget, mode: OpenMode): TabStacks {
  const base = SESSION_GATES.has(target.name) ? { ...EMPTY_STACKS, nextId: stacks.nextId } : stacks;
  const replaceTop = stacks.outside.length > 0 && mode !== 'push';
  const opened = openOn(stacks.outside, target, stacks.nextId, replaceTop);
  return { ...base, outside: opened.stack, nextId: stacks.nextId + (opened.used ? 1 : 0) };
}

/** The active tab shown, as it was left. */
export function selectTab(stacks: TabStacks, tab: TabIndex): TabStacks {
  return stacks.active === tab && stacks.outside.length === 0
    ? stacks
    : { ...stacks, active: tab, outside: [] };
}

/**
 * Whether the page at `index` of its tab's `stack` is drawn: the top one, and those under
 * it the route table keeps alive (hidden, with their state) until they are come back to.
 */
export function isDrawn(stack: readonly StackPage[], index: number): boolean {
  return index === stack.length - 1 || routeFlags(stack[index]!.name).keptAlive;
}

/** The stack the page shown belongs to. */
function shownStack(stacks: TabStacks): readonly StackPage[] {
  return stacks.outside.length > 0 ? stacks.outside : stacks.tabs[stacks.active]!;
}

/** Whether the stack shown holds a page below the one shown. */
export function canPop(stacks: TabStacks): boolean {
  return shownStack(stacks).length > 1;
}

/** The stacks once the page shown is closed, back to the one below it; undefined without one. */
export function popPage(stacks: TabStacks): TabStacks | undefined {
  if (!canPop(stacks)) return undefined;
  if (stacks.outside.length > 0) return { ...stacks, outside: stacks.outside.slice(0, -1) };
  return withTab(stacks, stacks.active, stacks.tabs[stacks.active]!.slice(0, -1));
}

const hasTabs = (stacks: TabStacks) => stacks.tabs[stacks.active]!.length > 0;

/**
 * The system back: the page below in the stack shown; from a tab's first page, the home
 * tab; from the home tab's first page, nothing (undefined: the app is left).
 */
export function systemBack(stacks: TabStacks): TabStacks | undefined {
  const popped = popPage(stacks);
  if (popped) return popped;
  if (stacks.outside.length > 0) return hasTabs(stacks) ? { ...stacks, outside: [] } : undefined;
  if (stacks.active === HOME_TAB || !hasTabs(stacks)) return undefined;
  if (stacks.tabs[HOME_TAB]!.length > 0) return { ...stacks, active: HOME_TAB };
  const home: StackPage = {
    id: stacks.nextId,
    name: 'HomeRoute',
    href: TAB_ROOT_HREFS[0],
    state: {},
  };
  return { ...withTab(stacks, HOME_TAB, [home]), active: HOME_TAB, nextId: stacks.nextId + 1 };
}

/** How many system backs the stacks take before the next one leaves the app. */
export function backsLeft(stacks: TabStacks): number {
  let count = 0;
  for (let at = stacks; ; count += 1) {
    const next = systemBack(at);
    if (!next) return count;
    at = next;
  }
}

const pageSchema = z.object({
  id: z.number(),
  name: z.enum(ROUTE_NAMES),
  href: z.string(),
  state: z.record(z.string(), z.unknown()),
});
const stacksSchema = z.object({
  active: z.number(),
  tabs: z.array(z.array(pageSchema)),
  outside: z.array(pageSchema),
  nextId: z.number(),
});

/**
 * The stacks from what a history entry kept of them (a reload); undefined for anything
 * that is not a whole, consistent record: each page in its own tab's stack, ids below `nextId`.
 */
export function stacksFromRecord(record: unknown): TabStacks | undefined {
  const parsed = stacksSchema.safeParse(record);
  if (!parsed.success) return undefined;
  const { active, tabs, outside, nextId } = parsed.data;
  const all = [...tabs.flat(), ...outside];
  const consistent =
    tabs.length === TAB_INDICES.length &&
    TAB_INDICES.includes(active as TabIndex) &&
    tabs.every((stack, tab) => stack.every((page) => tabOfRoute(page.name) === tab)) &&
    outside.every((page) => tabOfRoute(page.name) === undefined) &&
    all.every((page) => Number.isInteger(page.id) && page.id > 0 && page.id < nextId) &&
    new Set(all.map((page) => page.id)).size === all.length;
  return consistent ? { active: active as TabIndex, tabs, outside, nextId } : undefined;
}
