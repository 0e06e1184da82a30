import Decimal from 'decimal.js';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { EndCustomerPriceDTO } from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import {
  settingsRepositoryProvider,
  type SettingsRepository,
} from '@/modules/core/infrastructure/repositories/settings-repository';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { EndCustomerPriceSettingsState } from '@/modules/cart/state/end-customer-price-settings-state';

const CHANGE_FAILED = 'common.error';

/**
 * The user's end-customer price setting, kept by the settings service. Loads it when made,
 * and again after every change. Changes go out one after the other, in the order they were
 * made; only the last change's reload is shown, so an earlier one never undoes a later
 * choice. A failed change shows the stored setting again and "common.error" once.
 */
export class EndCustomerPriceSettingsStateNotifier extends StateNotifier<EndCustomerPriceSettingsState> {
  readonly #log = Logger.createFor('EndCustomerPriceSettingsStateNotifier');
  /** What the service last answered; what a failed change falls back to. */
  #stored: EndCustomerPrice | undefined;
  #queue: Promise<void> = Promise.resolve();
  /** Changes made so far; a change is the latest while no later one was made. */
  #changes = 0;
  #markupChangesRunning = 0;

  constructor(
    private readonly settings: Pick<
      SettingsRepository,
      'getSettings' | 'updateEndCustomerPriceSettings'
    >,
  ) {
    super(EndCustomerPriceSettingsState.initial);
    this.#queue = this.#firstLoad();
  }

  /**
   * The choice shows at once, before the service answers; the markup is not sent. True when
   * the service took it.
   */
  setEndCustomerPriceType(priceType: PublicModePriceType): Promise<boolean> {
    const current = this.state.endCustomerPrice;
    if (current) {
      this.setState({
        ...this.state,
        endCustomerPrice: new EndCustomerPrice(current.markup, priceType),
      });
    }
    return this.#change('The end-customer price type could not be saved', { priceType });
  }

  /** True when the service took the markup. */
  async updateMarkupValue(markup: Decimal): Promise<boolean> {
    this.#markupChangesRunning += 1;
    this.setState({ ...this.state, updating: true });
    try {
      return await this.#change('The end-customer markup could not be saved', {
        markup: new Decimal(markup),
        priceType: PublicModePriceType.Markup,
      });
    } finally {
      this.#markupChangesRunning -= 1;
      if (this.#markupChangesRunning === 0) this.setState({ ...this.state, updating: false });
    }
  }

  /** Tries a failed first load again; the view waits for it as for the first. */
  retryFirstLoad(): void {
    if (!this.state.firstLoadFailed) return;
    this.setState({ ...this.state, firstLoadFailed: false });
    this.#queue = this.#queue.then(() => this.#firstLoad());
  }

  /** The failure has been told. */
  clearError(): void {
    if (this.state.errorMessage !== undefined) {
      this.setState({ ...this.state, errorMessage: undefined });
    }
  }

  #change(failure: string, settings: EndCustomerPriceDTO): Promise<boolean> {
    const change = ++this.#changes;
    const isLatest = () => change === this.#changes;
    const done = this.#queue.then(async () => {
      try {
        await this.settings.updateEndCustomerPriceSettings(settings);
        // A later change reloads after its own write.
        if (isLatest()) await this.#load(isLatest);
        return true;
      } catch (error) {
        this.#log.error(failure, { exception: error });
        // The stored setting comes back unless a later change is on its way.
        const shown = isLatest() ? { endCustomerPrice: this.#stored } : {};
        this.setState({ ...this.state, ...shown, errorMessage: CHANGE_FAILED });
        return false;
      }
    });
    this.#queue = done.then(() => undefined);
    return done;
  }

  async #firstLoad(): Promise<void> {
    try {
      // A change made before the setting arrived is what the user sees; its reload follows.
      await this.#load(() => this.#changes === 0);
    } catch (error) {
      this.#log.error('The end-customer price setting could not be loaded', { exception: error });
      this.setState({ ...this.state, firstLoadFailed: true });
    }
  }

  /** Reads the setting; shows it only while `current` still holds when it arrives. */
  async #load(current: () => boolean): Promise<void> {
    const reply = await this.settings.getSettings();
    this.#stored = reply.endCustomerPrice && EndCustomerPriceDTO.toEntity(reply.endCustomerPrice);
    const shown = current() ? { endCustomerPrice: this.#stored } : {};
    this.setState({ ...this.state, ...shown, firstLoading: false, firstLoadFailed: false });
  }
}

/** Made again, and the setting loaded again, at every login and logout. */
export const endCustomerPriceSettingsState = stateNotifierProvider((get) => {
  get(userProvider);
  return new EndCustomerPriceSettingsStateNotifier(get(settingsRepositoryProvider));
}, 'End Customer Price Settings');
