import { memo, useMemo } from 'react';
import type { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import { CartActionsMenu } from '@/modules/core/presentation/widgets/cart-actions-menu';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { cartListElementProvider } from '@/modules/layout-engine/providers/scoped/cart-list-element-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { classNames, styleClass } from '@/ui-kit/utils/style-rules';
import { RowCard } from '@/ui-kit/widgets/row/row-card';
import type { CartListElement } from '@/modules/cart-list/models/cart-list-element';
import styles from './cart-list-tile.module.css';

const MENU_ICON = { glyph: IconGlyph.regular(0xf142), size: 20, color: '#202020' } as const;

export interface CartListTileProps {
  readonly entry: CartListElement;
  readonly configuration: LayoutEngineConfiguration;
  readonly rowHeight: number;
  readonly actions: readonly CartMenuAction[];
  /** What the row's menu does for an entry. */
  readonly callbacksFor: (entry: CartListElement) => ReadonlyMap<CartMenuAction, () => void>;
  readonly isActive: boolean;
  /** What a tap on a row does; none for a cart that cannot be opened. The active cart's row has none. */
  readonly tapFor: (entry: CartListElement) => (() => void) | undefined;
}

/** One cart: its row layout with the entry in scope, and its menu; drawn once per entry. */
export const CartListTile = memo(function CartListTile({
  entry,
  configuration,
  rowHeight,
  actions,
  callbacksFor,
  isActive,
  tapFor,
}: CartListTileProps) {
  // Made once per entry: the list draws its rows again as it scrolls, with the same props.
  const callbacks = useMemo(() => callbacksFor(entry), [callbacksFor, entry]);
  const onTap = useMemo(() => (isActive ? undefined : tapFor(entry)), [isActive, tapFor, entry]);
  return (
    <cartListElementProvider.Provider value={entry}>
      <div data-testid={`cartListTile_${entry.id}`} data-active={isActive || undefined}>
        <RowCard onTap={onTap} label={entry.name}>
          <div
            className={classNames(
              styles.tile,
              isActive && styles.active,
              styleClass({ height: rowHeight }),
            )}
          >
            <div className={styles.grid}>
              <LayoutEngine configuration={configuration} />
            </div>
            {actions.length > 0 ? (
              <div className={styles.menu}>
                <CartActionsMenu actions={actions} callbacks={callbacks} icon={MENU_ICON} />
              </div>
            ) : null}
          </div>
        </RowCard>
      </div>
    </cartListElementProvider.Provider>
  );
});
