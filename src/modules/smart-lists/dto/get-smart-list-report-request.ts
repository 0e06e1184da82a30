/** The body of a smart list's report request, keys in the server's order. */
export interface GetSmartListReportRequest {
  readonly reassortmentTypeId: string;
  readonly reportTypeId: string;
  readonly requestId: string;
}
