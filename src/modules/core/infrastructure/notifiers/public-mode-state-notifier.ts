import { PublicModeState } from '@/modules/core/infrastructure/state/public-mode-state';
import { PersistableStateNotifier } from './persistable-state-notifier';

/** The public-mode switch of the profile menu and the account tab's long press. */
export class PublicModeStateNotifier extends PersistableStateNotifier<PublicModeState> {
  constructor(initial: PublicModeState = PublicModeState.initial) {
    super(initial);
  }

  toggle(): void {
    this.setState({ enabled: !this.state.enabled });
  }

  setEnabledState(enabled: boolean): void {
    this.setState({ enabled });
  }
}
