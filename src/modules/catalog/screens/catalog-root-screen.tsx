import type { ReactNode } from 'react';

/** The catalog tab's router: it draws the page of the catalog route the tab is at. */
export function CatalogRootScreen({ outlet }: { readonly outlet?: ReactNode }) {
  return <>{outlet}</>;
}
