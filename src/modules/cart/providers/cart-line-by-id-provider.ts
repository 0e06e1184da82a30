import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { transientFamily } from '@/modules/core/infrastructure/container/transient-family';
import { valuesEqual } from '@/shared-utils/value-equality';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { activeCartProvider } from './active-cart-provider';

const NONE: readonly CartLine[] = Object.freeze([]);
const noLines = atom(() => NONE);
const activeLines = atom((get) => get(activeCartProvider)?.lines ?? NONE);

/** The active cart's lines of that id (normally one); no key gives none and watches nothing. */
const byId = transientFamily((lineId: string) =>
  selectAtom(activeLines, (lines) => lines.filter((line) => line.id === lineId), valuesEqual),
);

export const cartLineByIdProvider = (lineId: string | null | undefined) =>
  lineId == null ? noLines : byId(lineId);
