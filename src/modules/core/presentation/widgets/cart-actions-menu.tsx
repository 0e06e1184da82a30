import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { CartActionMenuItem } from './cart-action-menu-item';
import { cartMenuActionIcon } from './cart-menu-action-icon';

const VERTICAL_ELLIPSIS = IconGlyph.light(0xf142);

export interface CartActionsMenuProps {
  /** The entries, in this order. */
  readonly actions: readonly CartMenuAction[];
  /** What each entry does; an entry without one does nothing. */
  readonly callbacks: ReadonlyMap<CartMenuAction, () => void>;
  /** The button's glyph, size and colour; the app bar's light ellipsis at 24 unless told. */
  readonly icon?: { readonly glyph: IconGlyph; readonly size: number; readonly color?: string };
}

/** The cart actions as a pop-up menu opening below its button. */
export function CartActionsMenu({
  actions,
  callbacks,
  icon = { glyph: VERTICAL_ELLIPSIS, size: 24 },
}: CartActionsMenuProps) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const choose = (action: CartMenuAction) => {
    setAnchor(null);
    callbacks.get(action)?.();
  };
  return (
    <>
      <IconButton
        data-testid="cartActionsMenu"
        aria-label={t('cart.actionMenu.title')}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-controls={anchor ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48, color: 'inherit' }}
      >
        <TavoIcon glyph={icon.glyph} size={icon.size} color={icon.color} />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.key}
            data-testid={action.key}
            onClick={() => choose(action)}
            sx={{ height: 48, minHeight: 48 }}
          >
            <CartActionMenuItem label={t(action.labelKey)} icon={cartMenuActionIcon(action)} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
