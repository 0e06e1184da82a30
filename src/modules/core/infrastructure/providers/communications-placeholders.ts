import { atom } from 'jotai';
import { communicationsStateProvider } from '@/modules/auth/notifiers/communications-state-notifier';

/** The user's communication counters; the tab bar reads `new`. */
export interface CommunicationsCountersDto {
  readonly new: number;
}

// Follows the communications state, which holds no counters until the communications
// client exists: none are loaded, so the account tab shows no badge.
export const communicationsCountersProvider = atom((get): CommunicationsCountersDto | null =>
  get(communicationsStateProvider.state),
);
communicationsCountersProvider.debugLabel = 'Communications counters';
