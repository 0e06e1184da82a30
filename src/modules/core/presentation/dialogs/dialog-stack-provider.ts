import { atom } from 'jotai';
import type { ReactNode } from 'react';
import { named } from '@/modules/core/infrastructure/container/named';

export interface DialogEntry {
  readonly id: string;
  /** Draws the dialog; `close` removes it from the host. */
  readonly render: (close: () => void) => ReactNode;
}

/** The dialogs open over the whole app, topmost last. */
export const dialogStackProvider = named('dialogStackProvider', atom<readonly DialogEntry[]>([]));

export type ShowDialog = (render: DialogEntry['render']) => () => void;
