import { atom } from 'jotai';

/**
 * Whether the report logo the user picked was refused as too large: the logo upload clears
 * it when picking starts and sets it when the file is refused, and shows a message meanwhile.
 */
export const fileIsTooLargeProvider = atom(false);
fileIsTooLargeProvider.debugLabel = 'fileIsTooLargeProvider';
