import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import { CommunicationListDto } from '@/modules/profile/dto/communication-list-dto';
import type { CommunicationsCountersDto } from '@/modules/profile/dto/communications-counters-dto';
import { CommunicationsSearchParams } from '@/modules/profile/dto/communications-search-params';
import type { CommunicationEntity } from '@/modules/profile/models/communication-entity';
import {
  communicationRepositoryProvider,
  type CommunicationRepository,
} from '@/modules/profile/repositories/communication-repository';
import { CommunicationsState } from '@/modules/profile/state/communications-state';

/**
 * The user's communication counters and the list's pages. A counters read that fails or
 * does not read is logged and changes nothing; a list page that fails or does not read is
 * logged and fails the call, so the list shows an error with a retry, never "no results".
 */
export class CommunicationsStateNotifier extends StateNotifier<CommunicationsState> {
  readonly #log = Logger.createFor('CommunicationsStateNotifier');

  constructor(
    private readonly repository: Pick<
      CommunicationRepository,
      'getCurrentUserCounters' | 'getList'
    >,
  ) {
    super(CommunicationsState.initial);
  }

  /**
   * Reads and keeps the counters; null when the read failed, or when its user has gone
   * meanwhile (this notifier is then disposed, and the reply is dropped). Never throws.
   * `sent` is a read already on its way (the session's first, sent while it loaded), kept
   * like one of this notifier's own; undefined in it means none was allowed.
   */
  getCounters = async (
    sent?: Promise<CommunicationsCountersDto | undefined>,
  ): Promise<CommunicationsCountersDto | null> => {
    const counters = await this.#readCounters(sent);
    if (!counters || !this.mounted) return null;
    this.setState({ ...this.state, communicationsCountersDto: counters });
    return counters;
  };

  /**
   * One page of 30, in the order received, with the counters read beside it: the list's
   * counter shows their total, since a page tells only its own length.
   */
  getList = async (page: number): Promise<CommunicationEntity[]> => {
    const [list, counters] = await Promise.all([
      this.repository.getList(CommunicationsSearchParams.forPage(page)).then(
        (response) => ({ response }),
        (error: unknown) => ({ error }),
      ),
      this.#readCounters(),
    ]);
    if (counters) {
      this.setState({ count: counters.total, communicationsCountersDto: counters });
    }
    if ('error' in list) {
      this.#log.error(`The communications page ${page} could not be loaded`, {
        exception: list.error,
      });
      throw list.error;
    }
    return list.response.communications.map((dto) => CommunicationListDto.toEntity(dto));
  };

  async #readCounters(
    sent?: Promise<CommunicationsCountersDto | undefined>,
  ): Promise<CommunicationsCountersDto | undefined> {
    try {
      return await (sent ?? this.repository.getCurrentUserCounters());
    } catch (error) {
      this.#log.error('The communication counters could not be read', { exception: error });
      return undefined;
    }
  }
}

/**
 * Made again, with no counters, whenever the signed-in user changes: a reply to a read
 * made for one user lands in that user's notifier only, which is disposed once another
 * user (or nobody) is signed in, so nobody sees another user's counters.
 */
export const communicationsStateProvider = stateNotifierProvider((get) => {
  get(currentUserProvider);
  return new CommunicationsStateNotifier(get(communicationRepositoryProvider));
}, 'communicationsStateProvider');
