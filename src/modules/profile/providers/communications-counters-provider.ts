import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import type { CommunicationsCountersDto } from '@/modules/profile/dto/communications-counters-dto';
import { communicationsStateProvider } from '@/modules/profile/notifiers/communications-state-notifier';

/** The counters of the communications state, or null before they were loaded. */
export const communicationsCountersProvider = named(
  'Communications counters',
  atom((get): CommunicationsCountersDto | null => get(communicationsStateProvider.state)),
);
