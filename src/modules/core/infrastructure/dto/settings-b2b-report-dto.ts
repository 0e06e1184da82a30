import { z } from 'zod';
import type { SettingsB2BReport } from '@/modules/core/infrastructure/models/settings-b2b-report';
import { optional } from '@/shared-utils/optional-schema';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

export const settingsB2bReportDtoSchema = z.object({
  accountName: optional(z.string()),
  accountReportData: optional(z.string()),
  endCustomerPaymentMethodDescription: optional(z.string()),
});

/** The end-customer report part of the user's settings; also the body of "/Report". */
export type SettingsB2BReportDTO = Readonly<z.output<typeof settingsB2bReportDtoSchema>>;

export const SettingsB2BReportDTO = {
  fromJson(json: unknown): SettingsB2BReportDTO {
    return settingsB2bReportDtoSchema.parse(json);
  },
  /** Every key in order, absent ones as null. */
  toJson(dto: SettingsB2BReportDTO): JsonObject {
    return {
      accountName: dto.accountName ?? null,
      accountReportData: dto.accountReportData ?? null,
      endCustomerPaymentMethodDescription: dto.endCustomerPaymentMethodDescription ?? null,
    };
  },
  /** The payment method is read and not used. */
  toEntity(dto: SettingsB2BReportDTO): SettingsB2BReport {
    return { accountName: dto.accountName, accountReportData: dto.accountReportData };
  },
};
