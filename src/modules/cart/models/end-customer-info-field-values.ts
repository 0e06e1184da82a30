import { EndCustomerInfoField } from '@/modules/layout-engine/enums/end-customer-info-field';
import type { CartEndCustomer } from './cart-end-customer';

/** The end customer's value of each field: none when the customer, its address or the value is absent. */
export function endCustomerFieldValue(
  customer: CartEndCustomer | undefined,
  field: EndCustomerInfoField,
): string | undefined {
  const address = customer?.endCustomerAddress;
  switch (field) {
    case EndCustomerInfoField.name:
      return customer?.endCustomerName;
    case EndCustomerInfoField.addressLine:
      return address?.line;
    case EndCustomerInfoField.addressCity:
      return address?.city;
    case EndCustomerInfoField.addressPostCode:
      return address?.postCode;
    case EndCustomerInfoField.addressCountrySubdivision:
      return address?.countrySubdivision;
    case EndCustomerInfoField.addressCountry:
      return address?.country;
    case EndCustomerInfoField.phone:
      return customer?.endCustomerPhone;
    case EndCustomerInfoField.mobilePhone:
      return customer?.endCustomerMobilePhone;
    case EndCustomerInfoField.mail:
      return customer?.endCustomerMail;
  }
}

/**
 * The one line that sums an end customer up: the values of the fields, in their order,
 * trimmed, the missing and the empty left out, joined by the separator.
 */
export function endCustomerSummaryLine(
  customer: CartEndCustomer | undefined,
  fields: readonly EndCustomerInfoField[],
  separator: string,
): string {
  return fields
    .map((field) => endCustomerFieldValue(customer, field)?.trim())
    .filter((value): value is string => value !== undefined && value !== '')
    .join(separator);
}
