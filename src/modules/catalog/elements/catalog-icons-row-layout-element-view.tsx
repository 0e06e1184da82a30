/*
 * Draws two catalog elements that each hand a nested layout to the layout engine. One draws it
 * once, aligned, and can be hidden in public mode. The other repeats it for the items grouped
 * under the current one, putting each into the scoped item provider so that the nested elements
 * read the grouped item instead of the outer one. A tap on such a row reports the visit and opens
 * that item.
 */
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { analyticsProvider } from '@/modules/core/infrastructure/providers/firebase-app';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { useNavigate } from '@tanstack/react-router';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { layoutItemProvider } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { Alignment } from '@/shared-utils/layout/alignment';
import { classNames } from '@/ui-kit/utils/style-rules';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';
import type {
  CatalogIconsRowLayoutElement,
  CatalogItemGroupsLayoutElement,
} from './catalog-icons-row-layout-element';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import { useNestedConfiguration } from './use-nested-configuration';
import styles from './catalog-row-icons.module.css';
import { isRowContentTap } from '@/ui-kit/widgets/row/row-content-tap';

export function CatalogIconsRowLayoutElementView({
  element,
}: {
  readonly element: CatalogIconsRowLayoutElement;
}) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render. Returning earlier would break that when public mode changes.
  const configuration = useNestedConfiguration(element.definition);
  const publicMode = useProviderValue(publicModeEnabledProvider);
  // Both conditions are needed: public mode alone hides nothing. Returning null also leaves out
  // the alignment wrapper.
  if (element.hiddenForPublic && publicMode) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={<LayoutEngine configuration={configuration} />}
    />
  );
}

/**
 * Rows are keyed by item id, so ids must be unique within a group. Positions count from 0, which
 * stripes the second, fourth and later even rows. A row has two ways to `open`: the labelled
 * button, which the keyboard can reach, and the content, where `isRowContentTap` decides which
 * clicks count.
 */
export function CatalogItemGroupsLayoutElementView({
  element,
}: {
  readonly element: CatalogItemGroupsLayoutElement;
}) {
  const item = useLayoutCatalogItem();
  // Resolved once and shared by the rows; what differs between them is the item provided around
  // each.
  const configuration = useNestedConfiguration(element.definition);
  const store = useStore();
  const navigate = useNavigate();
  // No provider is added in this case, so the nested layout keeps reading the item already in
  // scope, and there is no row to tap.
  if (CatalogItem.hasOnlyOneGroupedItem(item))
    return <LayoutEngine configuration={configuration} />;

  // Analytics is looked up at the tap and not while drawing, and a throw from it is caught, so
  // neither the rows nor the navigation depend on it.
  const open = (grouped: CatalogItem) => {
    try {
      store.get(analyticsProvider).trackVisitCatalogItem(grouped);
    } catch {
      // Without an analytics project there is nothing to report to.
    }
    // `void` marks the result as deliberately not awaited: nothing in the handler runs after the
    // navigation.
    void navigate({ href: ItemNavigation.catalogItem(grouped.id).href });
  };
  return (
    <div className={styles.groups}>
      {item.groupedItems.map((grouped, position) => (
        <layoutItemProvider.Provider key={grouped.id} value={grouped}>
          <div
            data-testid={`catalogItemGroup_${grouped.id}`}
            className={classNames(styles.group, position % 2 === 1 && styles.striped)}
          >
            <button
              type="button"
              className={styles.groupTap}
              aria-label={grouped.description ?? grouped.id}
              onClick={() => open(grouped)}
            />
            <div
              className={styles.groupContent}
              onClick={(event) => isRowContentTap(event) && open(grouped)}
            >
              <LayoutEngine configuration={configuration} />
            </div>
          </div>
        </layoutItemProvider.Provider>
      ))}
    </div>
  );
}
