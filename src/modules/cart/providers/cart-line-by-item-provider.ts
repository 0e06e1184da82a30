import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { transientFamily } from '@/modules/core/infrastructure/container/transient-family';
import { valuesEqual } from '@/shared-utils/value-equality';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { activeCartProvider } from './active-cart-provider';

const NONE: readonly CartLine[] = Object.freeze([]);
const noLines = atom(() => NONE);
const activeLines = atom((get) => get(activeCartProvider)?.lines ?? NONE);

/**
 * The active cart's lines of one item (plain lines, not grouped), in cart order; a reader
 * that needs one takes the first. No key gives no lines and watches nothing. The list is
 * compared by value, so a catalog row is drawn again only when its own lines change.
 */
const byItem = transientFamily((itemId: string) =>
  selectAtom(activeLines, (lines) => lines.filter((line) => line.itemId === itemId), valuesEqual),
);

export const cartLineByItemProvider = (itemId: string | null | undefined) =>
  itemId == null ? noLines : byItem(itemId);
