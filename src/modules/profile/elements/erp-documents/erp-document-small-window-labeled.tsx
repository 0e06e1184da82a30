/*
 * Puts a label around any given value, taking the label's text from useSmallWindowLabel and its
 * look from the element's resolved styles.
 */
import type { ReactNode } from 'react';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import { resolvedStyles, useSmallWindowLabel } from './erp-document-line-common';

/** A value with the element's label under it, on small windows. */
export function SmallWindowLabeled({
  element,
  children,
}: {
  readonly element: LayoutElement;
  readonly children: ReactNode;
}) {
  const label = useSmallWindowLabel(element);
  // Without a label style both style props are undefined, and LabeledWidget decides the look.
  const { labelStyle } = resolvedStyles(element);
  return (
    <LabeledWidget
      label={label}
      labelStyle={labelStyle?.textStyle}
      labelTextAlign={labelStyle?.textAlign}
    >
      {children}
    </LabeledWidget>
  );
}
