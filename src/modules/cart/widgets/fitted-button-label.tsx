import type { ReactNode } from 'react';

/** A button's label on one line, kept within the button's width. */
export function FittedButtonLabel({ children }: { readonly children: ReactNode }) {
  return (
    <span
      style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
    >
      {children}
    </span>
  );
}
