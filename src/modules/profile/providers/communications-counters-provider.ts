import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import type { CommunicationsCountersDto } from '@/modules/profile/dto/communications-counters-dto';
import { communicationsStateProvider } from '@/modules/profile/notifiers/communications-state-notifier';

/** The user's communication counters, or null before they were read. */
export const communicationsCountersProvider = named(
  'communicationsCountersProvider',
  atom(
    (get): CommunicationsCountersDto | null =>
      get(communicationsStateProvider.state).communicationsCountersDto,
  ),
);
