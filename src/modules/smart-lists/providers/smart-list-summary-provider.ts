import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { named } from '@/modules/core/infrastructure/container/named';
import { ReassortmentSummaryDTO } from '@/modules/smart-lists/dto/reassortment-summary-dto';
import { reassortmentRepositoryProvider } from '@/modules/smart-lists/repositories/reassortment-repository';

/**
 * A smart list's summary, asked for once per list and kept until the user changes: every
 * card of the list shares the one answer.
 */
export const smartListSummaryProvider = atomFamily((smartListId: string) =>
  named(
    `smartListSummaryProvider(${smartListId})`,
    atom(async (get) =>
      ReassortmentSummaryDTO.toEntity(
        await get(reassortmentRepositoryProvider).getSummary(smartListId),
      ),
    ),
  ),
);
