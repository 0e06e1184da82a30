/** What a navigation observer is told of a route. */
export interface ObservedRoute {
  readonly name?: string;
  /** Page routes report screen views; dialogs and sheets do not. */
  readonly isPage?: boolean;
}

/** Told of every change of the router's stacks and tabs. */
export interface NavigationObserver {
  didPush?(route: ObservedRoute, previous?: ObservedRoute): void;
  didPop?(route: ObservedRoute, previous?: ObservedRoute): void;
  didReplace?(newRoute?: ObservedRoute, oldRoute?: ObservedRoute): void;
  didRemove?(route: ObservedRoute, previous?: ObservedRoute): void;
  didInitTabRoute?(route: ObservedRoute): void;
  didChangeTabRoute?(route: ObservedRoute): void;
}
