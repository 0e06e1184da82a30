/** A stored layout definition of the user. Filled in with the layout loading. */
export interface LayoutB2B {
  readonly code?: string;
}
