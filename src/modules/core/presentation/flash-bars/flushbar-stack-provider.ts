/*
 * Holds the shared list of visible banners, which `FlushbarHost` draws in order and shortens by id
 * once a banner has slid away.
 */
import { atom } from 'jotai';
import type { Flushbar } from './flushbar';
import { named } from '@/modules/core/infrastructure/container/named';

export interface FlushbarEntry {
  /**
   * Must be unique: it is the React key, and dismissal removes every entry that has it.
   */
  readonly id: string;
  readonly flushbar: Flushbar;
}

/** The banners on screen, oldest first. */
export const flushbarStackProvider = named(
  'flushbarStackProvider',
  atom<readonly FlushbarEntry[]>([]),
);

export type ShowFlushbar = (flushbar: Flushbar) => () => void;
