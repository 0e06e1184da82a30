/*
 * Checks the row icons for associated items and attachments, and the grouped item rows, by drawing
 * real elements and tapping them. Each test builds an element from JSON and passes it with an item
 * to draw, which sets up the providers, a layout registry and an in-memory router. A tap that
 * navigates lands on a catch-all page, after which the test compares the address reached. The
 * route name given to draw stands for the tab the user is in and is separate from the router's own
 * path.
 */
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { publicModeProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';
import { StackNavigationContext } from '@/modules/core/infrastructure/navigation/stack-navigation';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { layoutItemProvider } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { LayoutElementRegistriesContext } from '@/modules/layout-engine/widgets/layout-element-registries-context';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { catalogAsListLayoutElementRegistry } from '@/modules/catalog/registries/catalog-as-list-layout-element-registry';
import { catalogItem } from '@/modules/catalog/testing/catalog-item-fixtures';
import {
  CatalogItemAssociatedIconLayoutElement,
  CatalogItemHasAttachmentIconLayoutElement,
} from './catalog-item-associated-icon-layout-element';
import { CatalogItemGroupsLayoutElement } from './catalog-icons-row-layout-element';

let translator: i18n;
// One translator serves all the tests here. It is given a text for 'layouts.related' only, which
// is why that button is found as "Related items".
beforeAll(async () => {
  translator = await testTranslator({ 'layouts.related': 'Related items' });
});

interface Drawn {
  /** The address the app went to, once a tap led somewhere. */
  readonly opened: () => string;
}

/** One element for an item on a page of the given route, inside a router that records taps. */
interface Where {
  /**
   * Which page the element believes it is on; draw falls back to 'CatalogRoute'.
   */
  readonly routeName?: RouteName;
  readonly publicMode?: boolean;
}

/**
 * Resolves only once the element's page is on screen, so a caller may at once check that something
 * is absent.
 */
async function draw(
  element: LayoutElement,
  item: CatalogItem,
  { routeName = 'CatalogRoute', publicMode = false }: Where = {},
): Promise<Drawn> {
  const store = await testContainer({ user: testUser() });
  // Set before the render, so the first drawing is already the public one.
  if (publicMode) store.get(publicModeProvider.notifier).setEnabledState(true);
  // The element sits under the same kinds of context a row gives it: route name, registries and
  // item. Only CatalogAsListContext finds widgets, and another context gets an empty registry.
  const page = (): ReactNode => (
    <StackNavigationContext.Provider
      value={{ routeName, canPop: false, pop: () => undefined, navigateUp: () => undefined }}
    >
      <LayoutElementRegistriesContext
        value={(context) =>
          context === LayoutEngineContext.CatalogAsListContext
            ? catalogAsListLayoutElementRegistry
            : new Map()
        }
      >
        <layoutItemProvider.Provider value={item}>
          <div data-testid="page">{element.create()}</div>
        </layoutItemProvider.Provider>
      </LayoutElementRegistriesContext>
    </StackNavigationContext.Provider>
  );
  const root = createRootRoute({ component: Outlet });
  // The path '/' holds the element under test, and '$' matches whatever other path a tap leads to.
  // The item forms themselves are therefore not needed: reaching "opened" shows that the tap
  // navigated.
  const router = createRouter({
    routeTree: root.addChildren([
      createRoute({ getParentRoute: () => root, path: '/', component: page }),
      createRoute({ getParentRoute: () => root, path: '$', component: () => <p>opened</p> }),
    ]),
    history: createMemoryHistory({ initialEntries: ['/'] }),
  });
  render(
    <LayoutTestHost store={store} translator={translator}>
      <RouterProvider router={router} />
    </LayoutTestHost>,
  );
  // The router draws its route asynchronously. Without this wait, a check that no button exists
  // would pass on a screen that is still empty.
  await screen.findByTestId('page');
  // A function and not a string, so the address is read after the tap and not when the page was
  // drawn.
  return { opened: () => router.state.location.href };
}

/**
 * Starts with each flag off, so a case switches on just the flags it names.
 */
const info = (extra: Record<string, boolean>) => ({
  associatedItemInfo: {
    canViewRelatedItems: false,
    hasRelatedItems: false,
    canViewSubstitutiveItems: false,
    hasSubstitutiveItems: false,
    canViewAlternativeItems: false,
    hasAlternativeItems: false,
    ...extra,
  },
});

describe('the associated items icon', () => {
  const related = CatalogItemAssociatedIconLayoutElement.fromJson({
    description: 'layouts.related',
    itemType: 'related',
  });

  // The icon needs at least one kind that may be seen and at least one that exists, but the two
  // need not be the same kind. In the first case related items may be seen and only substitutive
  // ones exist, and the icon still shows.
  it.each<[string, Record<string, boolean>, boolean]>([
    [
      'one kind it may see and another it has',
      { canViewRelatedItems: true, hasSubstitutiveItems: true },
      true,
    ],
    ['items it may not see', { hasRelatedItems: true }, false],
    ['none to see', { canViewRelatedItems: true, canViewAlternativeItems: true }, false],
  ])('for an item with %s: shown %s', async (_case, extra, shown) => {
    await draw(related, catalogItem(info(extra)));
    // Counting with queryAll serves both outcomes: one button when shown, and zero without an
    // exception when not.
    expect(screen.queryAllByRole('button', { name: 'Related items' })).toHaveLength(shown ? 1 : 0);
  });

  // The route picks the start of the address and itemType the scroll target. SmartListsRoute with
  // 'substitutive' gives /smartlists/item/A1?scrollTo=substitutive, while an element without
  // itemType scrolls to 'associated'.
  it.each<[string, Record<string, unknown>, RouteName, string]>([
    [
      'the catalog page',
      { itemType: 'related' },
      'CatalogRoute',
      '/catalog/item/A1?scrollTo=related',
    ],
    [
      'the smart lists page',
      { itemType: 'substitutive' },
      'SmartListsRoute',
      '/smartlists/item/A1?scrollTo=substitutive',
    ],
    [
      'a smart-lists item form, which is no smart lists page',
      {},
      'SmartListsItemFormRoute',
      '/catalog/item/A1?scrollTo=associated',
    ],
  ])('opens from %s its tab’s form at its kind', async (_case, json, routeName, address) => {
    const element = CatalogItemAssociatedIconLayoutElement.fromJson({
      description: 'layouts.related',
      ...json,
    });
    const drawn = await draw(
      element,
      catalogItem(info({ canViewRelatedItems: true, hasRelatedItems: true })),
      { routeName },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Related items' }));
    // Navigation ends some time after the click, so the address is read only when the target page
    // has appeared.
    await screen.findByText('opened');
    expect(drawn.opened()).toBe(address);
  });

  it('is not drawn in public mode when hidden for the public', async () => {
    const element = CatalogItemAssociatedIconLayoutElement.fromJson({
      description: 'layouts.related',
      hiddenForPublic: true,
    });
    // The item would show its icon otherwise, as it has related items that may be seen. Only the
    // public mode together with the element's key can hide it.
    await draw(element, catalogItem(info({ canViewRelatedItems: true, hasRelatedItems: true })), {
      publicMode: true,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('refuses a kind outside the four', () => {
    expect(() =>
      CatalogItemAssociatedIconLayoutElement.fromJson({ description: 'd', itemType: 'cheaper' }),
    ).toThrow();
  });
});

describe('the attachments icon', () => {
  // No key is required for this icon, so empty JSON is enough, and the tests below share the one
  // element.
  const icon = CatalogItemHasAttachmentIconLayoutElement.fromJson({});

  it('shows only for an item with attachments, and opens its form at them', async () => {
    await draw(icon, catalogItem({ hasItemAttachment: false }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[RouteName, string]>([
    ['SmartListsRoute', '/smartlists/item/A1?scrollTo=attachments'],
    ['CatalogRoute', '/catalog/item/A1?scrollTo=attachments'],
  ])('on the %s page opens %s', async (routeName, address) => {
    const drawn = await draw(icon, catalogItem({ hasItemAttachment: true }), { routeName });
    // The translator was given no text for this key, so the button carries the key itself as its
    // name.
    await userEvent.click(await screen.findByRole('button', { name: 'catalog.item.attachments' }));
    await screen.findByText('opened');
    expect(drawn.opened()).toBe(address);
  });
});

describe('the item groups', () => {
  // The three sizes get the same single-cell layout, so the result does not depend on which size
  // is chosen. The one widget draws the item code, which the tests read to tell the rows apart.
  const groups = CatalogItemGroupsLayoutElement.fromJson({
    definition: {
      engineContext: 'CatalogAsListContext',
      layouts: Object.fromEntries(
        ['small', 'medium', 'large'].map((size) => [size, { areas: 'code', rowSizes: ['auto'] }]),
      ),
      widgets: { code: { type: 'itemCode' } },
    },
  });
  // The description names the row's button, so the tap on "Drill G3" below finds exactly one
  // member.
  const member = (id: string) => catalogItem({ id, description: `Drill ${id}` });

  it('draw one striped row a member, each opening its own form, from any tab', async () => {
    // The group's own item is also listed among its members. Three rows are expected and not four,
    // so G1 must not be drawn a second time as the group.
    const group = { ...member('G1'), groupedItems: ['G1', 'G2', 'G3'].map(member) };
    const drawn = await draw(groups, group, { routeName: 'SmartListsRoute' });
    const rows = await screen.findAllByTestId(/^catalogItemGroup_/);
    expect(rows.map((row) => within(row).getByText(/^G\d$/).textContent)).toEqual([
      'G1',
      'G2',
      'G3',
    ]);
    // Striping starts with the second row: indexes 0, 1 and 2 give false, true, false. The check
    // relies on the generated class name still containing the word "striped".
    expect(rows.map((row) => row.className.includes('striped'))).toEqual([false, true, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Drill G3' }));
    await screen.findByText('opened');
    // Although the page is SmartListsRoute, a member opens under /catalog. No section is asked
    // for, so scrollTo stays in the address with an empty value.
    expect(drawn.opened()).toBe('/catalog/item/G3?scrollTo=');
  });

  it('draw an item that groups no other once, with no tap of its own', async () => {
    await draw(groups, member('A1'));
    // Waiting for the code first proves that the item was drawn, which gives the two checks for
    // absence below their meaning.
    expect(await screen.findByText('A1')).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^catalogItemGroup_/)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
