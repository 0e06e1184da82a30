import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { named } from '@/modules/core/infrastructure/container/named';
import { smartListsStateNotifierProvider } from '@/modules/smart-lists/notifiers/smart-lists-state-notifier';

const loadedListsProvider = atom((get) => get(smartListsStateNotifierProvider.state).smartLists);

/** The loaded smart list of an id; none before a load or for an id not among them. */
export const smartListProvider = atomFamily((id: string) =>
  named(
    `smartListProvider(${id})`,
    atom((get) => get(loadedListsProvider)?.find((list) => list.id === id) ?? null),
  ),
);
