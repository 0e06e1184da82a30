/*
 * Runs both group trees inside the whole filter panel and checks what a tap does to the stored
 * filters as well as to the rows drawn. The item-group tests share one fixture tree and walk, cut
 * and reset its path, by clicking or by calling the notifier inside act. The last test covers the
 * specification tree and its effect on the specification filters. Each test builds its own store
 * and draws its own panel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { i18n } from 'i18next';
import type {
  FilterGroupNode,
  ItemGroup,
  ItemSpecificationGroup,
} from '@/modules/core/infrastructure/models/filter-group';
import { NumericRange } from '@/modules/core/infrastructure/models/numeric-range';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import { drawFilterPanel, setWindowWidth, testPanelPage } from '../testing/filter-panel-test-host';

let translator: i18n;
beforeAll(async () => {
  translator = await testTranslator({ 'common.show.all': 'Show all', 'common.reset': 'Reset' });
});
// One test narrows the window to 800, so the width is set again before each test.
beforeEach(() => setWindowWidth(1366));

function group(path: string[], children: FilterGroupNode<ItemGroup>[] = [], count = 5) {
  // The last part of the path serves as id, description and request id alike, and the path's
  // length gives the level number: ['R', 'C0', 'D'] makes D on level 3. The path must not be
  // empty.
  const id = path.at(-1)!;
  return {
    item: { kind: 'itemGroup', id, levelNumber: path.length, description: id, requestId: id },
    children,
    count,
  } as FilterGroupNode<ItemGroup>;
}

/** A four-level tree whose first root has 25 children; the first child goes four deep. */
function tree(): FilterGroupNode<ItemGroup>[] {
  const l4 = group(['R', 'C0', 'D', 'E']);
  const l3 = group(['R', 'C0', 'D'], [l4]);
  // C0 alone gets a child; C1 to C24 are leaves. With 25 children the root exceeds the block's
  // limit of ten, which makes block and page tell apart.
  const kids = Array.from({ length: 25 }, (_, i) =>
    i === 0 ? group(['R', 'C0'], [l3]) : group(['R', `C${i}`]),
  );
  return [group(['R'], kids, 99), group(['Q'])];
}

async function draw(rule = 'ItemGroups|ItemSpecificationGroups') {
  const store = await testContainer({
    user: testUser({ businessRules: { 'Item\\Facets': rule } }),
  });
  // Kept in a variable and returned with the panel, so that tests can hand the notifier the very
  // nodes the page holds.
  const trees = tree();
  const panel = drawFilterPanel(
    store,
    translator,
    testPanelPage({ count: 42, itemGroupNodes: trees }),
  );
  return { ...panel, trees };
}

/**
 * The query variant gives an empty list when no row is drawn, where getAllByTestId would throw.
 */
const rows = (within_: HTMLElement) =>
  within(within_)
    .queryAllByTestId('filterHierarchicalTile')
    .map((row) => row.textContent);

// Drawing a level of 25 cards in jsdom takes seconds when the whole suite runs at once.
describe('the item-group tree', { timeout: 20_000 }, () => {
  it('walks down from the first page, then on its own page', async () => {
    const { filters } = await draw();
    const block = screen.getByTestId('filterHierarchicalItemGroupNodes');
    // The first button in the block expands it; the rows are read after that.
    fireEvent.click(within(block).getAllByRole('button')[0]!);
    expect(rows(block)).toEqual(['R (99)', 'Q (5)']);
    expect(within(block).getByRole('button', { name: 'Show all' })).toBeInTheDocument();

    fireEvent.click(within(block).getByRole('button', { name: 'R (99)' }));
    expect(filters().itemGroupNodes.map((n) => n.item.id)).toEqual(['R']);
    // One tap on the first page does two things: it stores the node and switches the panel to the
    // tree's page.
    expect(filters().currentView).toBe(FiltersView.itemGroupNodes);
    const page = screen.getByTestId('filterHierarchicalItemGroupNodesView');
    // The page lists every child; the first page's block listed ten.
    expect(rows(page)).toHaveLength(25);
    fireEvent.click(within(page).getByRole('button', { name: 'C0 (5)' }));
    fireEvent.click(within(page).getByRole('button', { name: 'D (5)' }));
    fireEvent.click(within(page).getByRole('button', { name: 'E (5)' }));
    // Each tap appended one level, so the path runs from the root down to the leaf.
    expect(filters().itemGroupNodes.map((n) => n.item.id)).toEqual(['R', 'C0', 'D', 'E']);
    // At a leaf: the leaf and its siblings, the leaf bold.
    expect(rows(page)).toEqual(['E (5)']);
    expect(within(page).getByText('E (5)')).toHaveStyle({ fontWeight: 700 });
  });

  it('lists ten children on the first page for a root with 25', async () => {
    const { notifier, trees } = await draw();
    act(() => notifier.addItemGroupNodes(trees[0]!));
    // The block belongs to the first page, so the general view is set before the block is looked
    // for.
    act(() => notifier.setCurrentView(FiltersView.general));
    const block = screen.getByTestId('filterHierarchicalItemGroupNodes');
    // The subtitle names the chosen path without the count, which is why the text is R and not R
    // (99).
    expect(within(block).getByText('R')).toBeInTheDocument();
    fireEvent.click(within(block).getAllByRole('button')[0]!);
    // With R chosen the level on offer is its 25 children, of which the block keeps the first ten.
    expect(rows(block)).toHaveLength(10);
  });

  it('cuts the path at a level chip and empties it on reset', async () => {
    const { notifier, filters, trees } = await draw();
    const [r] = trees;
    const c0 = r!.children[0]!;
    const d = c0.children[0]!;
    act(() => {
      // The nodes go in from the root down, since each call adds the next level to the path.
      for (const node of [r!, c0, d, d.children[0]!]) notifier.addItemGroupNodes(node);
      notifier.setCurrentView(FiltersView.itemGroupNodes);
    });
    const page = screen.getByTestId('filterHierarchicalItemGroupNodesView');
    const chips = within(page).getByTestId('filterHierarchicalActiveNodes');
    // The chips' texts run together here: each is the level's position, a dot and the description.
    expect(chips).toHaveTextContent('1. R2. C03. D4. E');
    // The button's name holds the bare key, because the test translator was given no text for it.
    fireEvent.click(within(chips).getByRole('button', { name: 'catalog.chips.remove C0' }));
    // Removing the second level drops everything below it as well: R, C0, D, E becomes R.
    expect(filters().itemGroupNodes.map((n) => n.item.id)).toEqual(['R']);
    fireEvent.click(within(page).getByRole('button', { name: 'Reset' }));
    expect(filters().itemGroupNodes).toEqual([]);
    // With an empty path the page leaves the whole row of chips out.
    expect(within(page).queryByTestId('filterHierarchicalActiveNodes')).toBeNull();
  });

  it('lists the matched levels of a path the tree only partly holds', async () => {
    const { notifier, trees } = await draw();
    // A third level that the fixture tree does not contain, as when a stored path outlives the
    // tree it was chosen from.
    const gone = group(['R', 'C0', 'GONE']);
    act(() => {
      notifier.setItemGroupNodes([trees[0]!, trees[0]!.children[0]!, gone]);
    });
    const block = screen.getByTestId('filterHierarchicalItemGroupNodes');
    // Matching stops at the missing level, so the subtitle ends at C0 although the stored path has
    // three nodes.
    expect(within(block).getByText('R > C0')).toBeInTheDocument();
    fireEvent.click(within(block).getAllByRole('button')[0]!);
    // The rows follow the matched path too: C0 is its last node, and D is C0's only child.
    expect(rows(block)).toEqual(['D (5)']);
  });

  it('shows the back-to-results button in the drawer, with the count, and closes it', async () => {
    // At this width the panel is a drawer, which is where the button is expected; the other
    // item-group tests run at 1366.
    setWindowWidth(800);
    const store = await testContainer({ user: testUser() });
    const closed: string[] = [];
    const { notifier } = drawFilterPanel(
      store,
      translator,
      testPanelPage({ count: 9999, itemGroupNodes: tree() }),
      () => closed.push('closed'),
    );
    act(() => notifier.setCurrentView(FiltersView.itemGroupNodes));
    fireEvent.click(await screen.findByRole('button', { name: 'catalog.backToResults' }));
    expect(closed).toEqual(['closed']);
  });
});

describe('the specification-group tree', () => {
  // Every node gets level number 1, nested or not; the test below looks at ids and at the cleared
  // filters, not at levels.
  const spec = (id: string, children: FilterGroupNode<ItemSpecificationGroup>[] = []) =>
    ({
      item: { kind: 'itemSpecificationGroup', id, levelNumber: 1, description: id, requestId: id },
      children,
      count: 3,
    }) as FilterGroupNode<ItemSpecificationGroup>;

  it('clears every specification filter when a group is chosen', async () => {
    const store = await testContainer({
      user: testUser({ businessRules: { 'Item\\Facets': 'ItemSpecificationGroups' } }),
    });
    const { notifier, filters } = drawFilterPanel(
      store,
      translator,
      testPanelPage({ itemSpecificationGroupNodes: [spec('LOOK', [spec('COLOUR')])] }),
    );
    // One filter of each kind is set first, so that the three zeros at the end show that choosing
    // a group emptied them.
    act(() => {
      notifier.setBooleanSpecificationFilter('CORDLESS', true);
      notifier.setNumericSpecificationFilter('POWER', new NumericRange(1, 9));
      notifier.addStringSpecificationFilter('COLOUR', 'Red');
    });
    const block = screen.getByTestId('filterHierarchicalItemSpecificationGroupNodes');
    fireEvent.click(within(block).getAllByRole('button')[0]!);
    fireEvent.click(within(block).getByRole('button', { name: 'LOOK (3)' }));
    const state = filters();
    expect(state.itemSpecificationGroupNodes.map((n) => n.item.id)).toEqual(['LOOK']);
    expect([
      state.booleanSpecificationFilters.size,
      state.numericSpecificationFilters.size,
      state.stringSpecificationFilters.size,
    ]).toEqual([0, 0, 0]);
  });
});
