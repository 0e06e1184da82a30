import type { DataOnDemandOutputResponseType } from '@/modules/core/infrastructure/enums/data-on-demand-enums';

/** A download the server defines for the customer, offered in one context. */
export interface DataOnDemand {
  readonly id: string;
  /** "Account", "ErpDocument" or "ErpDocumentLine". */
  readonly context: string;
  readonly outputResponseType: DataOnDemandOutputResponseType;
  readonly description: string;
  readonly outputContentType?: string;
}
