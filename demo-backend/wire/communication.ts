/** The user's counters as "/GetCurrentUserCounters" answers them. */
export interface CommunicationsCountersWire {
  total: number;
  new: number;
  notOpened: number;
}

/** The body of "/GetList"; pages count from 1. */
export interface CommunicationsSearchParamsWire {
  freeText: string | null;
  language: string | null;
  currentPage: number;
  pageLength: number;
}

/** One communication of a list page. */
export interface CommunicationListWire {
  id: string;
  title: string;
  authors: (string | null)[] | null;
  categories: (string | null)[] | null;
  imageUrl: string | null;
  publishedAt: string | null;
  opened: boolean;
  new: boolean;
}

export interface CommunicationListResponseWire {
  communications: CommunicationListWire[];
}

/** One communication in full, as "/Get" answers it; `content` is HTML. */
export interface CommunicationDetailWire extends Omit<CommunicationListWire, 'new'> {
  content: string;
}
