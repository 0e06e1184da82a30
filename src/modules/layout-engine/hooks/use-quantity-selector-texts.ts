import type { TFunction } from 'i18next';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import type { QuantitySelectorTexts } from '@/ui-kit/widgets/quantity-selector/quantity-selector';

const texts = new WeakMap<TFunction, QuantitySelectorTexts>();

/**
 * The accessible names of the quantity selector's controls, in the current language: read
 * once per translator, not in every row's selector.
 */
export function useQuantitySelectorTexts(): QuantitySelectorTexts {
  const { t } = useRowTranslation();
  let names = texts.get(t);
  if (!names) {
    names = {
      quantity: t('quantitySelector.quantity'),
      increase: t('quantitySelector.increase'),
      decrease: t('quantitySelector.decrease'),
      remove: t('quantitySelector.remove'),
      undo: t('quantitySelector.undo'),
      confirm: t('quantitySelector.confirm'),
      loading: t('quantitySelector.loading'),
      refusedNegative: t('quantitySelector.refused.negative'),
      refusedDecimals: t('quantitySelector.refused.decimals'),
      refusedNotANumber: t('quantitySelector.refused.notANumber'),
    };
    texts.set(t, names);
  }
  return names;
}
