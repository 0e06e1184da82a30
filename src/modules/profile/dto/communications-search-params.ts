import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** The body of a communications list request; pages count from 1. */
export interface CommunicationsSearchParams {
  readonly freeText: string | null;
  readonly language: string | null;
  readonly currentPage: number;
  readonly pageLength: number;
}

export const CommunicationsSearchParams = {
  /** The list searches nothing and leaves the language to the server, 30 to a page. */
  forPage(currentPage: number): CommunicationsSearchParams {
    return { freeText: null, language: null, currentPage, pageLength: 30 };
  },
  toJson(params: CommunicationsSearchParams): JsonObject {
    return {
      freeText: params.freeText,
      language: params.language,
      currentPage: params.currentPage,
      pageLength: params.pageLength,
    };
  },
};
