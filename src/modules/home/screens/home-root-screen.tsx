import type { ReactNode } from 'react';

/** The home tab's router: it draws the page of the home route the tab is at. */
export function HomeRootScreen({ outlet }: { readonly outlet?: ReactNode }) {
  return <>{outlet}</>;
}
