/*
 * Wraps children in a div that carries the element's padding for the current window size.
 */
import type { ReactNode } from 'react';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { styleClass } from '@/ui-kit/utils/style-rules';

/** The element's padding for the window size around its view. */
export function Padded({
  element,
  children,
}: {
  readonly element: LayoutElement;
  readonly children: ReactNode;
}) {
  // The style below reorders these sides for CSS: left 4, top 8, right 12 and bottom 16 become
  // "8px 12px 16px 4px".
  const { left, top, right, bottom } = element.getPadding(useWindowSize());
  return (
    <div
      className={styleClass({ padding: `${top}px ${right}px ${bottom}px ${left}px`, minWidth: 0 })}
    >
      {children}
    </div>
  );
}
