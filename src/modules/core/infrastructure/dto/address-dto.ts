/*
 * Converts a postal address between JSON, a plain typed record and the Address model, in both
 * directions. No line of the address is required, so an empty object is a valid address.
 */
import { z } from 'zod';
import { Address } from '@/modules/core/infrastructure/models/address';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const addressDtoSchema = z.object({
  line: optional(z.string()),
  city: optional(z.string()),
  postCode: optional(z.string()),
  countrySubdivision: optional(z.string()),
  country: optional(z.string()),
});

export type AddressDTO = Readonly<z.output<typeof addressDtoSchema>>;

export const AddressDTO = {
  fromJson(json: unknown): AddressDTO {
    return addressDtoSchema.parse(json);
  },
  // Writes the five keys even when the address is empty, using null for what is absent.
  toJson(dto: AddressDTO): JsonObject {
    return {
      line: dto.line ?? null,
      city: dto.city ?? null,
      postCode: dto.postCode ?? null,
      countrySubdivision: dto.countrySubdivision ?? null,
      country: dto.country ?? null,
    };
  },
  toEntity(dto: AddressDTO): Address {
    return new Address(dto);
  },
  // Copies field by field, so the result is a plain record and not an Address instance.
  fromEntity(address: Address): AddressDTO {
    return {
      line: address.line,
      city: address.city,
      postCode: address.postCode,
      countrySubdivision: address.countrySubdivision,
      country: address.country,
    };
  },
};
