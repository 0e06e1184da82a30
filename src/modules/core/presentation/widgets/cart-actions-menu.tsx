import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import type { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { cartMenuActionIcon } from './cart-menu-action-icon';
import { PopupActionsMenu } from './popup-actions-menu';

export interface CartActionsMenuProps {
  /** The entries, in this order. */
  readonly actions: readonly CartMenuAction[];
  /** What each entry does; an entry without one does nothing. */
  readonly callbacks: ReadonlyMap<CartMenuAction, () => void>;
  /** The button's glyph, size and colour; the app bar's light ellipsis at 24 unless told. */
  readonly icon?: { readonly glyph: IconGlyph; readonly size: number; readonly color?: string };
}

/** The cart actions as a pop-up menu opening below its button. */
export function CartActionsMenu({ actions, callbacks, icon }: CartActionsMenuProps) {
  const { t } = useRowTranslation();
  return (
    <PopupActionsMenu
      data-testid="cartActionsMenu"
      buttonLabel={t('cart.actionMenu.title')}
      icon={icon}
      entries={actions.map((action) => ({
        key: action.key,
        label: t(action.labelKey),
        icon: cartMenuActionIcon(action),
        onChosen: () => callbacks.get(action)?.(),
      }))}
    />
  );
}
