/*
 * Reads and writes a page of installments together with its paging numbers. Rows go through the
 * installment schema, so a single bad row makes fromJson throw and no part of the page is
 * returned. On writing, InstallmentDTO.toJson turns each row back into its wire form, and the
 * paging numbers are copied unchanged.
 */
import { z } from 'zod';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';
import { InstallmentDTO, installmentDtoSchema } from './installment-dto';

export const getInstallmentsResponseSchema = z.object({
  installments: z.array(installmentDtoSchema),
  count: truncatedIntegerSchema,
  pageLength: truncatedIntegerSchema,
  currentPage: truncatedIntegerSchema,
  pages: truncatedIntegerSchema,
});

/** One page of installments with the total count; every key is required. */
export type GetInstallmentsResponse = Readonly<z.output<typeof getInstallmentsResponseSchema>>;

export const GetInstallmentsResponse = {
  fromJson(json: unknown): GetInstallmentsResponse {
    return getInstallmentsResponseSchema.parse(json);
  },
  toJson(response: GetInstallmentsResponse): JsonObject {
    return {
      installments: response.installments.map((dto) => InstallmentDTO.toJson(dto)),
      count: response.count,
      pageLength: response.pageLength,
      currentPage: response.currentPage,
      pages: response.pages,
    };
  },
};
