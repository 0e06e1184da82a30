import { useMemo } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import type { QuantitySelectorTexts } from '@/ui-kit/widgets/quantity-selector/quantity-selector';

/** The accessible names of the quantity selector's controls, in the current language. */
export function useQuantitySelectorTexts(): QuantitySelectorTexts {
  const { t } = useRowTranslation();
  return useMemo(
    () => ({
      quantity: t('quantitySelector.quantity'),
      increase: t('quantitySelector.increase'),
      decrease: t('quantitySelector.decrease'),
      remove: t('quantitySelector.remove'),
      undo: t('quantitySelector.undo'),
      confirm: t('quantitySelector.confirm'),
      loading: t('quantitySelector.loading'),
    }),
    [t],
  );
}
