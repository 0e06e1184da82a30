import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { named } from '@/modules/core/infrastructure/container/named';
import { transientFamily } from '@/modules/core/infrastructure/container/transient-family';
import { valuesEqual } from '@/shared-utils/value-equality';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { activeCartProvider } from './active-cart-provider';

// Every reload brings a new cart object with new lines, even for lines that did not change.
// These selections compare by value, so a quantity change in a 500-line cart wakes only the
// views of the line that changed, and the list itself only when lines come, go or move.

const NO_LINES: readonly CartLine[] = Object.freeze([]);

const activeLinesProvider = atom((get) => get(activeCartProvider)?.lines ?? NO_LINES);

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** The ids of the active cart's lines, in cart order. */
export const activeCartLineIdsProvider = named(
  'Active Cart Line Ids',
  selectAtom(activeLinesProvider, (lines) => lines.map((line) => line.id), sameIds),
);

/** The active cart's line of that id, changed only when that line's values change. */
export const activeCartLineProvider = transientFamily((lineId: string) =>
  selectAtom(activeLinesProvider, (lines) => lines.find((line) => line.id === lineId), valuesEqual),
);
