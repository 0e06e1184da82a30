import type { ReactNode } from 'react';
import { FitWidth } from '@/ui-kit/widgets/fit-width';

/** A button's label on one line, shrunk to the button's width when it is wider, never grown. */
export function FittedButtonLabel({ children }: { readonly children: ReactNode }) {
  return (
    <FitWidth fit shrinkOnly align="center">
      <span style={{ whiteSpace: 'nowrap' }}>{children}</span>
    </FitWidth>
  );
}
