import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Whether the report logo the user picked was refused as too large: the logo upload clears
 * it when picking starts and sets it when the file is refused, and shows a message meanwhile.
 */
export const fileIsTooLargeProvider = named('fileIsTooLargeProvider', atom(false));
