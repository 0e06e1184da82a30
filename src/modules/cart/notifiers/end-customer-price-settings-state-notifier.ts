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

/**
 * The user's end-customer price setting, kept by the settings service. Loads it when made,
 * and again after every change. Failures are logged and not shown: the state keeps what the
 * last load returned (or, for a price type, the choice made).
 */
export class EndCustomerPriceSettingsStateNotifier extends StateNotifier<EndCustomerPriceSettingsState> {
  readonly #log = Logger.createFor('EndCustomerPriceSettingsStateNotifier');

  constructor(
    private readonly settings: Pick<
      SettingsRepository,
      'getSettings' | 'updateEndCustomerPriceSettings'
    >,
  ) {
    super(EndCustomerPriceSettingsState.initial);
    void this.#load();
  }

  /** The choice shows at once, before the service answers; the markup is not sent. */
  async setEndCustomerPriceType(priceType: PublicModePriceType): Promise<void> {
    const current = this.state.endCustomerPrice;
    if (current) {
      this.setState({
        ...this.state,
        endCustomerPrice: new EndCustomerPrice(current.markup, priceType),
      });
    }
    try {
      await this.settings.updateEndCustomerPriceSettings({ priceType });
      await this.#load();
    } catch (error) {
      this.#log.error('The end-customer price type could not be saved', { exception: error });
    }
  }

  async updateMarkupValue(markup: Decimal): Promise<void> {
    this.setState({ ...this.state, updating: true });
    try {
      await this.settings.updateEndCustomerPriceSettings({
        markup: new Decimal(markup),
        priceType: PublicModePriceType.Markup,
      });
      await this.#load();
    } catch (error) {
      this.#log.error('The end-customer markup could not be saved', { exception: error });
    } finally {
      this.setState({ ...this.state, updating: false });
    }
  }

  async #load(): Promise<void> {
    try {
      const reply = await this.settings.getSettings();
      this.setState({
        ...this.state,
        endCustomerPrice:
          reply.endCustomerPrice && EndCustomerPriceDTO.toEntity(reply.endCustomerPrice),
        firstLoading: false,
      });
    } catch (error) {
      this.#log.error('The end-customer price setting could not be loaded', { exception: error });
    }
  }
}

/** Made again, and the setting loaded again, at every login and logout. */
export const endCustomerPriceSettingsState = stateNotifierProvider((get) => {
  get(userProvider);
  return new EndCustomerPriceSettingsStateNotifier(get(settingsRepositoryProvider));
}, 'End Customer Price Settings');
