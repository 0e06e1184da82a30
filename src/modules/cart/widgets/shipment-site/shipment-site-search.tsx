/*
 * Shows the search field for the sites and, where permitted, an add button beside it. The text is
 * owned by the parent, and each keystroke goes up through the callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { OutlinedTextField } from '@/ui-kit/widgets/outlined-text-field';

const PLUS = IconGlyph.light(0x2b);

export interface ShipmentSiteSearchProps {
  readonly text: string;
  /**
   * Called on each change with the full text, not just the typed character, and with an empty
   * string once the field is cleared.
   */
  readonly onSearch: (text: string) => void;
  readonly onAddNew: () => void;
  /** Without it there is no add button. */
  readonly canAdd: boolean;
}

/** The search of the sites, and the button that opens the form of a new one. */
export function ShipmentSiteSearch({ text, onSearch, onAddNew, canAdd }: ShipmentSiteSearchProps) {
  const { t } = useTranslation();
  // The field is controlled: unless the parent passes the new text back, the typing does not show.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <OutlinedTextField
        label={t('common.search')}
        placeholder={t('common.search')}
        value={text}
        onChange={(event) => onSearch(event.target.value)}
        inputProps={{ 'data-testid': 'shipmentSiteSearchBar' }}
      />
      {canAdd ? (
        <IconButton
          data-testid="shipmentSiteAddButton"
          aria-label={t('cart.shipmentSite.addNew')}
          onClick={onAddNew}
        >
          <TavoIcon glyph={PLUS} />
        </IconButton>
      ) : null}
    </Box>
  );
}
