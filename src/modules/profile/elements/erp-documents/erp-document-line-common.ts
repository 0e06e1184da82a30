/*
 * Gives the views of a document line's values their common inputs: the current line from context,
 * the styles resolved from the element's definition and the label for small windows.
 */
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import type { LayoutStyle } from '@/modules/layout-engine/models/layout-style';
import { useCurrentErpDocumentLine } from '@/modules/layout-engine/providers/scoped/erp-document-line-provider';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import type { ErpDocumentLine } from '@/modules/profile/models/erp-documents/erp-document-line';

/** The line of the row being drawn. */
export function useErpDocumentLine(): ErpDocumentLine {
  // The cast is not checked at run time, so the provider must hold a full document line.
  return useCurrentErpDocumentLine() as ErpDocumentLine;
}

export interface ResolvedStyles {
  readonly style: LayoutStyle | undefined;
  readonly labelStyle: LayoutStyle | undefined;
}

/**
 * Has to stay free of hooks, as LineDiscounts calls it after an early return.
 */
export function resolvedStyles(element: LayoutElement): ResolvedStyles {
  return {
    style: elementStyle(element.style),
    labelStyle: elementStyle(element.labelStyle),
  };
}

/** The element's translated label on small windows only; none elsewhere or when blank. */
export function useSmallWindowLabel(element: LayoutElement): string | undefined {
  // Both hooks run on each call, before the window size decides whether the label is used.
  const { t } = useRowTranslation();
  const small = useIsSmallWindow();
  return small ? LocalizedLabel.findLocalizedLabel(element.label, t) : undefined;
}
