import type { Address } from '@/modules/core/infrastructure/models/address';

/** The customer's own customer a cart is meant for. */
export interface CartEndCustomer {
  readonly endCustomerName?: string;
  readonly endCustomerAddress?: Address;
  readonly endCustomerPhone?: string;
  readonly endCustomerMobilePhone?: string;
  readonly endCustomerMail?: string;
}
