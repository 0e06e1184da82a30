import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** The body of every data-on-demand call: the object the entry is run for, as text. */
export interface DataOnDemandRequest {
  readonly content: string;
}

export const DataOnDemandRequest = {
  toJson(request: DataOnDemandRequest): JsonObject {
    return { content: request.content };
  },
};
