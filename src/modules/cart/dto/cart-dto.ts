/*
 * Turns the JSON of a cart into a checked record, and that record into either JSON again or the
 * `Cart` model. Parsing covers the whole tree at once: lines, sites, warehouse, summary and end
 * customer are checked by their own schemas embedded in this one. Writing and converting then walk
 * the same tree, handing each nested record to the `toJson` or `toEntity` of its own type. Lines
 * are the exception in the conversion, as `CartLine.withErrors` builds them from the parsed line,
 * the cart's id and a problem record.
 */
import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { isoDateTimeSchema } from '@/modules/core/infrastructure/dto/date-time-schema';
import {
  EndCustomerPriceDTO,
  endCustomerPriceDtoSchema,
} from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import {
  ShipmentSiteDTO,
  shipmentSiteDtoSchema,
} from '@/modules/core/infrastructure/dto/shipment-site-dto';
import { WarehouseDTO, warehouseDtoSchema } from '@/modules/core/infrastructure/dto/warehouse-dto';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';
import {
  FulfillmentModeX,
  optionalFulfillmentModeSchema,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { cartStatusSchema } from '@/modules/core/infrastructure/models/cart-status';
import { optional } from '@/shared-utils/optional-schema';
import { cartFulfillmentStatusSchema } from '@/modules/cart/enums/cart-fulfillment-status';
import { Cart } from '@/modules/cart/models/cart';
import { CartLine } from '@/modules/cart/models/cart-line';
import { CartEndCustomerDTO, cartEndCustomerDtoSchema } from './cart-end-customer-dto';
import {
  CartEndCustomerTotalAmountsDTO,
  cartEndCustomerTotalAmountsDtoSchema,
} from './cart-end-customer-total-amounts-dto';
import {
  CartFulfillmentSummaryDTO,
  cartFulfillmentSummaryDtoSchema,
} from './cart-fulfillment-summary-dto';
import { CartLineDTO, cartLineDtoSchema } from './cart-line-dto';
import { CartLineErrorDTO } from './cart-line-error-dto';
import {
  ResponsibleForTransportDTO,
  responsibleForTransportDtoSchema,
} from './responsible-for-transport-dto';
import { dateTime, decimal, flag, nested, text, textOr } from './cart-wire-schema';

export const cartDtoSchema = z.object({
  id: z.string(),
  version: truncatedIntegerSchema,
  status: cartStatusSchema,
  name: textOr(''),
  userId: optional(z.string()),
  userFullName: optional(z.string()),
  deliveryDate: optional(isoDateTimeSchema),
  creationDate: optional(isoDateTimeSchema),
  documentReference: optional(z.string()),
  notes: optional(z.string()),
  privateNotes: optional(z.string()),
  amount: optional(decimalSchema),
  responsibleForTransportId: optional(z.string()),
  freeBoolean1: z.boolean(),
  freeBoolean2: z.boolean(),
  freeBoolean3: z.boolean(),
  freeBoolean4: z.boolean(),
  freeBoolean5: z.boolean(),
  freeBoolean6: z.boolean(),
  freeBoolean7: z.boolean(),
  lines: z.array(cartLineDtoSchema),
  shippingChargesVatRateId: optional(z.string()),
  documentIds: optional(z.array(z.string())),
  trademarkId: optional(z.string()),
  seasonId: optional(z.string()),
  itemCollectionId: optional(z.string()),
  shipmentDescription: optional(z.string()),
  shipmentSite: optional(shipmentSiteDtoSchema),
  shipmentSite2: optional(shipmentSiteDtoSchema),
  totalFulfillment: optional(z.boolean()),
  loseRemaining: optional(z.boolean()),
  collectOnSiteDateTime: optional(isoDateTimeSchema),
  responsibleForTransport: optional(responsibleForTransportDtoSchema),
  endCustomerPriceSettings: optional(endCustomerPriceDtoSchema),
  endCustomerTotalAmounts: optional(cartEndCustomerTotalAmountsDtoSchema),
  warehouse: optional(warehouseDtoSchema),
  fulfillmentMode: optionalFulfillmentModeSchema,
  fulfillmentStatus: optional(cartFulfillmentStatusSchema),
  fulfillmentSummary: cartFulfillmentSummaryDtoSchema
    .nullish()
    .transform((summary) => summary ?? CartFulfillmentSummaryDTO.default),
  endCustomer: optional(cartEndCustomerDtoSchema),
});

/**
 * Derived from the schema's output, so it describes values after defaults and conversions:
 * `version` is already truncated, `name` is a string and `fulfillmentSummary` is present. The
 * constant below shares the name, which lets one import serve as type and as converter.
 */
export type CartDTO = Readonly<z.output<typeof cartDtoSchema>>;

/**
 * Converts a nested record only if there is one. The test is for undefined alone, so a falsy value
 * such as 0 or '' would still be converted, and a null would reach `toEntity`; the parameter type
 * rules null out.
 */
const convert = <T, E>(value: T | undefined, toEntity: (value: T) => E) =>
  value === undefined ? undefined : toEntity(value);

export const CartDTO = {
  fromJson(json: unknown): CartDTO {
    // Throws on the first call with invalid input instead of returning a partial cart, so callers
    // get either a complete record or an error.
    return cartDtoSchema.parse(json);
  },
  toJson(dto: CartDTO): JsonObject {
    // Writes every key of the schema, with null for an absent text. Keys the schema has already
    // filled need no helper: a cart received without a name is written with '', and one received
    // without a summary gets the full default summary. The output can therefore differ from the
    // input, as with a version of 3.9, which comes back as 3. `documentIds` is copied so that the
    // JSON does not share its array with the record, and an empty list stays a list. `??` turns
    // only an absent fulfillment status into null.
    return {
      id: dto.id,
      version: dto.version,
      status: dto.status,
      name: dto.name,
      userId: text(dto.userId),
      userFullName: text(dto.userFullName),
      deliveryDate: dateTime(dto.deliveryDate),
      creationDate: dateTime(dto.creationDate),
      documentReference: text(dto.documentReference),
      notes: text(dto.notes),
      privateNotes: text(dto.privateNotes),
      amount: decimal(dto.amount),
      responsibleForTransportId: text(dto.responsibleForTransportId),
      freeBoolean1: dto.freeBoolean1,
      freeBoolean2: dto.freeBoolean2,
      freeBoolean3: dto.freeBoolean3,
      freeBoolean4: dto.freeBoolean4,
      freeBoolean5: dto.freeBoolean5,
      freeBoolean6: dto.freeBoolean6,
      freeBoolean7: dto.freeBoolean7,
      lines: dto.lines.map((value) => CartLineDTO.toJson(value)),
      shippingChargesVatRateId: text(dto.shippingChargesVatRateId),
      documentIds: dto.documentIds ? [...dto.documentIds] : null,
      trademarkId: text(dto.trademarkId),
      seasonId: text(dto.seasonId),
      itemCollectionId: text(dto.itemCollectionId),
      shipmentDescription: text(dto.shipmentDescription),
      shipmentSite: nested(dto.shipmentSite, (value) => ShipmentSiteDTO.toJson(value)),
      shipmentSite2: nested(dto.shipmentSite2, (value) => ShipmentSiteDTO.toJson(value)),
      totalFulfillment: flag(dto.totalFulfillment),
      loseRemaining: flag(dto.loseRemaining),
      collectOnSiteDateTime: dateTime(dto.collectOnSiteDateTime),
      responsibleForTransport: nested(dto.responsibleForTransport, (value) =>
        ResponsibleForTransportDTO.toJson(value),
      ),
      endCustomerPriceSettings: nested(dto.endCustomerPriceSettings, (value) =>
        EndCustomerPriceDTO.toJson(value),
      ),
      endCustomerTotalAmounts: nested(dto.endCustomerTotalAmounts, (value) =>
        CartEndCustomerTotalAmountsDTO.toJson(value),
      ),
      warehouse: nested(dto.warehouse, (value) => WarehouseDTO.toJson(value)),
      fulfillmentMode: FulfillmentModeX.toJsonOrNull(dto.fulfillmentMode),
      fulfillmentStatus: dto.fulfillmentStatus ?? null,
      fulfillmentSummary: CartFulfillmentSummaryDTO.toJson(dto.fulfillmentSummary),
      endCustomer: nested(dto.endCustomer, (value) => CartEndCustomerDTO.toJson(value)),
    };
  },
  /** Every line gets a problem record of type none; the problems live in the validation. */
  toEntity(dto: CartDTO): Cart {
    // Not everything parsed reaches the model: `userId`, `userFullName`, `creationDate`,
    // `responsibleForTransportId`, `shippingChargesVatRateId`, `documentIds` and
    // `collectOnSiteDateTime` are left behind, so code that needs them must take them from the
    // record. The lines need `dto.id` twice, for the line and for its problem record, because a
    // parsed line does not carry the id of its cart. The summary is converted without `convert`,
    // as the schema guarantees one.
    return new Cart({
      id: dto.id,
      version: dto.version,
      status: dto.status,
      name: dto.name,
      lines: dto.lines.map((line) =>
        CartLine.withErrors(dto.id, line, CartLineErrorDTO.fromLine(dto.id, line)),
      ),
      amount: dto.amount,
      notes: dto.notes,
      privateNotes: dto.privateNotes,
      shipmentDescription: dto.shipmentDescription,
      shipmentSite: convert(dto.shipmentSite, (value) => ShipmentSiteDTO.toEntity(value)),
      shipmentSite2: convert(dto.shipmentSite2, (value) => ShipmentSiteDTO.toEntity(value)),
      deliveryDate: dto.deliveryDate,
      documentReference: dto.documentReference,
      trademarkId: dto.trademarkId,
      seasonId: dto.seasonId,
      itemCollectionId: dto.itemCollectionId,
      freeBoolean1: dto.freeBoolean1,
      freeBoolean2: dto.freeBoolean2,
      freeBoolean3: dto.freeBoolean3,
      freeBoolean4: dto.freeBoolean4,
      freeBoolean5: dto.freeBoolean5,
      freeBoolean6: dto.freeBoolean6,
      freeBoolean7: dto.freeBoolean7,
      totalFulfillment: dto.totalFulfillment,
      loseRemaining: dto.loseRemaining,
      responsibleForTransport: convert(dto.responsibleForTransport, (value) =>
        ResponsibleForTransportDTO.toEntity(value),
      ),
      endCustomerPriceSettings: convert(dto.endCustomerPriceSettings, (value) =>
        EndCustomerPriceDTO.toEntity(value),
      ),
      endCustomerTotalAmounts: convert(dto.endCustomerTotalAmounts, (value) =>
        CartEndCustomerTotalAmountsDTO.toEntity(value),
      ),
      warehouse: convert(dto.warehouse, (value) => WarehouseDTO.toEntity(value)),
      fulfillmentMode: dto.fulfillmentMode,
      fulfillmentStatus: dto.fulfillmentStatus,
      fulfillmentSummary: CartFulfillmentSummaryDTO.toEntity(dto.fulfillmentSummary),
      endCustomer: convert(dto.endCustomer, (value) => CartEndCustomerDTO.toEntity(value)),
    });
  },
};
