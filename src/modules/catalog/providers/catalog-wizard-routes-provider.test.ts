/*
 * Builds wizards from raw settings in a test container and checks what is derived from them: the
 * linked section tree, the map from section key to level, and the lookup of one level by a key as
 * a link carries it. Each case makes its own container, so each can have different settings.
 */
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { catalogWizardItemsProvider } from './catalog-wizard-items-provider';
import {
  catalogWizardRouteByKeyProvider,
  catalogWizardRoutesProvider,
} from './catalog-wizard-routes-provider';

/**
 * One branch three levels deep, and one section with an empty hint and no Items at all.
 */
const WIZARD = {
  Sections: {
    Id: 'root',
    Items: [
      {
        Id: 'a',
        HintText: 'Tools',
        Items: [{ Id: 'b', HintText: 'Drills', Items: [{ Id: 'c', HintText: 'Cordless' }] }],
      },
      { Id: 'd', HintText: '' },
    ],
  },
};

const containerWith = (catalogWizardSections: unknown) =>
  testContainer({ user: testUser({ settings: { catalogWizardSections } }) });

describe('the wizard tree', () => {
  it('links every section to its parent, so paths run from below the root', async () => {
    const store = await containerWith(WIZARD);
    const [a] = store.get(catalogWizardItemsProvider);
    const c = a!.items[0]!.items[0]!;
    expect(c.path).toBe('a-b-c');
    // Compared by path, not by object: children are linked to the copy of their parent made before
    // it receives its re-linked items, so that parent is not the object in the list.
    expect(c.parent!.parent!.path).toBe(a!.path);
    expect(a!.parent!.isRoot).toBe(true);
    // A Map keeps insertion order, so this also fixes the order: the root first, then each section
    // before those below it.
    expect([...store.get(catalogWizardRoutesProvider).keys()]).toEqual([
      'root',
      'a',
      'a-b',
      'a-b-c',
      'd',
    ]);
  });

  it('reads the breadcrumb of a deep section from the root down', async () => {
    const store = await containerWith(WIZARD);
    const c = store.get(catalogWizardRouteByKeyProvider('a-b-c'));
    expect(c.getHierarchy().map((node) => node.content)).toEqual([
      'catalog.wizard.rootName',
      'Tools',
      'Drills',
      'Cordless',
    ]);
  });

  it.each([
    ['root', 'root'],
    ['a-b', 'a-b'],
    // A link carries the key encoded.
    ['a%2Db', 'a-b'],
    ['d', 'd'],
    ['gone', 'root'],
    ['%E0', 'root'],
    ['%', 'root'],
  ])('opens the key %s at the level %s', async (key, path) => {
    // "a%2Db" decodes to "a-b". "%E0" and "%" make decodeURIComponent throw, and end at the root
    // just as the unknown "gone" does.
    const store = await containerWith(WIZARD);
    expect(store.get(catalogWizardRouteByKeyProvider(key)).path).toBe(path);
  });

  it.each([
    ['no wizard', null],
    ['a root without sections', { Sections: { Id: 'root', Items: [] } }],
  ])('has only an empty root with %s', async (_, sections) => {
    const store = await containerWith(sections);
    expect(store.get(catalogWizardItemsProvider)).toEqual([]);
    const root = store.get(catalogWizardRouteByKeyProvider('a'));
    expect([root.isRoot, root.items]).toEqual([true, []]);
  });
});
