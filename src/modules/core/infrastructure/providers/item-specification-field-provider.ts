import { atom } from 'jotai';
import { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';

/** The specification field whose values the filter panel's field page shows; the panel writes it. */
export const itemSpecificationFieldProvider = atom<ItemSpecificationField>(
  ItemSpecificationField.empty,
);
