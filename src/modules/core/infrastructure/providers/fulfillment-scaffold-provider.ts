import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';

/** Whether the fulfillment drawer is asked to open; its host sets it back when it closes. */
export const fulfillmentDrawerOpeningStatusProvider = named(
  'fulfillmentDrawerOpeningStatusProvider',
  atom(false),
);

/** The drawer's page: its information, or the change of the line's mode. */
export const fulfillmentDrawerContentPagesProvider = named(
  'fulfillmentDrawerContentPagesProvider',
  atom(FulfillmentDrawerContentPages.main),
);
