/** What the ERP documents list shows above its rows; the rows live in the list's pager. */
export interface ErpDocumentsState {
  /** The documents on all pages by the last page that arrived; 0 before. */
  readonly count: number;
}

export const ErpDocumentsState = {
  initial: Object.freeze({ count: 0 }) as ErpDocumentsState,
};
