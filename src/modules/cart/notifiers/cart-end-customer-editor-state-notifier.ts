import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import type { AddressFields } from '@/modules/core/infrastructure/models/address';
import type { CartEndCustomer } from '@/modules/cart/models/cart-end-customer';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import {
  CartEndCustomerEditorState,
  type CartEndCustomerEditorStateFields,
} from '@/modules/cart/state/cart-end-customer-editor-state';

/** The pending end customer of the active cart; each setter replaces one value. */
export class CartEndCustomerEditorStateNotifier extends StateNotifier<CartEndCustomerEditorState> {
  constructor(customer: CartEndCustomer | undefined) {
    super(CartEndCustomerEditorState.fromEndCustomer(customer));
  }

  /** Another editor starting from this one's values, for a dialog that keeps its own copy. */
  copy(): CartEndCustomerEditorStateNotifier {
    const copy = new CartEndCustomerEditorStateNotifier(undefined);
    copy.adopt(this.state);
    return copy;
  }

  /** Takes another editor's values: a cancelled dialog hands its edits back. */
  adopt(state: CartEndCustomerEditorState): void {
    this.setState(state);
  }

  setName(name?: string): void {
    this.#set({ name });
  }

  setAddressLine(line?: string): void {
    this.#address({ line });
  }

  setAddressCity(city?: string): void {
    this.#address({ city });
  }

  setAddressPostCode(postCode?: string): void {
    this.#address({ postCode });
  }

  /** The subdivision only: unlike a new shipment site, the country is left as it is. */
  setAddressCountrySubdivision(countrySubdivision?: string): void {
    this.#address({ countrySubdivision });
  }

  setAddressCountry(country?: string): void {
    this.#address({ country });
  }

  setPhone(phone?: string): void {
    this.#set({ phone });
  }

  setMobilePhone(mobilePhone?: string): void {
    this.#set({ mobilePhone });
  }

  setMail(mail?: string): void {
    this.#set({ mail });
  }

  toEndCustomer(): CartEndCustomer {
    return this.state.toEndCustomer();
  }

  #set(changes: Partial<CartEndCustomerEditorStateFields>): void {
    this.setState(this.state.copyWith(changes));
  }

  #address(changes: AddressFields): void {
    this.#set({ address: this.state.address.copyWith(changes) });
  }
}

// Built again, from the cart's values, whenever the active cart changes: pending edits go.
export const cartEndCustomerEditorProvider = stateNotifierProvider(
  (get) => new CartEndCustomerEditorStateNotifier(get(activeCartProvider)?.endCustomer),
  'cartEndCustomerEditorProvider',
);
