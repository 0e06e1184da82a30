import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/** The item the fulfillment drawer is asked about, with the unit it shows quantities in. */
export interface RequestFulfillmentInfoItemData {
  readonly itemId: string;
  readonly uomDescription: string;
}

/** Written by the fulfillment-status elements just before they ask the drawer to open. */
export const requestFulfillmentInfoItemDataProvider = named(
  'requestFulfillmentInfoItemDataProvider',
  atom<RequestFulfillmentInfoItemData>({ itemId: '', uomDescription: '' }),
);
