import { scopedProvider, useScoped } from './scoped-provider';

/** One communication; the profile's `CommunicationEntity` fits it. */
export type ScopedCommunication = object;

/** The communication of a communications list entry. */
export const communicationProvider = scopedProvider<ScopedCommunication>(
  'communicationProvider',
  'communicationProvider was read outside a communications list entry',
);

export function useCurrentCommunication(): ScopedCommunication {
  return useScoped(communicationProvider);
}
