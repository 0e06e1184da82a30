/*
 * Maps the end customer of a cart between JSON, record and model. Input runs from `fromJson`
 * through `toEntity` to the model, and `fromEntity` followed by `toJson` leads back. The record
 * uses short keys such as `name`, the model prefixed ones such as `endCustomerName`.
 */
import { z } from 'zod';
import { AddressDTO, addressDtoSchema } from '@/modules/core/infrastructure/dto/address-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import type { CartEndCustomer } from '@/modules/cart/models/cart-end-customer';
import { nested, text } from './cart-wire-schema';

/**
 * All keys may be missing, so an empty object is a valid end customer.
 */
export const cartEndCustomerDtoSchema = z.object({
  name: optional(z.string()),
  address: optional(addressDtoSchema),
  phone: optional(z.string()),
  mobilePhone: optional(z.string()),
  mail: optional(z.string()),
});

export type CartEndCustomerDTO = Readonly<z.output<typeof cartEndCustomerDtoSchema>>;

export const CartEndCustomerDTO = {
  fromJson(json: unknown): CartEndCustomerDTO {
    return cartEndCustomerDtoSchema.parse(json);
  },
  toJson(dto: CartEndCustomerDTO): JsonObject {
    return {
      name: text(dto.name),
      address: nested(dto.address, (value) => AddressDTO.toJson(value)),
      phone: text(dto.phone),
      mobilePhone: text(dto.mobilePhone),
      mail: text(dto.mail),
    };
  },
  toEntity(dto: CartEndCustomerDTO): CartEndCustomer {
    // Every field is mapped by hand because the names differ; `&&` leaves an absent address
    // undefined instead of converting it.
    return {
      endCustomerName: dto.name,
      endCustomerAddress: dto.address && AddressDTO.toEntity(dto.address),
      endCustomerPhone: dto.phone,
      endCustomerMobilePhone: dto.mobilePhone,
      endCustomerMail: dto.mail,
    };
  },
  // Checks nothing: the values are taken from the model as they are.
  fromEntity(customer: CartEndCustomer): CartEndCustomerDTO {
    return {
      name: customer.endCustomerName,
      address: customer.endCustomerAddress && AddressDTO.fromEntity(customer.endCustomerAddress),
      phone: customer.endCustomerPhone,
      mobilePhone: customer.endCustomerMobilePhone,
      mail: customer.endCustomerMail,
    };
  },
};
