import { ShipmentSiteDTO } from '@/modules/core/infrastructure/dto/shipment-site-dto';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { nested } from './cart-wire-schema';

/**
 * One of the cart's two shipment sites ("/SetShipmentSite", "/SetShipmentSite2"): which
 * endpoint is called decides which site changes; none removes it.
 */
export interface SetShipmentSiteRequest {
  readonly cartId: string;
  readonly shipmentSite?: ShipmentSiteDTO;
}

export const SetShipmentSiteRequest = {
  toJson(request: SetShipmentSiteRequest): JsonObject {
    return {
      cartId: request.cartId,
      shipmentSite: nested(request.shipmentSite, (value) => ShipmentSiteDTO.toJson(value)),
    };
  },
};
