/*
 * Checks how a page of items is folded into one entry per association group, given the set of
 * groups that earlier pages have shown.
 */
import { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { foldCatalogPage } from './use-catalog-screen-paging-controller';

// Items read from a page share one empty member list, as the reader builds them.
const NO_MEMBERS: readonly CatalogItem[] = [];
const item = (id: string, associationGroupId?: string, description = id) =>
  ({ id, associationGroupId, description, groupedItems: NO_MEMBERS }) as unknown as CatalogItem;

describe('folding a page by association group', () => {
  it('keeps the order of each group first member and carries every member', () => {
    // A2 joins the entry of A1 although B1 stands between them, and the first member is itself
    // listed among its group's members.
    const page = [item('A1', 'G'), item('B1'), item('A2', 'G'), item('C1')];
    const folded = foldCatalogPage(page, new Set());
    expect(folded.map((entry) => entry.id)).toEqual(['A1', 'B1', 'C1']);
    expect(folded[0]!.groupedItems.map((member) => member.id)).toEqual(['A1', 'A2']);
  });

  it('drops duplicates within a group and groups already shown on an earlier page', () => {
    // The second A1 repeats an id already in group G, so one member remains. B1 vanishes because
    // its group H is in the set of shown groups.
    const page = [item('A1', 'G'), item('A1', 'G'), item('B1', 'H')];
    const folded = foldCatalogPage(page, new Set(['H']));
    expect(folded.map((entry) => entry.id)).toEqual(['A1']);
    expect(folded[0]!.groupedItems).toHaveLength(1);
    expect(CatalogItem.hasOnlyOneGroupedItem(folded[0]!)).toBe(true);
  });
});
