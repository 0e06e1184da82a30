import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/** Set once the back end has answered 426; only a restart of the container clears it. */
export const updateRequiredStateProvider = named('updateRequiredStateProvider', atom(false));
