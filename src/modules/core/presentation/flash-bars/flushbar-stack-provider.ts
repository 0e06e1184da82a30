import { atom } from 'jotai';
import type { Flushbar } from './flushbar';

export interface FlushbarEntry {
  readonly id: string;
  readonly flushbar: Flushbar;
}

/** The banners on screen, oldest first. */
export const flushbarStackProvider = atom<readonly FlushbarEntry[]>([]);
flushbarStackProvider.debugLabel = 'flushbarStackProvider';

export type ShowFlushbar = (flushbar: Flushbar) => () => void;
