import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';

/**
 * The layout of one ERP document type among the layouts of a context, in reply order:
 * the first whose code contains the type, else the first coded as the context's name with
 * "Context" made "Layout" (ErpDocumentLineAsListLayout), else none.
 */
export function selectErpDocumentLayout(
  layouts: readonly LayoutB2B[],
  context: LayoutEngineContext,
  documentType: string,
): LayoutB2B | undefined {
  const candidates = layouts.filter((layout) => layout.context === context);
  const fallbackCode = context.replace('Context', 'Layout');
  return (
    candidates.find((layout) => layout.code.includes(documentType)) ??
    candidates.find((layout) => layout.code === fallbackCode)
  );
}
