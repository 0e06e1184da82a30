import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/** Whether the back end's latest successful reply reported the customer's account as locked. */
export const accountLockedProvider = named('accountLockedProvider', atom(false));
