/*
 * Checks the wizard tree's paths, ancestry, captions and image addresses, the folding of level
 * entries into catalog filters, and the JSON form. The path and hierarchy tests mostly start from
 * tree(), which builds plain nodes and passes them through linked(), because nesting a node in
 * items does not set its parent. Each call of tree() builds new nodes, so the tests share none.
 */
import { CatalogQueryParams } from '@/modules/core/infrastructure/models/catalog-query-params';
import { CatalogWizardSectionItem as Item } from './catalog-wizard-section-item';
import { CatalogWizardSections } from './catalog-wizard-sections';

const translate = (key: string) => (key === 'catalog.wizard.rootName' ? 'All products' : key);

/** Links a tree as the wizard does: first level under the synthetic root, the rest under their copies. */
function linked(items: readonly Item[]): Item {
  const link = (node: Item, parent: Item): Item => {
    const copy = node.copyWith({ parent });
    // Children point at the first copy, whose items are still the unlinked originals, while the
    // caller gets a second copy. Both carry the same id, texts and parent, which is all that path
    // and getHierarchy need, so compare nodes by id or path and not by identity.
    return copy.copyWith({ items: node.items.map((child) => link(child, copy)) });
  };
  const root = Item.root(items, translate);
  // The first level's parent is a root without a parent of its own, which is where path stops:
  // "shoes", not "root-shoes".
  return root.copyWith({ items: items.map((item) => link(item, root)) });
}

const tree = () =>
  linked([
    new Item({
      id: 'shoes',
      hintText: 'Shoes',
      items: [
        new Item({ id: 'men', items: [new Item({ id: 'boots' })] }),
        new Item({ id: 'women' }),
      ],
    }),
    new Item({ id: 'bags' }),
  ]);

describe('paths', () => {
  it.each([
    [[], 'root'],
    [[0], 'shoes'],
    [[0, 0], 'shoes-men'],
    [[0, 0, 0], 'shoes-men-boots'],
    [[1], 'bags'],
  ])('node at %j has the path %s', (indices, path) => {
    // Empty indices leave the root itself, whose path is its own id. For [0, 0] the walk reaches
    // "men"; its parent "shoes" has a parent too, so the two ids are joined.
    const node = indices.reduce((n: Item, i) => n.items[i]!, tree());
    expect(node.path).toBe(path);
  });

  it('counts linked parents only: an unlinked node is its own id at any depth', () => {
    // No parent key is present at any level, so "c" has no link to climb, although it sits two
    // levels deep.
    const read = Item.fromJson({ Id: 'a', Items: [{ Id: 'b', Items: [{ Id: 'c' }] }] });
    expect(read.items[0]!.items[0]!.path).toBe('c');
  });

  it('maps every path of a subtree, in pre-order', () => {
    expect([...tree().getHierarchyMap().keys()]).toEqual([
      'root',
      'shoes',
      'shoes-men',
      'shoes-men-boots',
      'shoes-women',
      'bags',
    ]);
  });

  it('keeps the later node of a repeated path, in the earlier one’s place', () => {
    const root = linked([
      new Item({ id: 'a', name: 'first' }),
      new Item({ id: 'b' }),
      new Item({ id: 'a', name: 'second' }),
    ]);
    // Setting an existing Map key replaces the value but keeps its place, so the second "a" is
    // visited last yet still stands before "b".
    const map = root.getHierarchyMap();
    expect([...map.keys()]).toEqual(['root', 'a', 'b']);
    expect(map.get('a')!.name).toBe('second');
  });
});

describe('hierarchy and captions', () => {
  it('lists the ancestry from the top down to the node', () => {
    const boots = tree().items[0]!.items[0]!.items[0]!;
    // "men" and "boots" have no hint text, so their content falls back to the id.
    expect(boots.getHierarchy().map((node) => node.content)).toEqual([
      'All products',
      'Shoes',
      'men',
      'boots',
    ]);
  });

  it('builds the synthetic root', () => {
    const root = Item.root([new Item({ id: 'a' })], translate);
    expect(root).toMatchObject({ id: 'root', name: '', hintText: 'All products', image: '' });
    expect(root.isRoot).toBe(true);
    expect(root.filter).toEqual({});
  });

  // The é becomes two escapes because it takes two bytes in UTF-8. The quote, brackets, asterisk
  // and exclamation mark are escaped here, whereas encodeURIComponent would leave them as they
  // are.
  it.each([
    ['/images/a b.png', '%2Fimages%2Fa+b.png'],
    ['Café & Co', 'Caf%C3%A9+%26+Co'],
    ["it's(1)*!", 'it%27s%281%29%2A%21'],
    ['A-z_0.9~', 'A-z_0.9~'],
    ['', ''],
  ])('encodes the image %j as a query component', (image, encoded) => {
    expect(new Item({ image }).imageUrl).toBe(
      `/resource/B2bHomeSectionElementImage?path=${encoded}`,
    );
  });
});

describe('catalog filters of a node', () => {
  // The order of the entries decides the path, not the digit in the key. An empty path counts as
  // not started, so "" followed by "B" gives "B". "ItemGroupLevel1" does not contain
  // "itemGroupLevel", so it is copied under its own key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'group levels fold in entry order, other entries are copied',
      { itemGroupLevel1: 'A', itemGroupLevel2: 'B', manufacturerIds: ['m1', 'm2'] },
      { itemGroupNodes: 'A,B', manufacturerIds: ['m1', 'm2'] },
    ],
    [
      'a specification level alone',
      { itemSpecificationLevel1: 'S' },
      { itemSpecificationGroupNodes: 'S' },
    ],
    [
      'both kinds interleaved',
      {
        itemGroupLevel1: 'A',
        itemSpecificationLevel1: 'S',
        itemGroupLevel2: 'B',
        itemSpecificationLevel2: 'T',
      },
      { itemGroupNodes: 'A,B', itemSpecificationGroupNodes: 'S,T' },
    ],
    [
      'an empty first level does not leave a leading comma',
      { itemGroupLevel1: '', itemGroupLevel2: 'B' },
      { itemGroupNodes: 'B' },
    ],
    [
      'any key containing the level name, compared with its letter case',
      { ItemGroupLevel1: 'X', parent_itemGroupLevel3: 'C' },
      { ItemGroupLevel1: 'X', itemGroupNodes: 'C' },
    ],
    [
      'levels given as numbers make a text path',
      { itemGroupLevel1: 10, itemGroupLevel2: 20 },
      { itemGroupNodes: '10,20' },
    ],
    ['no filter', {}, {}],
  ])('%s', (_, filter, expected) => {
    expect(new Item({ filter }).getCatalogFilters()).toEqual(expected);
  });

  it('starts a search whose item-group path has the two levels 10 and 20', () => {
    const leaf = new Item({ filter: { itemGroupLevel1: 10, itemGroupLevel2: 20 } });
    // getCatalogFilters gives the text "10,20" here, and the query parameters must hold it as two
    // separate levels; the path missing from the filter must come out as an empty list.
    const params = CatalogQueryParams.fromSection(leaf.getCatalogFilters());
    expect(params.itemGroupNodes).toEqual(['10', '20']);
    expect(params.itemSpecificationGroupNodes).toEqual([]);
  });
});

describe('wire form', () => {
  it('reads a bare item as a leaf with empty texts and filter', () => {
    const item = Item.fromJson({});
    expect(item).toMatchObject({
      id: '',
      name: '',
      hintText: '',
      image: '',
      items: [],
      filter: {},
    });
    expect(item.parent).toBeUndefined();
  });

  it('reads nulls as absent and ignores unknown keys', () => {
    const item = Item.fromJson({ Id: 'a', Name: null, Items: null, Filter: null, extra: 1 });
    expect(item).toMatchObject({ id: 'a', name: '', items: [], filter: {} });
  });

  it.each<[string, unknown]>([
    ['an id that is not text', { Id: 5 }],
    ['items that are not a list', { Items: {} }],
    ['a child that is not an object', { Items: ['a'] }],
    ['a filter that is a list', { Filter: ['a'] }],
  ])('fails on %s', (_, json) => {
    expect(() => Item.fromJson(json)).toThrow();
  });

  it.each([
    [{}, false],
    [{ Sections: null }, false],
    [{ Sections: { Id: 'r', Items: [{ Id: 'a' }] } }, true],
  ])('reads the sections %j (root present: %s)', (json, hasRoot) => {
    expect(CatalogWizardSections.fromJson(json).sections !== undefined).toBe(hasRoot);
  });

  it('writes a linked node with its parent chain, and reads back its path', () => {
    const men = tree().items[0]!.items[0]!;
    const json = men.toJson();
    expect(Object.keys(json)).toEqual([
      'Id',
      'Name',
      'HintText',
      'Image',
      'Items',
      'Filter',
      'parent',
    ]);
    // The written parent chain is men, shoes, root, so the path survives the round trip. "boots"
    // was written with a null parent and comes back unlinked, which is why only its id is checked.
    const read = Item.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.path).toBe('shoes-men');
    expect(read.items.map((child) => child.id)).toEqual(['boots']);
  });

  it('writes the sections', () => {
    const sections = CatalogWizardSections.fromJson({ Sections: { Id: 'r', Filter: { a: 1 } } });
    expect(sections.toJson()).toEqual({
      Sections: {
        Id: 'r',
        Name: '',
        HintText: '',
        Image: '',
        Items: [],
        Filter: { a: 1 },
        parent: null,
      },
    });
    expect(new CatalogWizardSections().toJson()).toEqual({ Sections: null });
  });
});
