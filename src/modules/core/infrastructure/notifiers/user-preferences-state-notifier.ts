/*
 * Keeps two independent flags in one state object: a toggle copies the current state, inverts its
 * own flag and hands the new object to `setState`.
 */
import { UserPreferencesState } from '@/modules/core/infrastructure/state/user-preferences-state';
import { PersistableStateNotifier } from './persistable-state-notifier';

/** The filter panels' open flags; each toggle keeps the other panel's flag. */
export class UserPreferencesStateNotifier extends PersistableStateNotifier<UserPreferencesState> {
  constructor(initial: UserPreferencesState = UserPreferencesState.initial) {
    super(initial);
  }

  toggleCatalogFilterPanelOpen(): void {
    // The inverted flag must follow the spread, or the copied value would overwrite it.
    this.setState({ ...this.state, catalogFilterPanelOpen: !this.state.catalogFilterPanelOpen });
  }

  toggleSmartListsFilterPanelOpen(): void {
    this.setState({
      ...this.state,
      smartListsFilterPanelOpen: !this.state.smartListsFilterPanelOpen,
    });
  }
}
