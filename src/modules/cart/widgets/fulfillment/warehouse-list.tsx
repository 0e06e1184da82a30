/*
 * Lets the user pick one collection point from a list that is loaded asynchronously. The outer
 * component turns the load status into one of three views: a placeholder, an error with a retry,
 * or the real content. Only the content holds state, a search text and a selected warehouse, both
 * local to it. Tapping a card changes just that local selection, and the caller hears of it
 * through onSelected when Save is pressed. Cancel reports nothing but the cancellation.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { BorderedSelection } from '@/ui-kit/widgets/bordered-selection';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { OutlinedSearchField } from '@/ui-kit/widgets/search/outlined-search-field';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { fulfillmentEditorStateProvider } from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';
import { warehouseListNotifierProvider } from '@/modules/cart/providers/warehouse-list-provider';
import { searchWarehouses } from './fulfillment-editor-rules';

export interface WarehouseListProps {
  readonly onCancel: () => void;
  /**
   * Called with the whole warehouse on Save, not on each tap of a card.
   */
  readonly onSelected: (warehouse: Warehouse) => void;
}

/**
 * Shared by the views so that they keep the same width limits. In a parent 280px wide the minimum
 * becomes 280px rather than 320px, so nothing overflows; in one 700px wide the box stops at 560px.
 */
const frame = { minWidth: 'min(320px, 100%)', maxWidth: 560, width: '100%' } as const;

/** The searchable list of collection points, loaded once and kept for later openings. */
export function WarehouseList({ onCancel, onSelected }: WarehouseListProps) {
  const { t } = useTranslation();
  const warehouses = useProviderValue(asyncValueProvider(warehouseListNotifierProvider));
  // Writes to the same provider whose async value is read above, so the outcome of a retry comes
  // back through the status checks below.
  const retry = useSetAtom(warehouseListNotifierProvider);
  if (warehouses.status === 'loading') return <WarehouseListContentPlaceholder />;
  // Cancel still works after a failed load, while Save gets no handler because there is nothing to
  // choose from.
  if (warehouses.status === 'error') {
    return (
      <Box sx={{ ...frame, display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ height: 120 }}>
          <ErrorBox message={t('common.error')} />
        </Box>
        <Button data-testid="warehouseListRetry" onClick={() => retry()}>
          {t('common.retry')}
        </Button>
        <DialogActions
          cancelText={t('common.cancel')}
          confirmText={t('common.save')}
          onCancel={onCancel}
        />
      </Box>
    );
  }
  // Mounted only once the list has loaded, so the selection inside starts from the warehouse
  // pending at that moment, not from the one pending when loading began.
  return (
    <WarehouseListContent
      warehouses={warehouses.value}
      onCancel={onCancel}
      onSelected={onSelected}
    />
  );
}

export function WarehouseListContent({
  warehouses,
  onCancel,
  onSelected,
}: WarehouseListProps & { readonly warehouses: readonly Warehouse[] }) {
  const { t } = useTranslation();
  const pending = useProviderValue(fulfillmentEditorStateProvider.state).warehouse;
  // The selection starts at the pending warehouse each time the page is shown; later changes
  // of the pending warehouse leave it alone.
  const [selected, setSelected] = useState(pending);
  const [text, setText] = useState('');
  // Filtered again only when the list or the text changes; tapping a card reuses the previous
  // result.
  const shown = useMemo(() => searchWarehouses(warehouses, text), [warehouses, text]);
  // The count follows the filtered list, not the full one. The selection is kept apart from the
  // search: a warehouse chosen before typing stays selected even when its card is filtered out,
  // and Save still hands it over. With nothing selected, Save has no handler.
  return (
    <Box sx={{ ...frame, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <OutlinedSearchField
        data-testid="warehouseListSearch"
        value={text}
        onChange={setText}
        hint={t('common.search')}
        clearLabel={t('common.clear')}
      />
      <span style={TextStyles.toCss(TavoUITextStyles.regular14)}>
        {t('cart.checkout.fulfillment.warehouseList.count', { count: shown.length })}
      </span>
      <Box
        data-testid="warehouseList"
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px', overflowY: 'auto' }}
      >
        {shown.map((warehouse) => (
          <WarehouseListItem
            key={warehouse.warehouseId}
            warehouse={warehouse}
            selected={warehouse.warehouseId === selected?.warehouseId}
            onTap={() => setSelected(warehouse)}
          />
        ))}
      </Box>
      <DialogActions
        cancelText={t('common.cancel')}
        confirmText={t('common.save')}
        onCancel={onCancel}
        onConfirm={selected ? () => onSelected(selected) : undefined}
      />
    </Box>
  );
}

export function WarehouseListItem({
  warehouse,
  selected,
  onTap,
}: {
  readonly warehouse: Warehouse;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // The dashes replace only a null or undefined description; an empty string is shown as it is.
  // The same text labels the card.
  const name = warehouse.warehouseDescription ?? '--';
  return (
    <TavoCard onTap={onTap} label={name}>
      <BorderedSelection selected={selected} disabled={false}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', padding: '8px 16px' }}>
          <span style={TextStyles.toCss(TavoUITextStyles.regular16)}>{name}</span>
          <span style={TextStyles.toCss(TavoUITextStyles.regular14)}>
            {warehouse.address?.line ?? '--'}
          </span>
        </Box>
      </BorderedSelection>
    </TavoCard>
  );
}

/**
 * Repeats the frame, search field and buttons of the loaded view around two shimmering rows, so
 * the layout shifts little when the data arrives. The field is disabled and neither button has a
 * handler.
 */
export function WarehouseListContentPlaceholder() {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="warehouseListPlaceholder"
      sx={{ ...frame, display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <OutlinedSearchField
        value=""
        onChange={() => undefined}
        disabled
        hint={t('common.search')}
        clearLabel={t('common.clear')}
      />
      <Box sx={{ height: 56 }}>
        <TavoShimmer />
      </Box>
      <Box sx={{ height: 56 }}>
        <TavoShimmer />
      </Box>
      <DialogActions cancelText={t('common.cancel')} confirmText={t('common.save')} />
    </Box>
  );
}
