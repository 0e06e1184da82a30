/*
 * Converts a shipment site between JSON, its typed record and the `ShipmentSite` class, in both
 * directions. The address is required and goes through its own DTO at each step, while the other
 * fields are optional texts. A new text field passes through `toEntity` by the spread but must be
 * added by hand to the writer and to `fromEntity`.
 */
import { z } from 'zod';
import { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import { AddressDTO, addressDtoSchema } from './address-dto';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const shipmentSiteDtoSchema = z.object({
  id: optional(z.string()),
  code: optional(z.string()),
  name: optional(z.string()),
  name2: optional(z.string()),
  fullName: optional(z.string()),
  mail: optional(z.string()),
  phone: optional(z.string()),
  mobilePhone: optional(z.string()),
  fax: optional(z.string()),
  address: addressDtoSchema,
});

export type ShipmentSiteDTO = Readonly<z.output<typeof shipmentSiteDtoSchema>>;

export const ShipmentSiteDTO = {
  fromJson(json: unknown): ShipmentSiteDTO {
    return shipmentSiteDtoSchema.parse(json);
  },
  toJson(dto: ShipmentSiteDTO): JsonObject {
    // The order of these keys is checked by a test, so a new key has to be placed on purpose.
    return {
      id: dto.id ?? null,
      code: dto.code ?? null,
      name: dto.name ?? null,
      name2: dto.name2 ?? null,
      fullName: dto.fullName ?? null,
      mail: dto.mail ?? null,
      phone: dto.phone ?? null,
      mobilePhone: dto.mobilePhone ?? null,
      fax: dto.fax ?? null,
      address: AddressDTO.toJson(dto.address),
    };
  },
  toEntity(dto: ShipmentSiteDTO): ShipmentSite {
    // The spread must come first: placed last, it would overwrite the converted address with the
    // wire form.
    return new ShipmentSite({ ...dto, address: AddressDTO.toEntity(dto.address) });
  },
  fromEntity(site: ShipmentSite): ShipmentSiteDTO {
    // Fields are picked one by one, so what the class adds, such as `formattedName`, stays out of
    // the record.
    return {
      id: site.id,
      code: site.code,
      name: site.name,
      name2: site.name2,
      fullName: site.fullName,
      mail: site.mail,
      phone: site.phone,
      mobilePhone: site.mobilePhone,
      fax: site.fax,
      address: AddressDTO.fromEntity(site.address),
    };
  },
};
