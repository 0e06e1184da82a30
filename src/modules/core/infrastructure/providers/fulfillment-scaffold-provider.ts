import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/** Whether the fulfillment drawer is asked to open; its host sets it back when it closes. */
export const fulfillmentDrawerOpeningStatusProvider = named(
  'fulfillmentDrawerOpeningStatusProvider',
  atom(false),
);
