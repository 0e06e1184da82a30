import type { PageVisibility } from '@/platform/page/page-visibility';
import type { TabChannel, TabChannels } from '@/platform/tabs/tab-channel';

const CHANNEL = 'activeCart';
const CHANGED = 'activeCartChanged';

/** What a tab tells the others: only that the session's active cart changed, and whose. */
interface ActiveCartChanged {
  readonly kind: typeof CHANGED;
  /** The user's id: tabs of another user in the same browser do not listen. */
  readonly session: string;
}

function isChangeOf(message: unknown, session: string): boolean {
  const change = message as Partial<ActiveCartChanged> | null;
  return typeof change === 'object' && change?.kind === CHANGED && change.session === session;
}

/**
 * The other tabs of this session, in the same browser. A tab that changed the active cart
 * tells them; a tab that hears of a change while it is shown, or that is shown again, holds
 * a cart that may be stale, and a quantity taken from it would undo the other tab's work.
 */
export class ActiveCartTabs {
  readonly #channel: TabChannel;
  #closed = false;

  constructor(
    channels: TabChannels,
    private readonly visibility: PageVisibility,
    private readonly session: string,
  ) {
    this.#channel = channels.open(CHANNEL);
  }

  /** Once closed (the session ended), an operation still finishing tells no one. */
  tellChanged(): void {
    if (this.#closed) return;
    const change: ActiveCartChanged = { kind: CHANGED, session: this.session };
    this.#channel.post(change);
  }

  /**
   * Told when this tab's cart may be stale. A tab in the background is told only once it is
   * shown again: the change is then one reload, however many it missed.
   */
  onStale(listener: () => void): () => void {
    const stopHearing = this.#channel.onMessage((message) => {
      if (isChangeOf(message, this.session) && this.visibility.isVisible) listener();
    });
    const stopWatching = this.visibility.onShown(listener);
    return () => {
      stopHearing();
      stopWatching();
    };
  }

  close(): void {
    this.#closed = true;
    this.#channel.close();
  }
}
