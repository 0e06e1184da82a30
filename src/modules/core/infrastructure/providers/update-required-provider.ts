import { atom } from 'jotai';

/** Set once the back end has answered 426; only a restart of the container clears it. */
export const updateRequiredStateProvider = atom(false);
updateRequiredStateProvider.debugLabel = 'updateRequiredStateProvider';
