import type { ReactNode } from 'react';

export interface CartRootScreenProps {
  /** The page of the cart tab's current route. */
  readonly outlet?: ReactNode;
}

/** The cart tab's router: it draws the page of the tab's route, and nothing of its own. */
export function CartRootScreen({ outlet }: CartRootScreenProps) {
  return <>{outlet}</>;
}
