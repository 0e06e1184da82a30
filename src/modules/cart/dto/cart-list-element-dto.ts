/*
 * Reads one entry of the cart list into typed values and writes it back as JSON. The schema does
 * the checking and the filling of defaults in a single pass, so code that holds the DTO can rely
 * on required fields being there and on amounts being Decimals. Writing reverses the conversions:
 * Decimals become numbers, dates become text and absent optional values become null. Nested sites,
 * sales agent and end customer go through their own writers, while the small account, currency and
 * document records are copied directly.
 */
import Decimal from 'decimal.js';
import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { isoDateTimeSchema } from '@/modules/core/infrastructure/dto/date-time-schema';
import {
  SalesAgentDTO,
  salesAgentDtoSchema,
} from '@/modules/core/infrastructure/dto/sales-agent-dto';
import {
  ShipmentSiteDTO,
  shipmentSiteDtoSchema,
} from '@/modules/core/infrastructure/dto/shipment-site-dto';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';
import { cartStatusSchema } from '@/modules/core/infrastructure/models/cart-status';
import { optional } from '@/shared-utils/optional-schema';
import { CartEndCustomerDTO, cartEndCustomerDtoSchema } from './cart-end-customer-dto';
import { dateTime, nested, text, textOr } from './cart-wire-schema';

/**
 * Id and code are required, but a missing or null name becomes the fallback text. The account as a
 * whole is optional in the element, so no account at all is accepted, while an account without its
 * code fails the entire element.
 */
const cartAccountDtoSchema = z.object({
  id: z.string(),
  code: z.string(),
  name: textOr(''),
  name2: textOr(''),
});

/**
 * Only the id must be present; the two display texts fall back when missing or null, so readers
 * need no null check on them.
 */
const cartCurrencyDtoSchema = z.object({
  id: z.string(),
  description: textOr(''),
  symbol: textOr(''),
});

/**
 * Both texts are required, and one document lacking its number makes the parse of the whole cart
 * element fail, not just of that document.
 */
const cartDocumentDtoSchema = z.object({ id: z.string(), number: z.string() });

/** One cart of a page of the cart list ("/SearchCarts"). */
export const cartListElementDtoSchema = z.object({
  id: z.string(),
  userId: z.string(),
  name: z.string(),
  amount: decimalSchema,
  endCustomerAmount: decimalSchema.nullish().transform((amount) => amount ?? new Decimal(0)),
  creationDate: isoDateTimeSchema,
  linesCount: truncatedIntegerSchema,
  freeBoolean1: z.boolean(),
  freeBoolean2: z.boolean(),
  freeBoolean3: z.boolean(),
  freeBoolean4: z.boolean(),
  freeBoolean5: z.boolean(),
  freeBoolean6: z.boolean(),
  freeBoolean7: z.boolean(),
  status: cartStatusSchema,
  account: optional(cartAccountDtoSchema),
  confirmationDate: optional(isoDateTimeSchema),
  currency: optional(cartCurrencyDtoSchema),
  deliveryDate: optional(z.string()),
  documents: optional(z.array(cartDocumentDtoSchema)),
  documentReference: optional(z.string()),
  shipmentSite: optional(shipmentSiteDtoSchema),
  shipmentSite2: optional(shipmentSiteDtoSchema),
  sentToSalesAgent: optional(salesAgentDtoSchema),
  sentToSalesAgentTimeStamp: optional(isoDateTimeSchema),
  transformationToDocumentTimeStamp: optional(isoDateTimeSchema),
  userFullName: optional(z.string()),
  creatorId: optional(z.string()),
  creatorFullName: optional(z.string()),
  creatorUsername: optional(z.string()),
  endCustomer: optional(cartEndCustomerDtoSchema),
  notes: optional(z.string()),
});

/**
 * This is the type after the transforms, not the wire shape: `endCustomerAmount` is not optional
 * here, since the schema has already turned a missing or null amount into zero. `Readonly` covers
 * the top-level fields only, not the contents of nested records.
 */
export type CartListElementDTO = Readonly<z.output<typeof cartListElementDtoSchema>>;

export const CartListElementDTO = {
  fromJson(json: unknown): CartListElementDTO {
    // `parse` throws a ZodError on the first call with bad input and returns no partial element,
    // so a caller that wants to survive one bad cart has to catch it.
    return cartListElementDtoSchema.parse(json);
  },
  // The result is not always the JSON that was read. An end-customer amount that arrived as null
  // is written as 0, and `toISOString` writes UTC, so a creation time of 10:00 at offset +02:00
  // comes out as 08:00:00.000Z. `deliveryDate` is held as text and goes back unchanged. The
  // spreads make new objects, so changing the JSON does not touch the DTO.
  toJson(dto: CartListElementDTO): JsonObject {
    return {
      id: dto.id,
      userId: dto.userId,
      name: dto.name,
      amount: dto.amount.toNumber(),
      endCustomerAmount: dto.endCustomerAmount.toNumber(),
      creationDate: dto.creationDate.toISOString(),
      linesCount: dto.linesCount,
      freeBoolean1: dto.freeBoolean1,
      freeBoolean2: dto.freeBoolean2,
      freeBoolean3: dto.freeBoolean3,
      freeBoolean4: dto.freeBoolean4,
      freeBoolean5: dto.freeBoolean5,
      freeBoolean6: dto.freeBoolean6,
      freeBoolean7: dto.freeBoolean7,
      status: dto.status,
      account: dto.account ? { ...dto.account } : null,
      confirmationDate: dateTime(dto.confirmationDate),
      currency: dto.currency ? { ...dto.currency } : null,
      deliveryDate: text(dto.deliveryDate),
      documents: dto.documents ? dto.documents.map((document) => ({ ...document })) : null,
      documentReference: text(dto.documentReference),
      shipmentSite: nested(dto.shipmentSite, (value) => ShipmentSiteDTO.toJson(value)),
      shipmentSite2: nested(dto.shipmentSite2, (value) => ShipmentSiteDTO.toJson(value)),
      sentToSalesAgent: nested(dto.sentToSalesAgent, (value) => SalesAgentDTO.toJson(value)),
      sentToSalesAgentTimeStamp: dateTime(dto.sentToSalesAgentTimeStamp),
      transformationToDocumentTimeStamp: dateTime(dto.transformationToDocumentTimeStamp),
      userFullName: text(dto.userFullName),
      creatorId: text(dto.creatorId),
      creatorFullName: text(dto.creatorFullName),
      creatorUsername: text(dto.creatorUsername),
      endCustomer: nested(dto.endCustomer, (value) => CartEndCustomerDTO.toJson(value)),
      notes: text(dto.notes),
    };
  },
};
