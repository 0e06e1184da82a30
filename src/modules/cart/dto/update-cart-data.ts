import { z } from 'zod';
import {
  ShipmentSiteDTO,
  shipmentSiteDtoSchema,
} from '@/modules/core/infrastructure/dto/shipment-site-dto';
import type { JsonObject, JsonValue } from '@/modules/core/infrastructure/dto/wire-schema';
import {
  DateForServerConverter,
  dateForServerSchema,
} from '@/modules/core/infrastructure/json-converter/date-for-server-converter';
import { optional } from '@/shared-utils/optional-schema';
import type { Cart } from '@/modules/cart/models/cart';
import { flagOr, nested, text } from './cart-wire-schema';

/** The header fields of a cart ("/UpdateCartData"): these fifteen keys are the whole body. */
export const updateCartDataRequestSchema = z.object({
  cartId: z.string(),
  deliveryDate: dateForServerSchema,
  documentReference: optional(z.string()),
  notes: optional(z.string()),
  shipmentSite: optional(shipmentSiteDtoSchema),
  shouldUpdateShipmentSite: flagOr(false),
  responsibleForTransportId: optional(z.string()),
  shouldUpdateResponsibleForTransport: flagOr(false),
  freeBoolean1: z.boolean(),
  freeBoolean2: z.boolean(),
  freeBoolean3: z.boolean(),
  freeBoolean4: z.boolean(),
  freeBoolean5: z.boolean(),
  freeBoolean6: z.boolean(),
  freeBoolean7: z.boolean(),
});

export type UpdateCartDataRequest = Readonly<z.output<typeof updateCartDataRequestSchema>>;

/**
 * The keys a header field may write by its data key: the texts and the free flags. The id,
 * the delivery date, the site, the responsible and the two update flags change through
 * their own operations, never through a layout's data key.
 */
const EDITABLE_TEXTS: ReadonlySet<string> = new Set(['notes', 'documentReference']);
const EDITABLE_FLAGS: ReadonlySet<string> = new Set(
  Array.from({ length: 7 }, (_, i) => `freeBoolean${i + 1}`),
);

export const UpdateCartDataRequest = {
  fromCart(cart: Cart): UpdateCartDataRequest {
    return {
      cartId: cart.id,
      deliveryDate: cart.deliveryDate,
      documentReference: cart.documentReference,
      notes: cart.notes,
      shipmentSite: cart.shipmentSite && ShipmentSiteDTO.fromEntity(cart.shipmentSite),
      shouldUpdateShipmentSite: false,
      responsibleForTransportId: cart.responsibleForTransport?.id,
      shouldUpdateResponsibleForTransport: false,
      freeBoolean1: cart.freeBoolean1,
      freeBoolean2: cart.freeBoolean2,
      freeBoolean3: cart.freeBoolean3,
      freeBoolean4: cart.freeBoolean4,
      freeBoolean5: cart.freeBoolean5,
      freeBoolean6: cart.freeBoolean6,
      freeBoolean7: cart.freeBoolean7,
    };
  },

  fromJson(json: unknown): UpdateCartDataRequest {
    return updateCartDataRequestSchema.parse(json);
  },

  toJson(request: UpdateCartDataRequest): JsonObject {
    return {
      cartId: request.cartId,
      deliveryDate: DateForServerConverter.toJson(request.deliveryDate),
      documentReference: text(request.documentReference),
      notes: text(request.notes),
      shipmentSite: nested(request.shipmentSite, (value) => ShipmentSiteDTO.toJson(value)),
      shouldUpdateShipmentSite: request.shouldUpdateShipmentSite,
      responsibleForTransportId: text(request.responsibleForTransportId),
      shouldUpdateResponsibleForTransport: request.shouldUpdateResponsibleForTransport,
      freeBoolean1: request.freeBoolean1,
      freeBoolean2: request.freeBoolean2,
      freeBoolean3: request.freeBoolean3,
      freeBoolean4: request.freeBoolean4,
      freeBoolean5: request.freeBoolean5,
      freeBoolean6: request.freeBoolean6,
      freeBoolean7: request.freeBoolean7,
    };
  },

  /** Whether a layout's data key names a field the request carries (and so can change). */
  carries(dataKey: string): boolean {
    return EDITABLE_TEXTS.has(dataKey) || EDITABLE_FLAGS.has(dataKey);
  },

  /**
   * The cart's header as it is, with one field a layout names by its data key set to the
   * new value. A key that is not an editable field leaves the request as the cart's; a value
   * of the wrong kind for an editable key throws, so nothing is posted.
   */
  withField(cart: Cart, dataKey: string, value: JsonValue): UpdateCartDataRequest {
    const json = { ...UpdateCartDataRequest.toJson(UpdateCartDataRequest.fromCart(cart)) };
    if (UpdateCartDataRequest.carries(dataKey)) json[dataKey] = value;
    return UpdateCartDataRequest.fromJson(json);
  },
};
