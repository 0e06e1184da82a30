/** The user's communication counters; the tab bar reads `new`. */
export interface CommunicationsCountersDto {
  readonly new: number;
}
