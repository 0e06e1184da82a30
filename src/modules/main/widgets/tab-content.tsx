import type { ReactNode } from 'react';

/** Where a tab was last: its address and what travelled with the navigation. */
export interface TabLocation {
  readonly pathname: string;
  readonly searchText: string;
  readonly state: Readonly<Record<string, unknown>>;
}

/** Draws a tab's pages for an address; the router supplies it, as the route table is its own. */
export type TabPageResolver = (location: TabLocation) => ReactNode;
