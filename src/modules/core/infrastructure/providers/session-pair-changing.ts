import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * Raised while the app changes the session's password, from the request until the new pair
 * is stored: the back end may refuse the old pair already, which says nothing of the session.
 * What reads the stored pair once (the pictures' headers) reads it again when it falls.
 */
export const sessionPairChangingProvider = named('sessionPairChangingProvider', atom(false));
