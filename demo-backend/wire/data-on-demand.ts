/** One data-on-demand entry of the mobile settings, as the seeded settings hold it. */
export interface DataOnDemandWire {
  id: string;
  context: string;
  sortPriority: number;
  requestMethod: number;
  /** 0 undefined, 1 a link as plain text, 2 the bytes, 3 a generic JSON result. */
  outputResponseType: number;
  requireConfirmationMode: number;
  requestCancellationMode: number;
  description?: unknown;
  provider?: string | null;
  url?: string | null;
  body?: string | null;
  username?: string | null;
  password?: string | null;
  outputContentType?: string | null;
  settings?: string | null;
}

/** The body of "/GetData": what the entry is run for, as the entry's context writes it. */
export interface DataOnDemandRequestWire {
  content: string;
}

/** The answer of a generic entry. */
export interface DataOnDemandResponseWire {
  resultType: number;
  message: string | null;
}
