import { z } from 'zod';
import {
  EndCustomerPriceDTO,
  endCustomerPriceDtoSchema,
} from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/**
 * The reply of the settings service's "/Get". Its report settings belong to the profile's
 * report screen and are left to it; only the end-customer price is read here.
 */
export const settingsB2bDtoSchema = z.object({
  endCustomerPrice: optional(endCustomerPriceDtoSchema),
});

export interface SettingsB2BDTO {
  readonly endCustomerPrice?: EndCustomerPriceDTO;
}

export const SettingsB2BDTO = {
  fromJson(json: unknown): SettingsB2BDTO {
    return settingsB2bDtoSchema.parse(json);
  },
  toJson(dto: SettingsB2BDTO): JsonObject {
    return {
      endCustomerPrice: dto.endCustomerPrice
        ? EndCustomerPriceDTO.toJson(dto.endCustomerPrice)
        : null,
    };
  },
};
