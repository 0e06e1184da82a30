/*
 * Reads the two optional parts of the user's settings and writes them back, leaving the content of
 * each part to its own DTO. There is no entity conversion at this level.
 */
import { z } from 'zod';
import {
  EndCustomerPriceDTO,
  endCustomerPriceDtoSchema,
} from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import {
  SettingsB2BReportDTO,
  settingsB2bReportDtoSchema,
} from '@/modules/core/infrastructure/dto/settings-b2b-report-dto';
import { optional } from '@/shared-utils/optional-schema';
import { type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** The reply of the settings service's "/Get": a key is missing or null while it is unset. */
export const settingsB2bDtoSchema = z.object({
  endCustomerPrice: optional(endCustomerPriceDtoSchema),
  report: optional(settingsB2bReportDtoSchema),
});

/**
 * Written by hand and not derived from the schema. The return in `fromJson` makes the compiler
 * compare the two, but a key added to the schema alone still compiles and stays invisible to
 * callers.
 */
export interface SettingsB2BDTO {
  readonly endCustomerPrice?: EndCustomerPriceDTO;
  readonly report?: SettingsB2BReportDTO;
}

export const SettingsB2BDTO = {
  fromJson(json: unknown): SettingsB2BDTO {
    return settingsB2bDtoSchema.parse(json);
  },
  toJson(dto: SettingsB2BDTO): JsonObject {
    // An absent part is written as null, so both keys are present in the output.
    return {
      endCustomerPrice: dto.endCustomerPrice
        ? EndCustomerPriceDTO.toJson(dto.endCustomerPrice)
        : null,
      report: dto.report ? SettingsB2BReportDTO.toJson(dto.report) : null,
    };
  },
};
