/*
 * Gives the fixed name "Android", without looking at the actual platform.
 */
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';

export const osFamilyProvider = named(
  'osFamilyProvider',
  atom(() => 'Android'),
);
