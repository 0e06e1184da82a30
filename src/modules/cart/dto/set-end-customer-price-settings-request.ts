import { EndCustomerPriceDTO } from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** The active cart's own end-customer price setting ("/SetEndCustomerPriceSettings"). */
export interface SetEndCustomerPriceSettingsRequest {
  readonly cartId: string;
  /** "markup" only when set, then "priceType". */
  readonly settings: EndCustomerPriceDTO;
}

export const SetEndCustomerPriceSettingsRequest = {
  toJson(request: SetEndCustomerPriceSettingsRequest): JsonObject {
    return { cartId: request.cartId, settings: EndCustomerPriceDTO.toJson(request.settings) };
  },
};
