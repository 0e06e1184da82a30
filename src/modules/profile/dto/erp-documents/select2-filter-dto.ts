/** The search of a server-side option list; only written. */
export interface Select2FilterDTO {
  /** Empty for all. */
  readonly text: string;
  /** From 1. */
  readonly currentPage: number;
  readonly pageLength: number;
}

export const Select2FilterDTO = {
  toJson(filter: Select2FilterDTO) {
    return { text: filter.text, currentPage: filter.currentPage, pageLength: filter.pageLength };
  },
};
