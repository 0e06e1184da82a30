import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import type { ErpDocumentFieldValue } from '@/modules/profile/models/erp-documents/erp-document-entity';

/**
 * Texts as they are, dates in the locale's form; anything else (an amount, the agent, the
 * lines) has no text form here and reads "--", as a missing value does.
 */
export function summaryCardFieldText(value: ErpDocumentFieldValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return DateTimeX.formatDate(value);
  return HIDDEN_VALUE;
}
