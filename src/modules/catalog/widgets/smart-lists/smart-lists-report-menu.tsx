import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ReportType } from '@/modules/core/infrastructure/models/report-type';
import { CartActionMenuItem } from '@/modules/core/presentation/widgets/cart-action-menu-item';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const VERTICAL_ELLIPSIS = IconGlyph.light(0xf142);
const PRINT = IconGlyph.light(0xf02f);

export interface SmartListsReportMenuProps {
  /** In the settings' order; each names the list it is for as its context. */
  readonly reportTypes: readonly ReportType[];
  readonly onChosen: (reportType: ReportType) => void;
}

/** The smart lists' PDF reports, every one on every tab: a report names its own list. */
export function SmartListsReportMenu({ reportTypes, onChosen }: SmartListsReportMenuProps) {
  const { t } = useTranslation();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  return (
    <>
      <IconButton
        data-testid="smartListsActionsMenu"
        aria-label={t('smartLists.reportsMenu')}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-controls={anchor ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48, color: 'inherit' }}
      >
        <TavoIcon glyph={VERTICAL_ELLIPSIS} size={24} />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {reportTypes.map((type) => (
          <MenuItem
            key={type.id}
            data-testid={type.id}
            onClick={() => {
              setAnchor(null);
              onChosen(type);
            }}
            sx={{ height: 48, minHeight: 48 }}
          >
            <CartActionMenuItem label={type.description ? t(type.description) : ''} icon={PRINT} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
