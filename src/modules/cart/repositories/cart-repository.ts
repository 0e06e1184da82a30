/*
 * Turns typed cart requests into HTTP calls and checked replies. An operation passes its endpoint
 * path, the JSON built by the request's own `toJson` and a zod schema to the helpers inherited
 * from `RestClient`, which send the call and give back the parsed reply. File downloads take the
 * bytes route instead, and the spreadsheet upload goes out as a multipart form. Operations that
 * are handed around as bare functions are arrow fields, the others are ordinary methods. The
 * provider at the end builds the repository over the shared axios client.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { z } from 'zod';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import {
  cartBulkLoadFromExcelResponseSchema,
  type CartBulkLoadFromExcelResponse,
} from '@/modules/cart/dto/cart-bulk-load-from-excel-response';
import { cartDtoSchema, type CartDTO } from '@/modules/cart/dto/cart-dto';
import {
  ConfirmNewPriceForCartLineRequest,
  ConfirmNewPriceForCartLinesRequest,
  DeleteCartLineRequest,
  SetCartLineCollectOnSiteDateTimeRequest,
  SetCartLineDeliveryDateRequest,
  SetCartLineLoseRemainingRequest,
  UpdateCartLineDataRequest,
  UpdateCartLineFulfillmentRequest,
  UpdateCartLineQuantityRequest,
} from '@/modules/cart/dto/cart-line-requests';
import * as replies from '@/modules/cart/dto/cart-replies';
import { CartVersionRequest } from '@/modules/cart/dto/cart-version-request';
import {
  CreateCartRequest,
  createCartResponseSchema,
  type CreateCartResponse,
  type DuplicateCartResponse,
} from '@/modules/cart/dto/create-cart';
import {
  DeleteCartRequest,
  deleteCartResponseSchema,
  type DeleteCartResponse,
} from '@/modules/cart/dto/delete-cart';
import { DuplicateCartRequest, RenameCartRequest } from '@/modules/cart/dto/duplicate-cart';
import { GetCartReportRequest } from '@/modules/cart/dto/get-cart-report-request';
import {
  GetOrCreateActiveCartRequest,
  getOrCreateActiveCartResponseSchema,
  type GetOrCreateActiveCartResponse,
} from '@/modules/cart/dto/get-or-create-active-cart';
import {
  SaveItemToCartRequest,
  saveItemToCartResponseSchema,
  type SaveItemToCartResponse,
} from '@/modules/cart/dto/save-item-to-cart';
import {
  SavePromotionKitToCartRequest,
  savePromotionKitToCartResponseSchema,
  type SavePromotionKitToCartResponse,
} from '@/modules/cart/dto/save-promotion-kit-to-cart';
import {
  SearchCartsRequest,
  searchCartsResponseSchema,
  type SearchCartsResponse,
} from '@/modules/cart/dto/search-carts';
import {
  SetActiveCartRequest,
  setActiveCartResponseSchema,
  type SetActiveCartResponse,
} from '@/modules/cart/dto/set-active-cart';
import { SetCartEndCustomerRequest } from '@/modules/cart/dto/set-cart-end-customer-request';
import {
  SetCartCollectOnSiteDateTimeRequest,
  SetCartDeliveryDateRequest,
  SetCartFulfillmentParamsRequest,
  SetCartLoseRemainingRequest,
  SetCartResponsibleForTransportRequest,
  SetCartTotalFulfillmentRequest,
  SetCartWarehouseIdRequest,
} from '@/modules/cart/dto/set-cart-fields-requests';
import { SetEndCustomerPriceSettingsRequest } from '@/modules/cart/dto/set-end-customer-price-settings-request';
import { SetShipmentSiteRequest } from '@/modules/cart/dto/set-shipment-site-request';
import {
  SettingsForNewCartRequest,
  settingsForNewCartResponseSchema,
  type SettingsForNewCartResponse,
} from '@/modules/cart/dto/settings-for-new-cart';
import { UpdateCartDataRequest } from '@/modules/cart/dto/update-cart-data';

/** A downloaded file: the reply's body as it came. */
export interface CartFileDownload {
  /**
   * Nothing but the content is handed on: a caller that needs a file name or a content type has to
   * supply it.
   */
  readonly bytes: Uint8Array;
}

/** A file call, as handed to the download notifiers. */
export type CartFileDownloader = (request: GetCartReportRequest) => Promise<CartFileDownload>;

/** A shipment-site call, as handed to the notifier's one operation for both slots. */
export type ShipmentSiteSetter = (
  request: SetShipmentSiteRequest,
) => Promise<replies.SetShipmentSiteResponse>;

/**
 * Sent with both PDF reports, in place of the Accept header the client would otherwise use.
 */
const PDF = { Accept: 'application/pdf' };
/** The export names no type it accepts: the client's JSON default is left out too. */
const ANY = { Accept: null };
/**
 * `loadFromExcel` receives bytes alone and cannot tell one sheet format from another, so this one
 * type is declared for every upload.
 */
const SPREADSHEET = 'application/vnd.ms-excel';
/** A reply that must have a body, of which nothing is read. */
const anyBody = z.unknown();

/**
 * The cart service ("CartB2b"): one operation per endpoint. It keeps nothing and catches
 * nothing; the callers decide what a failure means.
 */
export class CartRepository extends RestClient {
  /**
   * The service name becomes the first segment of each address: with the default, the path
   * '/SetWarehouse' is requested as 'CartB2b/SetWarehouse'.
   */
  constructor(dio: AxiosInstance, service = 'CartB2b') {
    super(dio, service);
  }

  /**
   * Shows the pattern the JSON operations share. The request name is both a type and an object
   * with `toJson`, which builds the body; the schema then decides what the promise resolves to. A
   * reply that the schema refuses does not reach the caller as a value.
   */
  activeCart(request: GetOrCreateActiveCartRequest): Promise<GetOrCreateActiveCartResponse> {
    return this.postJson(
      '/GetOrCreateActiveCart',
      GetOrCreateActiveCartRequest.toJson(request),
      getOrCreateActiveCartResponseSchema,
    );
  }

  /**
   * The DTO names say "set" where the path says "change". The path is what the service sees, so
   * follow the string and not the type names when matching a call to its endpoint.
   */
  changeActiveCart(request: SetActiveCartRequest): Promise<SetActiveCartResponse> {
    return this.postJson(
      '/ChangeActiveCart',
      SetActiveCartRequest.toJson(request),
      setActiveCartResponseSchema,
    );
  }

  /**
   * Sends a request body of its own and parses the reply with its own schema; no other operation
   * here shares either of them.
   */
  newCartSettings(request: SettingsForNewCartRequest): Promise<SettingsForNewCartResponse> {
    return this.postJson(
      '/SettingsForNewCart',
      SettingsForNewCartRequest.toJson(request),
      settingsForNewCartResponseSchema,
    );
  }

  /**
   * A reply without a body rejects with `EmptyReplyError`, so a caller that gets a value can count
   * on it having passed the schema.
   */
  createCart(request: CreateCartRequest): Promise<CreateCartResponse> {
    return this.postJson(
      '/CreateCart',
      CreateCartRequest.toJson(request),
      createCartResponseSchema,
    );
  }

  /**
   * Parsed with the schema of `createCart`, so a change to `createCartResponseSchema` alters what
   * both operations accept. `DuplicateCartResponse` has to stay compatible with that schema's
   * output.
   */
  duplicateCart(request: DuplicateCartRequest): Promise<DuplicateCartResponse> {
    return this.postJson(
      '/DuplicateCart',
      DuplicateCartRequest.toJson(request),
      createCartResponseSchema,
    );
  }

  /** The reply has no fields, but it must have a body. */
  async renameCart(request: RenameCartRequest): Promise<void> {
    // `anyBody` accepts whatever value arrives, so the refusal of an empty reply comes from
    // `postJson` itself. Awaiting without returning drops the parsed value and keeps the result
    // `void`.
    await this.postJson('/RenameCart', RenameCartRequest.toJson(request), anyBody);
  }

  /**
   * The reply is parsed like any other here, so a delete whose reply does not fit the schema
   * rejects even though the service has already answered.
   */
  deleteCart(request: DeleteCartRequest): Promise<DeleteCartResponse> {
    return this.postJson(
      '/DeleteCart',
      DeleteCartRequest.toJson(request),
      deleteCartResponseSchema,
    );
  }

  /** A closed cart with its lines. */
  getHistory(cartId: string): Promise<CartDTO> {
    // The only GET in the class: the id goes into the query, so 'C1' is requested as `cartId=C1`
    // and there is no body. The reply is a whole cart, checked with `cartDtoSchema`, and an empty
    // one rejects with `EmptyReplyError`.
    return this.getJson('/GetHistory', cartDtoSchema, { params: { cartId } });
  }

  /**
   * The request carries the search criteria in a POST body, not in the query. One call gives one
   * reply; asking for further results is up to the caller.
   */
  searchCarts(request: SearchCartsRequest): Promise<SearchCartsResponse> {
    return this.postJson(
      '/SearchCarts',
      SearchCartsRequest.toJson(request),
      searchCartsResponseSchema,
    );
  }

  /**
   * Needs a reply with a body, unlike `setEndCustomerPriceSettings` below: an empty one rejects
   * with `EmptyReplyError`.
   */
  updateCartData(request: UpdateCartDataRequest): Promise<replies.UpdateCartDataResponse> {
    return this.postJson(
      '/UpdateCartData',
      UpdateCartDataRequest.toJson(request),
      replies.updateCartDataResponseSchema,
    );
  }

  setEndCustomer(request: SetCartEndCustomerRequest): Promise<replies.SetCartEndCustomerResponse> {
    return this.postJson(
      '/SetEndCustomer',
      SetCartEndCustomerRequest.toJson(request),
      replies.setCartEndCustomerResponseSchema,
    );
  }

  /** The reply's body is not read. */
  setEndCustomerPriceSettings(request: SetEndCustomerPriceSettingsRequest): Promise<void> {
    // This endpoint may answer 200 with no body, and the promise then resolves to undefined.
    // Sending it through `postJson` would turn that ordinary answer into an `EmptyReplyError`.
    return this.postIgnoringReply(
      '/SetEndCustomerPriceSettings',
      SetEndCustomerPriceSettingsRequest.toJson(request),
    );
  }

  /**
   * An arrow field, so `this` stays bound when the function is passed on by itself as a
   * `ShipmentSiteSetter`. As a prototype method it would lose the repository, and with it
   * `postJson`, once detached.
   */
  readonly setShipmentSite: ShipmentSiteSetter = (request) =>
    this.postJson(
      '/SetShipmentSite',
      SetShipmentSiteRequest.toJson(request),
      replies.setShipmentSiteResponseSchema,
    );

  /**
   * Same body and same reply schema as `setShipmentSite`; only the path differs. The slot is
   * therefore chosen by which of the two functions the caller hands over, and a change to the
   * shared DTO reaches both.
   */
  readonly setShipmentSite2: ShipmentSiteSetter = (request) =>
    this.postJson(
      '/SetShipmentSite2',
      SetShipmentSiteRequest.toJson(request),
      replies.setShipmentSiteResponseSchema,
    );

  setResponsibleForTransport(
    request: SetCartResponsibleForTransportRequest,
  ): Promise<replies.SetCartResponsibleForTransportResponse> {
    return this.postJson(
      '/SetResponsibleForTransport',
      SetCartResponsibleForTransportRequest.toJson(request),
      replies.setCartResponsibleForTransportResponseSchema,
    );
  }

  /**
   * The path is shorter than the method name. The repository test pins 'CartB2b/SetWarehouse', so
   * renaming the method must leave the string alone.
   */
  setCartWarehouseId(
    request: SetCartWarehouseIdRequest,
  ): Promise<replies.SetCartWarehouseIdResponse> {
    return this.postJson(
      '/SetWarehouse',
      SetCartWarehouseIdRequest.toJson(request),
      replies.setCartWarehouseIdResponseSchema,
    );
  }

  /**
   * Acts on the cart as a whole; `setLineDeliveryDate` is the counterpart for a line. The two have
   * separate requests, schemas and paths, and the cart path has no "Cart" in it to tell them
   * apart.
   */
  setCartDeliveryDate(
    request: SetCartDeliveryDateRequest,
  ): Promise<replies.SetCartDeliveryDateResponse> {
    return this.postJson(
      '/SetDeliveryDate',
      SetCartDeliveryDateRequest.toJson(request),
      replies.setCartDeliveryDateResponseSchema,
    );
  }

  setCollectOnSiteDateTime(
    request: SetCartCollectOnSiteDateTimeRequest,
  ): Promise<replies.SetCartCollectOnSiteDateTimeResponse> {
    return this.postJson(
      '/SetCollectOnSiteDateTime',
      SetCartCollectOnSiteDateTimeRequest.toJson(request),
      replies.setCartCollectOnSiteDateTimeResponseSchema,
    );
  }

  /**
   * Separate from `setCartTotalFulfillment`: each has its own endpoint and request type, and
   * neither call triggers the other here.
   */
  setCartFulfillmentParams(
    request: SetCartFulfillmentParamsRequest,
  ): Promise<replies.SetCartFulfillmentParamsResponse> {
    return this.postJson(
      '/SetFulfillmentParams',
      SetCartFulfillmentParamsRequest.toJson(request),
      replies.setCartFulfillmentParamsResponseSchema,
    );
  }

  setCartTotalFulfillment(
    request: SetCartTotalFulfillmentRequest,
  ): Promise<replies.SetCartTotalFulfillmentResponse> {
    return this.postJson(
      '/SetTotalFulfillment',
      SetCartTotalFulfillmentRequest.toJson(request),
      replies.setCartTotalFulfillmentResponseSchema,
    );
  }

  /**
   * The counterpart for a line is `setLineLoseRemaining`, with a request and reply schema of its
   * own.
   */
  setCartLoseRemaining(
    request: SetCartLoseRemainingRequest,
  ): Promise<replies.SetCartLoseRemainingResponse> {
    return this.postJson(
      '/SetLoseRemaining',
      SetCartLoseRemainingRequest.toJson(request),
      replies.setCartLoseRemainingResponseSchema,
    );
  }

  saveItemToCart(request: SaveItemToCartRequest): Promise<SaveItemToCartResponse> {
    return this.postJson(
      '/SaveItemToCart',
      SaveItemToCartRequest.toJson(request),
      saveItemToCartResponseSchema,
    );
  }

  /**
   * A kit does not go through `saveItemToCart`: it has its own endpoint, request and reply schema,
   * so a change to one of these saves does not carry over to the other.
   */
  savePromotionKitToCart(
    request: SavePromotionKitToCartRequest,
  ): Promise<SavePromotionKitToCartResponse> {
    return this.postJson(
      '/SavePromotionKitToCart',
      SavePromotionKitToCartRequest.toJson(request),
      savePromotionKitToCartResponseSchema,
    );
  }

  /**
   * Goes to '/UpdateLineQuantity', while `updateCartLineData` and `deleteCartLine` keep "Cart" in
   * their paths. The line endpoints follow no single naming rule, so a path cannot be derived from
   * the method name.
   */
  updateCartLineQuantity(
    request: UpdateCartLineQuantityRequest,
  ): Promise<replies.UpdateCartLineQuantityResponse> {
    return this.postJson(
      '/UpdateLineQuantity',
      UpdateCartLineQuantityRequest.toJson(request),
      replies.updateCartLineQuantityResponseSchema,
    );
  }

  updateCartLineData(
    request: UpdateCartLineDataRequest,
  ): Promise<replies.UpdateCartLineDataResponse> {
    return this.postJson(
      '/UpdateCartLineData',
      UpdateCartLineDataRequest.toJson(request),
      replies.updateCartLineDataResponseSchema,
    );
  }

  deleteCartLine(request: DeleteCartLineRequest): Promise<replies.DeleteCartLineResponse> {
    return this.postJson(
      '/DeleteCartLine',
      DeleteCartLineRequest.toJson(request),
      replies.deleteCartLineResponseSchema,
    );
  }

  confirmNewPriceForCartLine(
    request: ConfirmNewPriceForCartLineRequest,
  ): Promise<replies.ConfirmNewPriceForCartLineResponse> {
    return this.postJson(
      '/ConfirmNewPriceForCartLine',
      ConfirmNewPriceForCartLineRequest.toJson(request),
      replies.confirmNewPriceForCartLineResponseSchema,
    );
  }

  /**
   * The request is the plural one, but the reply is parsed with the schema of the single-line
   * call. Both operations thus resolve to the same type, and a change to that schema affects both.
   */
  confirmNewPriceForCartLines(
    request: ConfirmNewPriceForCartLinesRequest,
  ): Promise<replies.ConfirmNewPriceForCartLineResponse> {
    return this.postJson(
      '/ConfirmNewPriceForCartLines',
      ConfirmNewPriceForCartLinesRequest.toJson(request),
      replies.confirmNewPriceForCartLineResponseSchema,
    );
  }

  updateLineFulfillment(
    request: UpdateCartLineFulfillmentRequest,
  ): Promise<replies.UpdateCartLineFulfillmentResponse> {
    return this.postJson(
      '/UpdateLineFulfillment',
      UpdateCartLineFulfillmentRequest.toJson(request),
      replies.updateCartLineFulfillmentResponseSchema,
    );
  }

  /**
   * Sets the date through the line endpoint; `setCartDeliveryDate` is the call for the cart
   * itself.
   */
  setLineDeliveryDate(
    request: SetCartLineDeliveryDateRequest,
  ): Promise<replies.SetCartLineDeliveryDateResponse> {
    return this.postJson(
      '/SetLineDeliveryDate',
      SetCartLineDeliveryDateRequest.toJson(request),
      replies.setCartLineDeliveryDateResponseSchema,
    );
  }

  setLineCollectOnSiteDateTime(
    request: SetCartLineCollectOnSiteDateTimeRequest,
  ): Promise<replies.SetCartLineCollectOnSiteDateTimeResponse> {
    return this.postJson(
      '/SetLineCollectOnSiteDateTime',
      SetCartLineCollectOnSiteDateTimeRequest.toJson(request),
      replies.setCartLineCollectOnSiteDateTimeResponseSchema,
    );
  }

  setLineLoseRemaining(
    request: SetCartLineLoseRemainingRequest,
  ): Promise<replies.SetCartLineLoseRemainingResponse> {
    return this.postJson(
      '/SetLineLoseRemaining',
      SetCartLineLoseRemainingRequest.toJson(request),
      replies.setCartLineLoseRemainingResponseSchema,
    );
  }

  /**
   * The body is built by `toJsonWithCartData`, as in `confirmCart` and the two sales agent calls.
   * The approval pair takes the same request type but uses plain `toJson`, so the serializer has
   * to be checked when one of these calls is copied.
   */
  startCheckout(request: CartVersionRequest): Promise<replies.StartCheckoutResponse> {
    return this.postJson(
      '/StartCheckout',
      CartVersionRequest.toJsonWithCartData(request),
      replies.startCheckoutResponseSchema,
    );
  }

  /**
   * Takes the same request type as `startCheckout` but does not call it or check that it ran;
   * keeping the two in order is the caller's task.
   */
  confirmCart(request: CartVersionRequest): Promise<replies.ConfirmCartResponse> {
    return this.postJson(
      '/ConfirmCart',
      CartVersionRequest.toJsonWithCartData(request),
      replies.confirmCartResponseSchema,
    );
  }

  startSendCartToSalesAgent(
    request: CartVersionRequest,
  ): Promise<replies.StartSendCartToSalesAgentResponse> {
    return this.postJson(
      '/StartSendCartToSalesAgent',
      CartVersionRequest.toJsonWithCartData(request),
      replies.startSendCartToSalesAgentResponseSchema,
    );
  }

  /**
   * The second call of the sales agent pair. It differs from `startSendCartToSalesAgent` in path
   * and reply schema, not in how the body is built.
   */
  sendCartToSalesAgent(request: CartVersionRequest): Promise<replies.SendCartToSalesAgentResponse> {
    return this.postJson(
      '/SendCartToSalesAgent',
      CartVersionRequest.toJsonWithCartData(request),
      replies.sendCartToSalesAgentResponseSchema,
    );
  }

  /** The approval pair's paths end in "Request". */
  startSendCartForApproval(
    request: CartVersionRequest,
  ): Promise<replies.StartSendCartForApprovalResponse> {
    // Plain `toJson` here, not the variant with cart data that checkout and the sales agent calls
    // send.
    return this.postJson(
      '/StartSendCartForApprovalRequest',
      CartVersionRequest.toJson(request),
      replies.startSendCartForApprovalResponseSchema,
    );
  }

  sendCartForApproval(request: CartVersionRequest): Promise<replies.SendCartForApprovalResponse> {
    return this.postJson(
      '/SendCartForApprovalRequest',
      CartVersionRequest.toJson(request),
      replies.sendCartForApprovalResponseSchema,
    );
  }

  /**
   * An arrow field, so a notifier can hold it as a bare `CartFileDownloader`. The call is a POST
   * because the report's parameters travel as a JSON body. A failed request rejects before the
   * result object is made, so no download without bytes is returned.
   */
  readonly getReportAsPdf: CartFileDownloader = async (request) => ({
    bytes: await this.requestBytes(
      'POST',
      '/GetReportAsPdf',
      GetCartReportRequest.toJson(request),
      {
        headers: PDF,
      },
    ),
  });

  /**
   * Takes the same request type and Accept header as `getReportAsPdf`; the path alone selects the
   * sales quote report.
   */
  readonly getReportForSalesQuoteAsPdf: CartFileDownloader = async (request) => ({
    bytes: await this.requestBytes(
      'POST',
      '/GetReportForSalesQuoteAsPdf',
      GetCartReportRequest.toJson(request),
      { headers: PDF },
    ),
  });

  /**
   * Interchangeable with the two PDF downloads for a caller, since it has the same signature, but
   * it must not send their PDF header.
   */
  readonly getCartLinesExportation: CartFileDownloader = async (request) => ({
    bytes: await this.requestBytes(
      'POST',
      '/GetCartLinesExportation',
      GetCartReportRequest.toJson(request),
      { headers: ANY },
    ),
  });

  /** The cart id travels in the query, the spreadsheet as the form's one part, "file". */
  /** The sheet's bytes as the form's one part "file", without the picked file's name. */
  loadFromExcel(cartId: string, bytes: Uint8Array): Promise<CartBulkLoadFromExcelResponse> {
    // With cart 'C1' the address ends in `cartId=C1` and the form holds the sheet alone. The reply
    // is parsed as JSON with its own schema, so what the service reports about the load arrives as
    // a value and not as an exception.
    return this.postMultipart(
      '/LoadFromExcel',
      [{ name: 'file', bytes, contentType: SPREADSHEET }],
      cartBulkLoadFromExcelResponseSchema,
      { params: { cartId } },
    );
  }
}

/** Built again whenever the user changes, with everything that watches it. */
export const cartRepositoryProvider = named(
  'cartRepositoryProvider',
  atom((get) => {
    // The value is not used, but reading it makes this atom depend on the user. Without the line,
    // a change of user would rebuild the repository only if it also changed `dioProvider`.
    get(userProvider);
    // Between rebuilds jotai hands out the same instance. Code that keeps a repository in a
    // variable of its own stays with the old client, so read it through the provider.
    return new CartRepository(get(dioProvider));
  }),
);
