import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';

/**
 * The search's filter state, as far as the main window needs it today: something to reset
 * when a tab is tapped again. The catalog search fills it in; until then there is nothing
 * to clear.
 */
export class FiltersStateNotifier extends StateNotifier<Readonly<Record<string, never>>> {
  constructor() {
    super({});
  }

  resetFilters(): void {
    this.setState({});
  }
}
