import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';

/**
 * Marks state that could be written to the device. Nothing stores it today: user
 * preferences and public mode live for one run of the app only.
 */
export interface Persistable {
  readonly persistable: true;
}

/** A state notifier whose state can write itself as JSON; it adds no behaviour. */
export abstract class PersistableStateNotifier<S> extends StateNotifier<S> implements Persistable {
  readonly persistable = true as const;
}
