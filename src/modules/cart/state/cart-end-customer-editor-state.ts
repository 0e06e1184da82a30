import { Address } from '@/modules/core/infrastructure/models/address';
import { EndCustomerInfoField } from '@/modules/layout-engine/enums/end-customer-info-field';
import type { CartEndCustomer } from '@/modules/cart/models/cart-end-customer';
import { endCustomerFieldValue } from '@/modules/cart/models/end-customer-info-field-values';

export interface CartEndCustomerEditorStateFields {
  readonly name?: string;
  /** Always present; empty for a customer without one. */
  readonly address: Address;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly mail?: string;
}

/** The end customer being edited; nothing of it is sent until the dialog saves. */
export class CartEndCustomerEditorState implements CartEndCustomerEditorStateFields {
  readonly name?: string;
  readonly address: Address;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly mail?: string;

  constructor(fields: CartEndCustomerEditorStateFields) {
    this.name = fields.name;
    this.address = fields.address;
    this.phone = fields.phone;
    this.mobilePhone = fields.mobilePhone;
    this.mail = fields.mail;
    Object.freeze(this);
  }

  /** The cart's end customer, or every text absent and an empty address when it has none. */
  static fromEndCustomer(customer: CartEndCustomer | undefined): CartEndCustomerEditorState {
    return new CartEndCustomerEditorState({
      name: customer?.endCustomerName,
      address: customer?.endCustomerAddress ?? Address.empty,
      phone: customer?.endCustomerPhone,
      mobilePhone: customer?.endCustomerMobilePhone,
      mail: customer?.endCustomerMail,
    });
  }

  /** A key given as undefined makes its text absent. */
  copyWith(changes: Partial<CartEndCustomerEditorStateFields>): CartEndCustomerEditorState {
    return new CartEndCustomerEditorState({ ...this, ...changes });
  }

  toEndCustomer(): CartEndCustomer {
    return {
      endCustomerName: this.name,
      endCustomerAddress: this.address,
      endCustomerPhone: this.phone,
      endCustomerMobilePhone: this.mobilePhone,
      endCustomerMail: this.mail,
    };
  }

  /** The values by the names of the dialog's fields. */
  toMap(): Readonly<Record<EndCustomerInfoField, string | undefined>> {
    const customer = this.toEndCustomer();
    return Object.fromEntries(
      Object.values(EndCustomerInfoField).map((field) => [
        field,
        endCustomerFieldValue(customer, field),
      ]),
    ) as Record<EndCustomerInfoField, string | undefined>;
  }
}
