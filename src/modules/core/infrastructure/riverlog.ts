import type { Atom } from 'jotai';
import {
  INTERNAL_getBuildingBlocksRev3 as getBuildingBlocks,
  INTERNAL_initializeStoreHooksRev3 as initializeStoreHooks,
} from 'jotai/vanilla/internals';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import type { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import { describeValue } from '@/modules/core/infrastructure/logger/describe-value';
import { Logger } from '@/modules/core/infrastructure/logger/logger';

type AnyAtom = Atom<unknown>;
interface AtomStateLike {
  readonly v?: unknown;
  readonly e?: unknown;
}

function labelOf(atom: AnyAtom): string {
  return atom.debugLabel ?? atom.toString();
}

/**
 * The container observer: logs each provider's creation, change, disposal and failure.
 * Installed in development builds only.
 */
export class RiverLog {
  constructor(
    private readonly log: AppLogger = Logger.createFor('RiverLog'),
    private readonly printStack: (text: string) => void = (text) => console.error(text),
  ) {}

  /** Starts observing the store; returns the function that stops it. */
  observe(store: Store): () => void {
    const blocks = getBuildingBlocks(store);
    const states = blocks[0] as { get(atom: AnyAtom): AtomStateLike | undefined };
    const hooks = initializeStoreHooks(blocks[6]);
    const pending = new Set<AnyAtom>();

    const stateOf = (atom: AnyAtom) => states.get(atom);
    const failed = (atom: AnyAtom, state: AtomStateLike | undefined): boolean => {
      if (!state || !('e' in state)) return false;
      this.#failure(atom, state.e);
      return true;
    };

    const stops = [
      hooks.i.add(undefined, (atom) => {
        if (atom.debugPrivate) return;
        pending.add(atom);
        // A first read that throws reports no read; look once the read is over.
        queueMicrotask(() => {
          if (pending.has(atom) && failed(atom, stateOf(atom))) pending.delete(atom);
        });
      }),
      hooks.r.add(undefined, (atom) => {
        if (!pending.delete(atom)) return;
        this.log.debug(
          `${labelOf(atom)} Initialized with value: ${describeValue(stateOf(atom)?.v)}`,
        );
      }),
      hooks.c.add(undefined, (atom) => {
        if (atom.debugPrivate || pending.has(atom)) return;
        const state = stateOf(atom);
        if (failed(atom, state)) return;
        this.log.info(`${labelOf(atom)} updated to value: ${describeValue(state?.v)}`);
      }),
      hooks.u.add(undefined, (atom) => {
        if (!atom.debugPrivate) this.log.warning(`${labelOf(atom)} disposed!`);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }

  #failure(atom: AnyAtom, error: unknown): void {
    this.log.error(`${labelOf(atom)} Error: ${describeValue(error)}!`);
    // Printed unfiltered, as the stack is what finds the fault.
    if (error instanceof Error && error.stack) this.printStack(error.stack);
  }
}
