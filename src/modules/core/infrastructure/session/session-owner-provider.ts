import { atom, type Atom } from 'jotai';
import { unlogged } from '@/modules/core/infrastructure/container/named';

/**
 * The provider of the service that owns the session (the auth service), set when the
 * container is made. `userProvider` watches it, so reading the session builds the service
 * and a rebuilt service (a new language) restores the session again; core names no
 * feature module to do so.
 */
export const sessionOwnerProvider = unlogged(atom<Atom<unknown> | null>(null));
