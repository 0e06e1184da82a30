import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { QuantitySelectorTexts } from '@/ui-kit/widgets/quantity-selector/quantity-selector';

/** The accessible names of the quantity selector's controls, in the current language. */
export function useQuantitySelectorTexts(): QuantitySelectorTexts {
  const { t } = useTranslation();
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
