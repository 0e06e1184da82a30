import { atom } from 'jotai';
import type { ReactNode } from 'react';

export interface DialogEntry {
  readonly id: string;
  /** Draws the dialog; `close` removes it from the host. */
  readonly render: (close: () => void) => ReactNode;
}

/** The dialogs open over the whole app, topmost last. */
export const dialogStackProvider = atom<readonly DialogEntry[]>([]);
dialogStackProvider.debugLabel = 'dialogStackProvider';

export type ShowDialog = (render: DialogEntry['render']) => () => void;
