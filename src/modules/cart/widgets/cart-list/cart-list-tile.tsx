import Box from '@mui/material/Box';
import { memo } from 'react';
import type { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import { CartActionsMenu } from '@/modules/core/presentation/widgets/cart-actions-menu';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { cartListElementProvider } from '@/modules/layout-engine/providers/scoped/cart-list-element-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import type { CartListElement } from '@/modules/cart-list/models/cart-list-element';

const MENU_ICON = { glyph: IconGlyph.regular(0xf142), size: 20, color: '#202020' } as const;

export interface CartListTileProps {
  readonly entry: CartListElement;
  readonly configuration: LayoutEngineConfiguration;
  readonly rowHeight: number;
  readonly actions: readonly CartMenuAction[];
  /** What the row's menu does for this entry. */
  readonly callbacks: ReadonlyMap<CartMenuAction, () => void>;
  readonly isActive: boolean;
  /** None for the active cart's row, and for a cart that cannot be opened. */
  readonly onTap?: () => void;
}

/** One cart: its row layout with the entry in scope, and its menu. */
export const CartListTile = memo(function CartListTile({
  entry,
  configuration,
  rowHeight,
  actions,
  callbacks,
  isActive,
  onTap,
}: CartListTileProps) {
  const { colorScheme } = useTavoTheme();
  return (
    <cartListElementProvider.Provider value={entry}>
      <Box data-testid={`cartListTile_${entry.id}`} data-active={isActive || undefined}>
        <TavoCard onTap={onTap} label={entry.name} nestedControls>
          <Box
            sx={{
              height: rowHeight,
              boxSizing: 'border-box',
              border: `2px solid ${isActive ? colorScheme.primary.toCss() : '#ffffff'}`,
              borderRadius: '5px',
              padding: '8px',
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>
              <LayoutEngine configuration={configuration} />
            </Box>
            {actions.length > 0 ? (
              <Box sx={{ position: 'relative', zIndex: 1 }}>
                <CartActionsMenu actions={actions} callbacks={callbacks} icon={MENU_ICON} />
              </Box>
            ) : null}
          </Box>
        </TavoCard>
      </Box>
    </cartListElementProvider.Provider>
  );
});
