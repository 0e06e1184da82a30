import type { Atom } from 'jotai';
import {
  INTERNAL_getBuildingBlocksRev3 as getBuildingBlocks,
  INTERNAL_initializeStoreHooksRev3 as initializeStoreHooks,
} from 'jotai/vanilla/internals';
import type { Store } from '@/modules/core/infrastructure/container/current-store';
import type { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { describeValue } from '@/modules/core/infrastructure/logger/describe-value';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { maskSecretsInText } from '@/modules/core/infrastructure/logger/secret-masking';

type AnyAtom = Atom<unknown>;
interface AtomStateLike {
  readonly v?: unknown;
  readonly e?: unknown;
}

function labelOf(atom: AnyAtom): string {
  return atom.debugLabel ?? atom.toString();
}

/** Provider values are often server replies: masked, and cut to a few hundred characters. */
function shown(value: unknown): string {
  return clippedForLog(describeValue(value));
}

/** The stack as printed: secrets masked, a long message cut, every frame kept. */
function printedStack(error: Error, stack: string): string {
  const message = error.message;
  const clipped = clippedForLog(message);
  const shortened = clipped === message ? stack : stack.replace(message, () => clipped);
  return maskSecretsInText(shortened);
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
        this.log.debug(`${labelOf(atom)} Initialized with value: ${shown(stateOf(atom)?.v)}`);
      }),
      hooks.c.add(undefined, (atom) => {
        if (atom.debugPrivate || pending.has(atom)) return;
        const state = stateOf(atom);
        if (failed(atom, state)) return;
        this.log.info(`${labelOf(atom)} updated to value: ${shown(state?.v)}`);
      }),
      // Unmounting is the container's ordinary course (a screen closed, a session ended):
      // told at the level of creation, so a clean run shows no warning.
      hooks.u.add(undefined, (atom) => {
        if (!atom.debugPrivate) this.log.debug(`${labelOf(atom)} disposed!`);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }

  #failure(atom: AnyAtom, error: unknown): void {
    this.log.error(`${labelOf(atom)} Error: ${shown(error)}!`);
    // Printed past the logger, as the stack is what finds the fault; never with a secret.
    if (error instanceof Error && error.stack) this.printStack(printedStack(error, error.stack));
  }
}
