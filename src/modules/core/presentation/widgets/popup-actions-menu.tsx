import { TavoMenu } from '@/ui-kit/widgets/overlays/tavo-menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { RowIconButton } from '@/ui-kit/widgets/row/row-icon-button';
import { CartActionMenuItem } from './cart-action-menu-item';

const VERTICAL_ELLIPSIS = IconGlyph.light(0xf142);

/** One entry of a pop-up menu: its view key, translated label, icon and what it does. */
export interface PopupMenuEntry {
  readonly key: string;
  readonly label: string;
  readonly icon: IconGlyph;
  readonly onChosen: () => void;
}

export interface PopupActionsMenuProps {
  /** In this order. */
  readonly entries: readonly PopupMenuEntry[];
  /** The button's name for screen readers; already translated. */
  readonly buttonLabel: string;
  readonly 'data-testid': string;
  /** The button's glyph, size and colour; the app bar's light ellipsis at 24 unless told. */
  readonly icon?: { readonly glyph: IconGlyph; readonly size: number; readonly color?: string };
}

/** A menu of actions opening below its button, each entry an icon and a label, 48 high. */
export function PopupActionsMenu({
  entries,
  buttonLabel,
  'data-testid': testId,
  icon = { glyph: VERTICAL_ELLIPSIS, size: 24 },
}: PopupActionsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made when it is first opened (list rows hold one each), and kept for its closing.
  const [used, setUsed] = useState(false);
  const menuId = useId();
  return (
    <>
      <RowIconButton
        data-testid={testId}
        label={buttonLabel}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-controls={anchor ? menuId : undefined}
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setUsed(true);
        }}
        size={48}
        inheritColor
      >
        <TavoIcon glyph={icon.glyph} size={icon.size} color={icon.color} />
      </RowIconButton>
      {used ? (
        <TavoMenu
          id={menuId}
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        >
          {entries.map((entry) => (
            <MenuItem
              key={entry.key}
              data-testid={entry.key}
              onClick={() => {
                setAnchor(null);
                entry.onChosen();
              }}
              sx={{ height: 48, minHeight: 48 }}
            >
              <CartActionMenuItem label={entry.label} icon={entry.icon} />
            </MenuItem>
          ))}
        </TavoMenu>
      ) : null}
    </>
  );
}
