import { atom } from 'jotai';

/** Whether the back end's latest successful reply reported the customer's account as locked. */
export const accountLockedProvider = atom(false);
accountLockedProvider.debugLabel = 'accountLockedProvider';
