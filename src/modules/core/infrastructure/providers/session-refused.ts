import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Raised when the back end answers 401 to a call made with the pair of the session in
 * place: that pair is no longer good, and the session must end. Whoever ends it lowers it.
 */
export const sessionRefusedProvider = named('sessionRefusedProvider', atom(false));
