import type { ReactNode } from 'react';

/** The profile tab's router: it shows the top page of the tab's own stack. */
export function ProfileRootScreen({ outlet }: { readonly outlet?: ReactNode }) {
  return <>{outlet}</>;
}
