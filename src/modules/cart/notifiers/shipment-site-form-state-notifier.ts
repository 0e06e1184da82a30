import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import type { AddressFields } from '@/modules/core/infrastructure/models/address';
import { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';

/** The country a subdivision belongs to: the subdivisions the form takes are Italian. */
const SUBDIVISION_COUNTRY = 'IT';

/**
 * The shipment site being typed into the new-site form. Nothing is sent from here; the
 * dialog's save sends the state as it is.
 */
export class ShipmentSiteFormStateNotifier extends StateNotifier<ShipmentSite> {
  constructor() {
    super(ShipmentSite.empty());
  }

  /** Back to the empty site, as each showing of the new-site page starts. */
  reset(): void {
    this.setState(ShipmentSite.empty());
  }

  updateName(name?: string): void {
    this.setState(this.state.copyWith({ name }));
  }

  updateLine(line?: string): void {
    this.#address({ line });
  }

  updateCity(city?: string): void {
    this.#address({ city });
  }

  updatePostCode(postCode?: string): void {
    this.#address({ postCode });
  }

  /**
   * The country follows as "IT", but only while none is given: a country typed before the
   * subdivision is the user's and stays.
   */
  updateCountrySubdivision(countrySubdivision?: string): void {
    const country = this.state.address.country;
    this.#address({
      countrySubdivision,
      country: country === undefined || country === '' ? SUBDIVISION_COUNTRY : country,
    });
  }

  updateCountry(country?: string): void {
    this.#address({ country });
  }

  updatePhone(phone?: string): void {
    this.setState(this.state.copyWith({ phone }));
  }

  updateMobilePhone(mobilePhone?: string): void {
    this.setState(this.state.copyWith({ mobilePhone }));
  }

  updateFax(fax?: string): void {
    this.setState(this.state.copyWith({ fax }));
  }

  updateMail(mail?: string): void {
    this.setState(this.state.copyWith({ mail }));
  }

  #address(changes: AddressFields): void {
    this.setState(this.state.copyWith({ address: this.state.address.copyWith(changes) }));
  }
}

export const shipmentSiteFormStateNotifierProvider = stateNotifierProvider(
  () => new ShipmentSiteFormStateNotifier(),
  'shipmentSiteFormStateNotifierProvider',
);
