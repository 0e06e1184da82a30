import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { SmartListDTO } from '@/modules/smart-lists/dto/smart-list-dto';
import {
  smartListsRepositoryProvider,
  type SmartListsRepository,
} from '@/modules/smart-lists/repositories/smart-lists-repository';
import { SmartListsState } from '@/modules/smart-lists/state/smart-lists-state';

/** The user's smart lists, sorted by priority; the smart-lists screen loads them. */
export class SmartListsStateNotifier extends StateNotifier<SmartListsState> {
  readonly #log = Logger.createFor('SmartListsStateNotifier');

  constructor(private readonly repository: Pick<SmartListsRepository, 'getSmartLists'>) {
    super(SmartListsState.initial);
  }

  /**
   * Any failure, an unreadable answer included, ends the loading with the generic error,
   * keeping the lists a previous load gave; the next load that answers clears it.
   */
  async getSmartLists(): Promise<void> {
    this.setState({ ...this.state, isLoading: true });
    try {
      const { reassortmentTypes } = await this.repository.getSmartLists();
      // A stable sort keeps the server's order among equal priorities.
      const lists = reassortmentTypes
        .map((dto) => SmartListDTO.toEntity(dto))
        .sort((a, b) => a.sortPriority - b.sortPriority);
      // A load that answers ends an earlier failure: the screen shows the lists again.
      this.setState({ isLoading: false, smartLists: lists, errorMessage: undefined });
    } catch (error) {
      this.#log.error('The smart lists failed', { exception: error });
      this.setState({ ...this.state, isLoading: false, errorMessage: 'common.error' });
    }
  }
}

export const smartListsStateNotifierProvider = stateNotifierProvider(
  (get) => new SmartListsStateNotifier(get(smartListsRepositoryProvider)),
  'SmartLists',
);
