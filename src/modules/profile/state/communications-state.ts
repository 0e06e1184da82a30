import type { CommunicationsCountersDto } from '@/modules/profile/dto/communications-counters-dto';

/** What outlives the communications pages: the list's counter and the user's counters. */
export interface CommunicationsState {
  /** The list's result counter: the counters' total as last read with a page. */
  readonly count: number;
  /** None until the first successful read. */
  readonly communicationsCountersDto: CommunicationsCountersDto | null;
}

export const CommunicationsState = {
  initial: Object.freeze({ count: 0, communicationsCountersDto: null }) as CommunicationsState,
};
