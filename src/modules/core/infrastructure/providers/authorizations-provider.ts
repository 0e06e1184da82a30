import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';

/**
 * The permissions of the current user; none while nobody is logged in. Read from the session
 * directly, so the route guards never load the settings reader before a session exists.
 */
export const authorizationsProvider = named(
  'Authorizations Provider',
  atom((get): readonly string[] => get(currentUserProvider)?.mobileSettings.authorizations ?? []),
);
