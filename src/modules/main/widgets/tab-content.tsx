import type { ReactNode } from 'react';
import type { TabIndex } from '@/modules/core/infrastructure/navigation/route-tabs';

/**
 * The tabs as the router keeps them: which one is shown, each one's pages, and the two ways
 * the bar moves them. The router supplies it, as the page stacks are its own.
 */
export interface MainTabs {
  readonly active: TabIndex;
  /** A tab's pages; nothing for a tab never opened. */
  readonly draw: (tab: TabIndex) => ReactNode;
  readonly isOpened: (tab: TabIndex) => boolean;
  /** Shows a tab as it was left. */
  readonly select: (tab: TabIndex) => void;
  /** Brings a tab back to its first page. */
  readonly reset: (tab: TabIndex) => void;
}
