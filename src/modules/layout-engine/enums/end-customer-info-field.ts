import { z } from 'zod';

/** A field of the cart's end customer that an end-customer info element shows. Definitions write the member name. */
export enum EndCustomerInfoField {
  name = 'name',
  addressLine = 'addressLine',
  addressCity = 'addressCity',
  addressPostCode = 'addressPostCode',
  addressCountrySubdivision = 'addressCountrySubdivision',
  addressCountry = 'addressCountry',
  phone = 'phone',
  mobilePhone = 'mobilePhone',
  mail = 'mail',
}

/** The member named by the definition; any other name fails the definition. */
export const endCustomerInfoFieldSchema = z.enum(EndCustomerInfoField);

export const EndCustomerInfoFieldX = {
  toString(member: EndCustomerInfoField): string {
    return `EndCustomerInfoField.${member}`;
  },
};
