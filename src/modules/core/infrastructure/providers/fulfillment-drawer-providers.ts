import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/** The item whose fulfillment the drawer shows, with the description of its unit. */
export interface RequestFulfillmentInfoItemData {
  readonly itemId: string;
  readonly uomDescription: string;
}

/** Set to true to open the main screen's fulfillment drawer. */
export const fulfillmentDrawerOpeningStatusProvider = named(
  'fulfillmentDrawerOpeningStatusProvider',
  atom(false),
);

/** The item the fulfillment drawer is asked about; none ("", "") at first. */
export const requestFulfillmentInfoItemDataProvider = named(
  'requestFulfillmentInfoItemDataProvider',
  atom<RequestFulfillmentInfoItemData>({ itemId: '', uomDescription: '' }),
);
