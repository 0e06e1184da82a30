import { createContext } from 'react';
import type { RouteName } from './route-names';

/** What a page's enclosing stack offers the page's own ways back. */
export interface StackNavigation {
  /** The route of the page the view is drawn in: its stack's page. */
  readonly routeName?: RouteName;
  /** The stack holds a page below this one. */
  readonly canPop: boolean;
  /** Closes this page, back to the one below it. */
  pop(): void;
  /** To an address: back to its page when the stack holds it, else in place of this page. */
  navigateUp(href: string, state?: Readonly<Record<string, unknown>>): void;
}

/** The stack a page is drawn in; supplied by the router around every page it draws. */
export const StackNavigationContext = createContext<StackNavigation | null>(null);
