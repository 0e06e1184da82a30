/*
 * Draws the strip of items associated with the one in the item form, and the container that can
 * hold such strips. The container turns its element's definition into a configuration and runs the
 * layout engine again inside an anchor. The showcase gets its items from
 * `useItemFormShowcaseItems`, shows a message when there are none, and otherwise lays out one tile
 * per item. Tapping a tile opens that item's form within the current tab.
 */
import Box from '@mui/material/Box';
import { useRouter } from '@tanstack/react-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import { AnchorableWidget } from '@/modules/core/presentation/widgets/anchorable-widget';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { Showcase } from '@/ui-kit/widgets/showcase/showcase';
import { showcaseButtonsPadding } from '@/ui-kit/widgets/showcase/showcase-padding';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { useNestedConfiguration } from '@/modules/catalog/elements/use-nested-configuration';
import {
  CatalogShowcaseTile,
  SHOWCASE_TILE_HEIGHT as TILE_HEIGHT,
  SHOWCASE_TILE_WIDTH as TILE_WIDTH,
} from '@/modules/catalog/widgets/kit/catalog-showcase-tile';
import type {
  ItemAssociatedLayoutElement,
  ItemShowcaseLayoutElement,
} from './item-associated-layout-elements';
import { CentredMessage } from './centred-message';
import { useItemFormShowcaseItems } from './use-item-form-showcase-items';

/** Opens an item's form in the tab the form is drawn in (catalog, smart lists, cart, else home). */
function useOpenInThisTab(): (item: CatalogItem) => void {
  // Outside a router (a view drawn on its own) there is nowhere to go.
  const router = useRouter({ warn: false });
  // Memoised on the router, so the tiles receive the same callback from one render to the next.
  return useCallback(
    (item) => {
      if (!router) return;
      // The path is read at the moment of the tap and not at render, so the target follows the tab
      // that is open by then.
      const target = ItemNavigation.basedOnPath(router.state.location.pathname, item.id);
      void router.navigate({ href: target.href });
    },
    [router],
  );
}

export function ItemShowcaseLayoutElementView({
  element,
}: {
  readonly element: ItemShowcaseLayoutElement;
}) {
  const { t } = useTranslation();
  // Both the public flag and the kind go into the hook, so hidden items and a kind without items
  // arrive here alike, as an empty list.
  const items = useItemFormShowcaseItems(element.hiddenForPublic, element.itemType);
  const windowSize = useWindowSize();
  const open = useOpenInThisTab();
  // Returns only after all the hooks have run; moving it above one of them would change the hook
  // order between an empty and a filled strip.
  if (items.length === 0) return <CentredMessage text={t('itemForm.articles.noArticle')} />;
  // The tile height sets both the box and the strip, and one arrow step scrolls by one tile width,
  // so these must change together with the tile. Item ids serve as keys and so have to be unique
  // within a strip.
  return (
    <Box data-testid={`itemShowcase_${element.itemType}`} sx={{ height: TILE_HEIGHT }}>
      <Showcase
        stripHeight={TILE_HEIGHT}
        scrollStep={TILE_WIDTH}
        showArrows
        buttonsPadding={showcaseButtonsPadding(windowSize)}
        previousLabel={t('itemForm.showcase.previous')}
        nextLabel={t('itemForm.showcase.next')}
        tiles={items.map((item) => (
          <CatalogShowcaseTile key={item.id} item={item} onTap={open} />
        ))}
      />
    </Box>
  );
}

export function ItemAssociatedLayoutElementView({
  element,
}: {
  readonly element: ItemAssociatedLayoutElement;
}) {
  // The nested definition belongs to the element and needs its own configuration before the engine
  // can draw it; a definition that names no context ends in an empty layout.
  const configuration = useNestedConfiguration(element.definition);
  return (
    <AnchorableWidget queryParameter="scrollTo" anchorValue="associated" duration={1000}>
      <LayoutEngine configuration={configuration} />
    </AnchorableWidget>
  );
}
