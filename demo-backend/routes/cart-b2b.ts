/*
 * Answers the cart requests of a Fastify app from the carts held in the demo state. Most writes go
 * through one helper that checks the body, finds the user's cart, turns away a closed one, runs
 * the route's own change and raises the cart's version when it is accepted. That version ties the
 * parts together: checkout and sending compare it with the one the client last saw before they
 * finish a cart. Business refusals usually travel as a verdict inside a normal reply, while
 * malformed bodies get a 422 and unknown carts a 404. Reports, exports and the spreadsheet load
 * work on the same carts, and switches in the state can slow or fail chosen replies.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoCarts } from '../data/carts';
import {
  activatesPromotion,
  APPROVAL_LIMIT,
  CartStatus,
  message,
  type DemoCart,
  type DemoLine,
} from '../data/carts';
import { mobileSettingsFor } from '../data/mobile-settings';
import type { DemoUser } from '../data/users';
import { unprocessable } from '../protocol/errors';
import { multipartParts } from '../protocol/multipart';
import { simplePdf } from '../protocol/pdf';
import { simpleXlsx, XLSX_MEDIA_TYPE } from '../protocol/xlsx';
import { holds, refuse, requirePermission } from '../protocol/permissions';
import { serverText } from '../protocol/server-text';
import type { DemoState } from '../state';
import type { ShipmentSiteWire } from '../wire/account';
import type {
  CartBulkLoadInvalidLineWire,
  CartEndCustomerWire,
  CartLineActionEffectsWire,
  CheckoutValidationResultWire,
  ValidationErrorWire,
  ValidationResultWire,
} from '../wire/cart';

/**
 * A parsed JSON body whose values are all unknown, so a route has to narrow each field with the
 * checks below before it stores or compares it.
 */
type Body = Record<string, unknown>;

/**
 * One object shared by every accepted reply. Routes return it as it is or spread it into a larger
 * reply; writing to it, or to its errors list, would change all later replies, because a spread
 * copies only the top level.
 */
const VALID: ValidationResultWire = {
  isValid: true,
  hasErrors: false,
  errors: [],
  firstError: null,
};
/**
 * Shared like VALID, so it is spread before a flag is overridden, as the saving of an item does
 * for promotionActivated.
 */
const NO_EFFECTS: CartLineActionEffectsWire = {
  promotionActivated: false,
  maxQuantityFromReassortmentExceeded: false,
  deletedAssociatedLines: false,
};

/**
 * Builds the refusal with its one error in both places, errors and firstError, so that the two
 * agree. The routes stop at the first rule broken, which is why one error is enough.
 */
const invalid = (error: ValidationErrorWire): ValidationResultWire => ({
  isValid: false,
  hasErrors: true,
  errors: [error],
  firstError: error,
});

/**
 * These three refusals are used by several routes and take no parameters, so one instance of each
 * is enough.
 */
const CLOSED = message('CartClosed', 'cart.validation.cartClosed');
const LINE_NOT_FOUND = message('LineNotFound', 'cart.validation.lineNotFound');
const INVALID_QUANTITY = message('InvalidQuantity', 'cart.validation.invalidQuantity');

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Turns away NaN and the infinities as well as texts such as "3". Sign, range and wholeness are
 * left to the caller, because the rules differ: a saved item needs more than 0, a line update also
 * takes 0.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before the value is
 * read by key.
 */
const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Tests the shape of a day, four digits, two and two, with nothing before or after: "2031-04-09"
 * matches, "2031-4-9" and "2031-04-09T10:00" do not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isDay = (value: unknown): value is string => isText(value) && DAY.test(value);
/**
 * Takes whatever Date.parse can read. The text is then stored as it was sent, with no conversion
 * to another format or time zone.
 */
const isDateTime = (value: unknown): value is string =>
  isText(value) && !Number.isNaN(Date.parse(value));

/** A wire value the service takes: 0, 1 or "mixed" (which a line cannot have). */
const modeOf = (value: unknown): 0 | 1 | undefined =>
  value === 0 || value === 1 ? value : undefined;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Each call answers with these many milliseconds of delay while the slow-replies switch is on. */
export const SLOW_REPLY_MS = 300;
/** A cart-list page asked for while the slow-search switch is on answers this late. */
export const SLOW_SEARCH_MS = 2500;
/**
 * The largest spreadsheet request the cart service takes, as the web server before a real
 * back end limits a request's body: a larger one is answered 413 before it is read.
 */
export const MAX_SPREADSHEET_REQUEST_BYTES = 4 * 1_048_576;

/**
 * Binds the routes to one state and returns the plugin to register. The switches (slow replies,
 * slow search, failures) are read from the state on each request, so turning one on takes effect
 * without registering the routes again.
 */
export function cartB2bRoutes(state: DemoState) {
  // The carts are taken once, when the routes are built, so they keep using this object even if
  // state.carts were later given another one.
  const carts: DemoCarts = state.carts;
  return (app: FastifyInstance) => {
    // The spreadsheet arrives as a multipart form, read here part by part.
    app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    // This hook is added before the permission check and hooks run in that order, so a refused
    // request and the read of the active cart are slowed as well.
    app.addHook('preHandler', async () => {
      if (state.slowCartReplies) await sleep(SLOW_REPLY_MS);
    });
    // A user who may not see carts has none to fill, list or change: only the read of the
    // active cart that every session makes goes through (it answers an empty cart).
    app.addHook('preHandler', async (request, reply) => {
      // The route's url includes any prefix the plugin is registered under, hence the test on its
      // end and not on the whole path.
      if (request.routeOptions.url?.endsWith('/GetOrCreateActiveCart')) return;
      // Hooks of the plugin run before a route's own preHandler, so a route such as CreateCart
      // needs both Cart.CanView and its own permission. Once refuse has sent the reply, Fastify
      // does not go on to the handler.
      if (!holds(request, 'Cart.CanView')) await refuse(request, reply);
    });

    // Relies on demoUser having been set on the request before a handler or helper here runs; the
    // "!" tells the compiler so and checks nothing at run time.
    const user = (request: FastifyRequest): DemoUser => request.demoUser!;

    /** The body as an object with the texts named present; otherwise 422 and none. */
    const bodyWith = (
      request: FastifyRequest,
      reply: FastifyReply,
      ...texts: string[]
    ): Body | undefined => {
      // An undefined result means that the reply has already been sent, so callers must stop and
      // send nothing more. That is the reason for the "body && ..." chains in the routes.
      const body = request.body;
      if (!isObject(body)) {
        void unprocessable(reply, 'The body must be a JSON object');
        return undefined;
      }
      // Finds the first named key that is absent or not a text. An empty text passes, so a route
      // that needs content has to test for it, as the cart names do after trimming.
      const missing = texts.find((key) => !isText(body[key]));
      if (missing) {
        void unprocessable(reply, `${missing} must be a text`);
        return undefined;
      }
      return body;
    };

    /** The user's cart the body names; 404 when there is none. */
    const cartOf = (
      request: FastifyRequest,
      reply: FastifyReply,
      body: Body,
    ): DemoCart | undefined => {
      // The search takes the user along with the id, so an id is looked up for that user. As in
      // bodyWith, undefined tells the caller that the reply is already out.
      const cart = carts.find(user(request), body.cartId);
      if (!cart) void reply.code(404).send({ message: 'cart.validation.cartNotFound' });
      return cart;
    };

    /** A change of an open cart: the body's cart, and its version bumped when the change holds. */
    const change = <R>(
      request: FastifyRequest,
      reply: FastifyReply,
      texts: readonly string[],
      closed: R,
      apply: (cart: DemoCart, body: Body) => R,
    ): R | undefined => {
      // The cart's id is asked for on every change, so a route lists just the other texts it
      // needs.
      const body = bodyWith(request, reply, 'cartId', ...texts);
      const cart = body && cartOf(request, reply, body);
      if (!body || !cart) return undefined;
      // The closed reply comes from the caller because reply shapes differ: a line route adds
      // actionEffects, the promotion kit has a bare errors list, and the price settings answer an
      // empty object.
      if (!carts.isOpen(cart)) return closed;
      // Nothing is undone when apply refuses, so a callback that checks all its input before its
      // first write leaves a refused cart as it was.
      const result = apply(cart, body);
      // The result may be a verdict, another object or a reply. The cast lets isValid be read from
      // any of them, and a result without that field does not count as a refusal.
      const verdict = result as Partial<ValidationResultWire> | undefined;
      // An accepted change takes the version from, say, 4 to 5, while a verdict with isValid false
      // leaves it at 4. The test of reply.sent covers callbacks that answered by themselves with a
      // 422, whose result has no isValid to look at.
      if (!reply.sent && verdict?.isValid !== false) cart.version += 1;
      return result;
    };

    // Gives the stored line itself and not a copy, so callers change it in place and can find its
    // index for removal. An id of another type matches no line, as the comparison is strict.
    const lineOf = (cart: DemoCart, lineId: unknown): DemoLine | undefined =>
      cart.lines.find((line) => line.id === lineId);

    // Builds the wire form at the moment of the call, so it has to come after the change whose
    // result it should show.
    const withCart = (request: FastifyRequest, cart: DemoCart, verdict: ValidationResultWire) => ({
      ...verdict,
      cart: carts.cartWire(user(request), cart),
    });

    // The shared answer of the two routes that settle which cart is active: the cart as the client
    // sees it, together with the check of its present content.
    const activeCartReply = (request: FastifyRequest) => {
      const cart = carts.activeCart(user(request));
      return {
        cart: carts.cartWire(user(request), cart),
        cartValidation: carts.check(user(request), cart),
      };
    };

    // Lifecycle.

    app.post('/GetOrCreateActiveCart', (request, reply) => {
      const body = bodyWith(request, reply, 'requestId');
      // Tested before activeCartReply, which would ask for an active cart that this kind of
      // account is not meant to have.
      if (body && user(request).withoutCarts) {
        return unprocessable(reply, 'No cart can be opened for this account');
      }
      return body && activeCartReply(request);
    });

    app.post('/ChangeActiveCart', (request, reply) => {
      const body = bodyWith(request, reply, 'cartId', 'requestId');
      const cart = body && cartOf(request, reply, body);
      if (!cart) return undefined;
      // A finished cart cannot become the active one. The reply then holds two nulls, and the
      // previously active cart stays active.
      if (!carts.isOpen(cart)) return { cart: null, cartValidation: null };
      carts.of(user(request)).activeCartId = cart.id;
      return activeCartReply(request);
    });

    app.post('/SettingsForNewCart', (request, reply) => {
      const body = bodyWith(request, reply, 'requestId');
      // Takes the first two characters of the header as the language: "it-IT,it;q=0.9" gives "it",
      // and a missing header gives "en".
      const language = String(request.headers['accept-language'] ?? 'en').slice(0, 2);
      return (
        body && {
          responseId: body.requestId,
          defaultName: carts.newCartName(user(request), language),
        }
      );
    });

    app.post(
      '/CreateCart',
      { preHandler: requirePermission('Cart.CanCreate') },
      (request, reply) => {
        const body = bodyWith(request, reply, 'name');
        if (!body) return undefined;
        const name = (body.name as string).trim();
        // The name is trimmed first, so one made of spaces is refused like an empty one. bodyWith
        // has already made sure that it is a text, which the cast above relies on.
        if (!name) return unprocessable(reply, 'cart.validation.nameRequired');
        return { requestId: null, cartId: carts.createCart(user(request), name).id };
      },
    );

    app.post(
      '/DuplicateCart',
      { preHandler: requirePermission('Cart.CanDuplicate') },
      (request, reply) => {
        const body = bodyWith(request, reply, 'cartId', 'newName');
        const source = body && cartOf(request, reply, body);
        if (!body || !source) return undefined;
        const name = (body.newName as string).trim();
        if (!name) return unprocessable(reply, 'cart.validation.nameRequired');
        // The source's status is not looked at, so a finished cart can serve as the model for a
        // new one.
        const copy = carts.createCart(user(request), name, source.lines);
        return { requestId: null, cartId: copy.id };
      },
    );

    app.post(
      '/RenameCart',
      (request, reply) =>
        change(request, reply, ['newName'], invalid(CLOSED), (cart, body) => {
          const name = (body.newName as string).trim();
          if (!name) return invalid(message('NameRequired', 'cart.validation.nameRequired'));
          cart.name = name;
          return VALID;
        }) && {},
    );

    app.post(
      '/DeleteCart',
      { preHandler: requirePermission('Cart.CanDelete') },
      (request, reply) => {
        // Does not use change, because that helper turns closed carts away and raises the version
        // of a cart that here is about to disappear.
        const body = bodyWith(request, reply, 'cartId', 'requestId');
        const cart = body && cartOf(request, reply, body);
        if (!body || !cart) return undefined;
        const owned = carts.of(user(request));
        owned.carts.splice(owned.carts.indexOf(cart), 1);
        // Deleting a cart that is not active leaves the active one alone. Otherwise the first cart
        // in the list that is still open takes its place: with A deleted, B closed and C open, C
        // becomes active. With none open the id is cleared and the reply's cart is null.
        if (owned.activeCartId === cart.id) {
          owned.activeCartId = owned.carts.find((other) => carts.isOpen(other))?.id;
        }
        const active = owned.carts.find((other) => other.id === owned.activeCartId);
        return {
          cart: active ? carts.cartWire(user(request), active) : null,
          requestId: body.requestId,
        };
      },
    );

    app.get<{ Querystring: { cartId?: string } }>('/GetHistory', (request, reply) => {
      // The id comes from the query string, as this is a GET without a body. Closed carts are
      // answered too.
      const cart = carts.find(user(request), request.query.cartId);
      if (!cart) return reply.code(404).send({ message: 'cart.validation.cartNotFound' });
      return carts.cartWire(user(request), cart);
    });

    app.post('/SearchCarts', async (request, reply) => {
      if (state.slowCartSearch) await sleep(SLOW_SEARCH_MS);
      // The failure switch is looked at before the body, so while it is on even a malformed search
      // gets the 500.
      if (state.failures.has('SearchCarts')) {
        return reply.code(500).send({ message: 'The carts could not be searched' });
      }
      const body = bodyWith(request, reply, 'searchText');
      if (!body) return undefined;
      const { pageLength, currentPage, statuses } = body;
      // Both values must be at least 1: a length of 0 would divide by zero in the page count, and
      // a page of 0 would give the slice a negative start.
      if (!isNumber(pageLength) || pageLength < 1 || !isNumber(currentPage) || currentPage < 1) {
        return unprocessable(reply, 'pageLength and currentPage must be positive numbers');
      }
      if (!Array.isArray(statuses) || !statuses.every(isNumber)) {
        return unprocessable(reply, 'statuses must be a list of numbers');
      }
      const text = (body.searchText as string).trim().toLowerCase();
      // Must run before the user's carts are read below, so that whatever it changes in them is
      // there for the search.
      carts.withArchive(user(request));
      // An empty list of statuses means no filter on status, and an empty search text matches
      // every cart. Otherwise the text may occur anywhere in the name, the id or the document
      // reference, whatever its case. The sort works on the array that filter made, so the user's
      // own list keeps its order.
      const matching = carts
        .of(user(request))
        .carts.filter((cart) => statuses.length === 0 || statuses.includes(cart.status))
        .filter(
          (cart) =>
            !text ||
            [cart.name, cart.id, cart.documentReference ?? ''].some((field) =>
              field.toLowerCase().includes(text),
            ),
        )
        .sort((a, b) => b.creationDate.localeCompare(a.creationDate));
      // Pages count from 1. With 45 matches and a length of 20, page 3 takes slice(40, 60), which
      // holds the last 5 carts, and pages is 45 / 20 rounded up, 3. A page past the end is an
      // empty list with the same count.
      const page = matching.slice((currentPage - 1) * pageLength, currentPage * pageLength);
      const listed = page.map((cart) => carts.listElementWire(user(request), cart));
      // Gives the first cart listed a status of 9 while this switch is on. An empty page has no
      // element to change, hence the second test.
      if (state.failures.has('SearchCartsUnreadable') && listed[0]) listed[0].status = 9;
      return {
        count: matching.length,
        pages: Math.ceil(matching.length / pageLength),
        pageLength,
        currentPage,
        carts: listed,
        requestId: null,
      };
    });

    // Cart data.

    app.post('/UpdateCartData', (request, reply) =>
      change(request, reply, [], invalid(CLOSED), (cart, body) => {
        // Reads freeBoolean1 to freeBoolean7 in order. All seven must be sent as booleans; one
        // left out is undefined and refuses the whole change.
        const flags = Array.from({ length: 7 }, (_, i) => body[`freeBoolean${i + 1}`]);
        if (!flags.every(isFlag))
          return invalid(message('InvalidFlags', 'cart.validation.invalidData'));
        const reference = body.documentReference;
        // A reference of 35 characters is accepted and one of 36 is refused.
        if (isText(reference) && reference.length > 35) {
          return invalid(
            message('DocumentReferenceTooLong', 'cart.validation.documentReferenceTooLong'),
          );
        }
        // null and a missing date both mean no date. Anything else must have the form of a day, so
        // a wrong text is refused here and not silently dropped further down.
        if (
          body.deliveryDate !== null &&
          body.deliveryDate !== undefined &&
          !isDay(body.deliveryDate)
        ) {
          return invalid(message('InvalidDeliveryDate', 'cart.validation.invalidData'));
        }
        // From here the cart is written, after all the checks. The body replaces the old data as a
        // whole: notes, a reference or a date left out are cleared, not kept.
        cart.notes = isText(body.notes) ? body.notes : undefined;
        cart.documentReference = isText(reference) ? reference : undefined;
        cart.deliveryDate = isDay(body.deliveryDate) ? body.deliveryDate : undefined;
        cart.freeBooleans = flags;
        // The site and the transport choice are touched just when their flag is exactly true, so a
        // client that does not edit them can leave them out without losing them. With the flag
        // set, an unusable value clears the field.
        if (body.shouldUpdateShipmentSite === true) {
          cart.shipmentSite = isObject(body.shipmentSite)
            ? (body.shipmentSite as unknown as ShipmentSiteWire)
            : undefined;
        }
        if (body.shouldUpdateResponsibleForTransport === true) {
          cart.responsibleForTransportId = isText(body.responsibleForTransportId)
            ? body.responsibleForTransportId
            : undefined;
        }
        return VALID;
      }),
    );

    app.post('/SetEndCustomer', (request, reply) =>
      change(request, reply, [], invalid(CLOSED), (cart, body) => {
        if (!isObject(body.endCustomer))
          return invalid(message('EndCustomerRequired', 'cart.validation.invalidData'));
        const customer = body.endCustomer as CartEndCustomerWire;
        // An address is optional: absent and empty both pass. A text that is filled in must at
        // least hold an "@".
        if (isText(customer.mail) && customer.mail !== '' && !customer.mail.includes('@')) {
          return invalid(message('InvalidMail', 'cart.validation.invalidMail'));
        }
        cart.endCustomer = customer;
        return VALID;
      }),
    );

    app.post('/SetEndCustomerPriceSettings', (request, reply) =>
      change(request, reply, [], {}, (cart, body) => {
        const settings = body.settings;
        if (!isObject(settings) || ![0, 1, 2].includes(settings.priceType as number)) {
          return unprocessable(reply, 'settings.priceType must be 0, 1 or 2');
        }
        // The price type is replaced each time, but a markup that is missing or not a number keeps
        // the earlier one: 15 stays 15 when just the type is sent.
        cart.endCustomerPriceSettings = {
          priceType: settings.priceType as number,
          markup: isNumber(settings.markup)
            ? settings.markup
            : cart.endCustomerPriceSettings.markup,
        };
        return {};
      }),
    );

    // Both routes differ just in the cart field they write. "as const" keeps the field names as
    // literal types, which the typed access cart[slot] needs.
    for (const [path, slot] of [
      ['/SetShipmentSite', 'shipmentSite'],
      ['/SetShipmentSite2', 'shipmentSite2'],
    ] as const) {
      app.post(path, (request, reply) =>
        change(request, reply, [], invalid(CLOSED), (cart, body) => {
          const site = body.shipmentSite;
          // null is the way to clear the site. A body without shipmentSite is not the same:
          // undefined is no object and is refused.
          if (site !== null && (!isObject(site) || !isObject(site.address))) {
            return invalid(message('InvalidShipmentSite', 'cart.validation.invalidData'));
          }
          cart[slot] = site === null ? undefined : (site as unknown as ShipmentSiteWire);
          return VALID;
        }),
      );
    }

    app.post('/SetResponsibleForTransport', (request, reply) =>
      change(request, reply, ['responsibleForTransportId'], invalid(CLOSED), (cart, body) => {
        // A user without an account has no options, so every choice is refused.
        const options = carts.accountOf(user(request))?.transportOptions ?? [];
        if (!options.some((option) => option.id === body.responsibleForTransportId)) {
          return invalid(
            message('ResponsibleNotFound', 'cart.validation.responsibleForTransportNotFound'),
          );
        }
        cart.responsibleForTransportId = body.responsibleForTransportId as string;
        return VALID;
      }),
    );

    app.post('/SetWarehouse', (request, reply) => {
      const result = change(request, reply, ['warehouseId'], invalid(CLOSED), (cart, body) => {
        if (!carts.collectWarehouse(user(request), body.warehouseId)) {
          return invalid(message('WarehouseNotValid', 'cart.validation.warehouseNotValid'));
        }
        cart.warehouseId = body.warehouseId as string;
        // Lines in mode 1 follow the cart to its new warehouse; the others keep what they have.
        for (const line of cart.lines)
          if (line.fulfillmentMode === 1) line.warehouseId = cart.warehouseId;
        return VALID;
      });
      // result is undefined when change has already answered with an error, and then nothing more
      // may be built. A refusal does have a result, so the client still gets the cart, unchanged.
      return result && withCartOfBody(request, result);
    });

    app.post('/SetDeliveryDate', (request, reply) => {
      const result = change(request, reply, [], invalid(CLOSED), (cart, body) => {
        if (!isDay(body.deliveryDate))
          return invalid(message('InvalidDeliveryDate', 'cart.validation.invalidData'));
        cart.deliveryDate = body.deliveryDate;
        // A date set on the cart replaces those set on single lines. SetLineDeliveryDate can give
        // a line its own again afterwards.
        for (const line of cart.lines) line.deliveryDate = undefined;
        return VALID;
      });
      return result && withCartOfBody(request, result);
    });

    app.post('/SetCollectOnSiteDateTime', (request, reply) => {
      const result = change(
        request,
        reply,
        ['collectOnSiteDateTime'],
        invalid(CLOSED),
        (cart, body) => {
          if (!isDateTime(body.collectOnSiteDateTime)) {
            return invalid(message('InvalidCollectOnSiteDateTime', 'cart.validation.invalidData'));
          }
          cart.collectOnSiteDateTime = body.collectOnSiteDateTime;
          // As with the delivery date, the lines' own times are dropped so that the cart's new one
          // is not contradicted.
          for (const line of cart.lines) line.collectOnSiteDateTime = undefined;
          return VALID;
        },
      );
      return result && withCartOfBody(request, result);
    });

    app.post('/SetFulfillmentParams', (request, reply) => {
      const result = change(request, reply, [], invalid(CLOSED), (cart, body) => {
        const mode = modeOf(body.fulfillmentMode);
        if (mode === undefined) {
          return invalid(
            message('InvalidFulfillmentMode', 'cart.validation.invalidFulfillmentMode'),
          );
        }
        // A warehouse matters in mode 1 alone. In mode 0 the one sent is neither checked nor kept.
        if (mode === 1 && !carts.collectWarehouse(user(request), body.warehouseId)) {
          return invalid(message('WarehouseNotValid', 'cart.validation.warehouseNotValid'));
        }
        cart.fulfillmentMode = mode;
        cart.warehouseId = mode === 1 ? (body.warehouseId as string) : undefined;
        // Unlike SetDeliveryDate, a missing or badly formed date is no refusal here: it clears the
        // cart's date, and the time below behaves alike.
        cart.deliveryDate = isDay(body.deliveryDate) ? body.deliveryDate : undefined;
        cart.collectOnSiteDateTime = isDateTime(body.collectOnSiteDateTime)
          ? body.collectOnSiteDateTime
          : undefined;
        // Every line is brought into step with the cart, including those that had a mode,
        // warehouse or date of their own, so per-line choices have to be made after this call.
        for (const line of cart.lines) {
          line.fulfillmentMode = mode;
          line.warehouseId = cart.warehouseId;
          line.deliveryDate = undefined;
          line.collectOnSiteDateTime = undefined;
        }
        return VALID;
      });
      return result && withCartOfBody(request, result);
    });

    app.post('/SetTotalFulfillment', (request, reply) =>
      change(request, reply, [], invalid(CLOSED), (cart, body) => {
        // A value that is no boolean is a malformed request, so it gets a 422 instead of a
        // verdict. The write comes after it, so the cart keeps its old flag.
        if (!isFlag(body.totalFulfillment))
          return unprocessable(reply, 'totalFulfillment must be true or false');
        cart.totalFulfillment = body.totalFulfillment;
        return VALID;
      }),
    );

    app.post('/SetLoseRemaining', (request, reply) =>
      change(request, reply, [], invalid(CLOSED), (cart, body) => {
        if (!isFlag(body.loseRemaining))
          return unprocessable(reply, 'loseRemaining must be true or false');
        cart.loseRemaining = body.loseRemaining;
        return VALID;
      }),
    );

    /** The replies that carry the changed cart: it, or none for a cart that is not there. */
    function withCartOfBody(request: FastifyRequest, verdict: ValidationResultWire) {
      // Looks the cart up again once change has run, so the reply carries the new version. The
      // cast of the body holds because change has already checked that it is an object.
      const cart = carts.find(user(request), (request.body as Body).cartId);
      return cart ? withCart(request, cart, verdict) : { ...verdict, cart: null };
    }

    // Lines.

    app.post('/SaveItemToCart', (request, reply) =>
      change(
        request,
        reply,
        ['itemId', 'uomId'],
        { ...invalid(CLOSED), actionEffects: null },
        (cart, body) => {
          const item = carts.items.item(body.itemId as string);
          if (!item)
            return {
              ...invalid(message('ItemNotFound', 'cart.validation.itemNotFound')),
              actionEffects: null,
            };
          // uomId has to be present as a text, but "" leaves the choice open. A unit that is named
          // must be the item's own.
          if (body.uomId !== '' && body.uomId !== item.uom.id) {
            return {
              ...invalid(message('UomNotFound', 'cart.validation.uomNotFound')),
              actionEffects: null,
            };
          }
          if (!isNumber(body.salesQty) || body.salesQty <= 0)
            return { ...invalid(INVALID_QUANTITY), actionEffects: null };
          // Adds a new line even when the item is already in the cart; quantities are not merged.
          const line = carts.newLine(user(request), cart, item, body.salesQty);
          cart.lines.push(line);
          // Collected after the push, so the new line is included. With 5 of an item in the cart
          // and 3 more saved, quantity describes the line of 3 and cartQtys holds two entries, for
          // 5 and for 3.
          const lines = cart.lines.filter((other) => other.itemId === item.id);
          return {
            ...VALID,
            actionEffects: { ...NO_EFFECTS, promotionActivated: activatesPromotion(item.id) },
            quantity: carts.lineWire(user(request), cart, line).quantity,
            cartQtys: lines.map((other) => {
              const wire = carts.lineWire(user(request), cart, other);
              return { quantity: wire.quantity, uom: wire.uom };
            }),
          };
        },
      ),
    );

    // A number of kits replaces the kit's lines; none takes them out.
    app.post('/SavePromotionKitToCart', (request, reply) =>
      change(request, reply, ['promotionId'], { errors: [CLOSED] }, (cart, body) => {
        const promotionId = body.promotionId as string;
        const kit = carts.kit(promotionId);
        if (!kit)
          return { errors: [message('PromotionNotFound', 'cart.validation.promotionNotFound')] };
        const kits = body.numberOfKits;
        // Zero passes, as it is the way to remove the kit. Fractions and negative numbers do not.
        if (!isNumber(kits) || !Number.isInteger(kits) || kits < 0)
          return { errors: [INVALID_QUANTITY] };
        // The limit itself is allowed: with maxKits 4, four kits pass and five are refused. The
        // message's parameters are texts, hence the String.
        if (kits > kit.maxKits) {
          const limit = { maxKits: String(kit.maxKits) };
          return {
            errors: [message('PromotionKitLimit', 'cart.validation.promotionKitLimit', limit)],
          };
        }
        // The kit's old lines go first, so the number sent is a total and not an addition. Lines
        // of the same items that were added outside this kit have another kitPromotionId and stay.
        cart.lines = cart.lines.filter((line) => line.kitPromotionId !== promotionId);
        for (const entry of kits > 0 ? kit.lines : []) {
          const item = carts.items.item(entry.itemId);
          if (!item) continue;
          // The kit's quantity is per kit: an entry of 2 with 3 kits gives a line of 6. The
          // promotion id set below is what lets a later call find these lines again.
          const line = carts.newLine(user(request), cart, item, entry.salesQty * kits);
          line.promotionType = 1;
          line.kitPromotionId = promotionId;
          cart.lines.push(line);
        }
        cart.kits = { ...cart.kits, [promotionId]: kits };
        return { errors: [] };
      }),
    );

    app.post('/UpdateLineQuantity', (request, reply) =>
      change(
        request,
        reply,
        ['lineId', 'uomId'],
        { ...invalid(CLOSED), actionEffects: null },
        (cart, body) => {
          const line = lineOf(cart, body.lineId);
          if (!line) return { ...invalid(LINE_NOT_FOUND), actionEffects: null };
          if (!isNumber(body.salesQty) || body.salesQty < 0)
            return { ...invalid(INVALID_QUANTITY), actionEffects: null };
          // A quantity of nothing takes the line out, as emptying it with the selector does.
          if (body.salesQty === 0) cart.lines.splice(cart.lines.indexOf(line), 1);
          else line.salesQty = body.salesQty;
          return { ...VALID, actionEffects: NO_EFFECTS };
        },
      ),
    );

    app.post('/UpdateCartLineData', (request, reply) =>
      change(request, reply, ['lineId'], invalid(CLOSED), (cart, body) => {
        const line = lineOf(cart, body.lineId);
        if (!line) return invalid(LINE_NOT_FOUND);
        // Notes are replaced each time: a body without them clears those the line had.
        line.notes = isText(body.notes) ? body.notes : undefined;
        return VALID;
      }),
    );

    app.post('/DeleteCartLine', (request, reply) =>
      change(
        request,
        reply,
        ['lineId'],
        { ...invalid(CLOSED), actionEffects: null },
        (cart, body) => {
          const line = lineOf(cart, body.lineId);
          if (!line) return { ...invalid(LINE_NOT_FOUND), actionEffects: null };
          cart.lines.splice(cart.lines.indexOf(line), 1);
          return { ...VALID, actionEffects: NO_EFFECTS };
        },
      ),
    );

    /** A price is accepted only when it is the item's price now. */
    const acceptPrice = (
      cart: DemoCart,
      lineId: unknown,
      price: unknown,
    ): ValidationErrorWire | undefined => {
      // Shared by the single and the list confirmation. A line whose item is no longer known is
      // reported like a missing line, since there is no current price to compare with.
      const line = lineOf(cart, lineId);
      const item = line && carts.items.item(line.itemId);
      if (!line || !item) return LINE_NOT_FOUND;
      // The comparison is strict, so the client must send the exact number. If the price has moved
      // from 10 to 10.5, confirming 10 is refused, and so is the text "10.5".
      if (price !== carts.netUnitPrice(item))
        return message('PriceNotCurrent', 'cart.validation.priceNotCurrent');
      line.netUnitPrice = price;
      return undefined;
    };

    app.post('/ConfirmNewPriceForCartLine', (request, reply) =>
      change(request, reply, ['lineId'], invalid(CLOSED), (cart, body) => {
        const refused = acceptPrice(cart, body.lineId, body.netUnitPrice);
        return refused ? invalid(refused) : VALID;
      }),
    );

    app.post('/ConfirmNewPriceForCartLines', (request, reply) =>
      change(request, reply, [], invalid(CLOSED), (cart, body) => {
        if (!Array.isArray(body.lines)) return unprocessable(reply, 'lines must be a list');
        // Goes through the entries in order and answers with the first refusal. An empty list
        // passes.
        for (const entry of body.lines as unknown[]) {
          const refused = isObject(entry)
            ? acceptPrice(cart, entry.lineId, entry.netUnitPrice)
            : LINE_NOT_FOUND;
          if (refused) return invalid(refused);
        }
        return VALID;
      }),
    );

    app.post('/UpdateLineFulfillment', (request, reply) =>
      change(request, reply, ['lineId'], invalid(CLOSED), (cart, body) => {
        const line = lineOf(cart, body.lineId);
        const mode = modeOf(body.fulfillmentMode);
        if (!line) return invalid(LINE_NOT_FOUND);
        if (mode === undefined)
          return invalid(
            message('InvalidFulfillmentMode', 'cart.validation.invalidFulfillmentMode'),
          );
        if (mode === 1 && !carts.collectWarehouse(user(request), body.warehouseId)) {
          return invalid(message('WarehouseNotValid', 'cart.validation.warehouseNotValid'));
        }
        line.fulfillmentMode = mode;
        // Leaving mode 1 also drops the line's warehouse. The cart's own mode and warehouse are
        // not touched.
        line.warehouseId = mode === 1 ? (body.warehouseId as string) : undefined;
        return VALID;
      }),
    );

    app.post('/SetLineDeliveryDate', (request, reply) =>
      change(request, reply, ['lineId'], invalid(CLOSED), (cart, body) => {
        const line = lineOf(cart, body.lineId);
        if (!line) return invalid(LINE_NOT_FOUND);
        if (!isDay(body.deliveryDate))
          return invalid(message('InvalidDeliveryDate', 'cart.validation.invalidData'));
        line.deliveryDate = body.deliveryDate;
        return VALID;
      }),
    );

    app.post('/SetLineCollectOnSiteDateTime', (request, reply) =>
      change(request, reply, ['lineId'], invalid(CLOSED), (cart, body) => {
        const line = lineOf(cart, body.lineId);
        if (!line) return invalid(LINE_NOT_FOUND);
        if (!isDateTime(body.collectOnSiteDateTime)) {
          return invalid(message('InvalidCollectOnSiteDateTime', 'cart.validation.invalidData'));
        }
        line.collectOnSiteDateTime = body.collectOnSiteDateTime;
        return VALID;
      }),
    );

    app.post('/SetLineLoseRemaining', (request, reply) =>
      change(request, reply, ['lineId'], invalid(CLOSED), (cart, body) => {
        const line = lineOf(cart, body.lineId);
        if (!line) return invalid(LINE_NOT_FOUND);
        if (!isFlag(body.loseRemaining))
          return unprocessable(reply, 'loseRemaining must be true or false');
        line.loseRemaining = body.loseRemaining;
        return VALID;
      }),
    );

    // Checkout and sending.

    /** The check that opens a way of finishing the cart. */
    const startCheck = (
      request: FastifyRequest,
      cart: DemoCart,
      approvals: boolean,
    ): CheckoutValidationResultWire => {
      // One check feeds the whole reply, both the refusal chosen and the lists returned, so the
      // two describe the same state of the cart.
      const check = carts.check(user(request), cart);
      const amount = carts.amountOf(cart);
      // An approval's message is shown as the service writes it, not as a key.
      const approvalsRequired =
        approvals && amount > APPROVAL_LIMIT
          ? [
              message(
                'AmountOverApprovalLimit',
                serverText(request, state.fixturesDir, 'cart.approval.amountOverLimit', {
                  limit: String(APPROVAL_LIMIT),
                }),
              ),
            ]
          : [];
      // The first reason that applies wins: no lines, then lines with errors, then the credit
      // limit. A cart with two faulty lines that also exceeds the credit is refused with
      // LinesWithErrors and a count of "2".
      const refusal =
        cart.lines.length === 0
          ? message('EmptyCart', 'cart.checkout.emptyCart')
          : check.lineErrors.length > 0
            ? message('LinesWithErrors', 'cart.checkout.linesWithErrors', {
                count: String(check.lineErrors.length),
              })
            : check.creditLimitExceededAmount > 0
              ? message('CreditLimitExceeded', 'cart.checkout.creditLimitExceeded')
              : undefined;
      return {
        ...(refusal ? invalid(refusal) : VALID),
        lineErrors: check.lineErrors,
        lineApprovalsRequired: [],
        lineWarnings: check.lineWarnings,
        trademarkMinQtyErrors: check.trademarkMinQtyErrors,
        creditLimitExceededAmount: check.creditLimitExceededAmount,
        approvalsRequired,
      };
    };

    /** The version the client last loaded must be the cart's: nobody changed it meanwhile. */
    const checkedCart = (
      request: FastifyRequest,
      reply: FastifyReply,
    ): DemoCart | ValidationResultWire | undefined => {
      // Has three outcomes, which start and finish must tell apart: undefined when an error reply
      // is out, a verdict when the cart is refused, and the cart itself. Just the cart has a
      // "lines" field, so they test for that.
      const body = bodyWith(request, reply, 'cartId');
      const cart = body && cartOf(request, reply, body);
      if (!body || !cart) return undefined;
      if (!isNumber(body.cartVersion) || !Number.isInteger(body.cartVersion)) {
        void unprocessable(reply, 'cartVersion must be a whole number');
        return undefined;
      }
      // Closed is tested before the version because finishing a cart also raises it. A client
      // still holding version 7 of a cart sent meanwhile is told that it is closed, not that it
      // changed.
      if (!carts.isOpen(cart)) return invalid(CLOSED);
      if (body.cartVersion !== cart.version)
        return invalid(message('CartChanged', 'cart.validation.cartChanged'));
      return cart;
    };

    // Fixes at registration whether approvals are looked for, and returns the handler. It changes
    // nothing in the cart, so it can be called repeatedly with the same version.
    const start = (approvals: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
      const cart = checkedCart(request, reply);
      // A refused cart never reached startCheck, so the empty lists fill in the fields that the
      // client finds in every checkout reply.
      if (!cart || !('lines' in cart)) return cart && { ...emptyCheck(), ...cart };
      return startCheck(request, cart, approvals);
    };

    // Returns the handler that closes a cart with the given status. It repeats the checks of
    // start, as the cart may have changed or been finished between the two calls.
    const finish = (status: number) => (request: FastifyRequest, reply: FastifyReply) => {
      const cart = checkedCart(request, reply);
      if (!cart || !('lines' in cart)) return cart && { ...cart, cart: null };
      // A locked account stops confirming alone; sending to the sales agent or for approval goes
      // on.
      if (status === CartStatus.confirmed && user(request).accountLocked) {
        return { ...invalid(message('AccountLocked', 'cart.checkout.accountLocked')), cart: null };
      }
      const check = startCheck(request, cart, false);
      if (!check.isValid) return { ...check, cart: null };
      // Written just after every check has passed. The version is raised by hand because this path
      // does not go through change.
      cart.status = status;
      cart.version += 1;
      cart.confirmationDate = new Date().toISOString();
      // The wire form is taken after the status, version and date are set, so the client gets the
      // finished cart. activeCart is called afterwards with its result unused, and the reply still
      // carries the cart that was just finished.
      const finished = carts.cartWire(user(request), cart);
      carts.activeCart(user(request));
      return { ...VALID, cart: finished };
    };

    app.post('/StartCheckout', { preHandler: requirePermission('Cart.CanConfirm') }, start(false));
    app.post(
      '/ConfirmCart',
      { preHandler: requirePermission('Cart.CanConfirm') },
      finish(CartStatus.confirmed),
    );
    app.post(
      '/StartSendCartToSalesAgent',
      { preHandler: requirePermission('Cart.CanSendToSalesAgent') },
      start(false),
    );
    app.post(
      '/SendCartToSalesAgent',
      { preHandler: requirePermission('Cart.CanSendToSalesAgent') },
      finish(CartStatus.sentToSalesAgent),
    );
    app.post(
      '/StartSendCartForApprovalRequest',
      { preHandler: requirePermission('Cart.CanSendForApprovalRequest') },
      start(true),
    );
    app.post(
      '/SendCartForApprovalRequest',
      { preHandler: requirePermission('Cart.CanSendForApprovalRequest') },
      finish(CartStatus.sentForApprovalRequest),
    );

    // Files.

    /**
     * The report type named must be one of the user's of that kind; "" names none. A report
     * may also need something of the cart: its refusal then, none when it can be printed.
     */
    const reportFor =
      (
        kind: 'cartReportTypes' | 'endCustomerSalesQuoteReportTypes',
        refusal: string,
        cartRefusal: (cart: DemoCart) => string | undefined = () => undefined,
      ) =>
      (request: FastifyRequest, reply: FastifyReply) => {
        // The order of the checks decides the message: the cart first, then the report type, then
        // what the report needs of the cart.
        const body = bodyWith(request, reply, 'cartId', 'requestId');
        const cart = body && cartOf(request, reply, body);
        if (!body || !cart) return undefined;
        const types = (mobileSettingsFor(user(request), 'en', state.fixturesDir)[kind] ?? []) as {
          id: string;
        }[];
        // A user without any reports has an empty list here, so every type is refused.
        if (!types.some((type) => type.id === body.reportTypeId))
          return unprocessable(reply, refusal);
        const refused = cartRefusal(cart);
        if (refused) return unprocessable(reply, refused);
        // The lines and the total are read from the wire form, the same one the app is shown. A
        // line prints as the item id, its description and "x 4" for a quantity of 4; the total has
        // two decimals.
        const wire = carts.cartWire(user(request), cart);
        return reply
          .type('application/pdf')
          .send(
            simplePdf([
              `${cart.name} (${cart.id})`,
              ...wire.lines.map(
                (line) =>
                  `${line.itemId} ${line.itemDescription ?? ''} x ${line.quantity.salesQty}`,
              ),
              `Total ${wire.amount.toFixed(2)} EUR`,
            ]),
          );
      };

    app.post(
      '/GetReportAsPdf',
      { preHandler: requirePermission('Cart.CanPrint') },
      reportFor('cartReportTypes', 'cart.report.noReportType'),
    );
    app.post(
      '/GetReportForSalesQuoteAsPdf',
      { preHandler: requirePermission('Cart.CanPrintSalesQuote') },
      // A quote is addressed to the end customer: a cart without one has nobody to quote.
      reportFor('endCustomerSalesQuoteReportTypes', 'cart.report.noSalesQuoteReportType', (cart) =>
        cart.endCustomer?.name ? undefined : 'cart.report.salesQuoteNeedsEndCustomer',
      ),
    );

    app.post(
      '/GetCartLinesExportation',
      { preHandler: requirePermission('Cart.CanExportToFile') },
      (request, reply) => {
        const body = bodyWith(request, reply, 'cartId', 'requestId');
        const cart = body && cartOf(request, reply, body);
        if (!cart) return undefined;
        // Each row must keep the order of the header below, as both file types put the two
        // together without matching names. Missing descriptions and units become empty cells.
        const rows = carts
          .cartWire(user(request), cart)
          .lines.map((line) => [
            line.itemId,
            line.itemDescription ?? '',
            line.quantity.salesQty,
            line.uom.id ?? '',
            line.amount,
          ]);
        const header = ['itemId', 'description', 'quantity', 'uom', 'amount'];
        // The file type follows the user's rule, as the app names the file by it.
        const rules = mobileSettingsFor(user(request), 'en', state.fixturesDir).businessRules as
          Record<string, string> | undefined;
        // The key has to match the setting's name letter by letter, with a single backslash once
        // the escape is read. Any value other than "Excel", or no rules at all, gives CSV.
        if (rules?.['Cart\\CarLinesExportationFileType'] === 'Excel') {
          return reply.type(XLSX_MEDIA_TYPE).send(simpleXlsx([header, ...rows]));
        }
        // Every cell is quoted and inner quotes are doubled, so a semicolon or a quote in a
        // description cannot break the row: 5" pipe is written as "5"" pipe". Rows end in CRLF,
        // the last one too.
        const csv = [header, ...rows]
          .map((row) => row.map((cell) => `"${String(cell).replaceAll('"', '""')}"`).join(';'))
          .join('\r\n');
        return reply.type('text/csv; charset=utf-8').send(Buffer.from(`${csv}\r\n`, 'utf8'));
      },
    );

    app.post<{ Querystring: { cartId?: string } }>(
      '/LoadFromExcel',
      {
        preHandler: requirePermission('Cart.CanImportFromExcel'),
        bodyLimit: MAX_SPREADSHEET_REQUEST_BYTES,
        // An oversized body fails while it is being read, before any handler, so its reply is made
        // here. Other errors are passed on with reply.send.
        errorHandler: (error: { code?: string }, _request, reply) => {
          if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
            void reply.code(413).send({ message: 'The spreadsheet is larger than 4 MB' });
          } else void reply.send(error);
        },
      },
      (request, reply) => {
        // The body is the form itself, so the cart's id travels in the query string and bodyWith
        // is not used.
        const cart = carts.find(user(request), request.query.cartId);
        if (!cart) return reply.code(404).send({ message: 'cart.validation.cartNotFound' });
        if (!carts.isOpen(cart)) return unprocessable(reply, 'cart.validation.cartClosed');
        // The body is a Buffer just when the multipart parser above handled it. A JSON body ends
        // up as no file and gets the 422.
        const file = Buffer.isBuffer(request.body)
          ? multipartParts(request.body, request.headers['content-type']).find(
              (part) => part.name === 'file',
            )
          : undefined;
        if (!file) return unprocessable(reply, 'The form must hold a part named file');
        const text = file.bytes.toString('utf8');
        const canned = cannedLoad(text);
        if (canned === 'failure') {
          return reply.code(500).send({ message: 'The spreadsheet could not be read' });
        }
        // An undefined result of cannedLoad means an ordinary sheet. The canned replies leave the
        // cart as it is, whatever number of loaded lines they report.
        return canned ?? loadRows(request, cart, text);
      },
    );

    /**
     * The replies a test picks by the sheet's first row (the upload carries no file name):
     * "warning" refused rows with the load executed, "error" refused rows without it,
     * "nolist" a reply without "invalidLines", "notexecuted" an empty list with nothing
     * loaded, "unknowntype" a row refused for a reason the app does not know, "failure" a
     * 500. Any other sheet has its rows loaded.
     */
    function cannedLoad(text: string) {
      // Just the start of the first row counts, whatever its case, so "Warning;1" picks the first
      // reply.
      const name = (text.split(/\r?\n/)[0] ?? '').trim().toLowerCase();
      // The types agree with those that loadRows gives: 2 for an unknown item, 7 for an item
      // already in the cart, 4 for a quantity that is missing or no number.
      const refused: CartBulkLoadInvalidLineWire[] = [
        { lineNumber: 2, itemId: 'ART-99999', errorType: 2 },
        { lineNumber: 3, itemId: 'ART-00003', errorType: 7 },
        { lineNumber: 5, itemId: 'ART-00005', errorType: 4 },
      ];
      if (name.startsWith('warning')) {
        return { loadExecuted: true, numberOfLinesLoaded: 4, invalidLines: refused };
      }
      if (name.startsWith('error')) {
        return { loadExecuted: false, numberOfLinesLoaded: 0, invalidLines: refused };
      }
      if (name.startsWith('nolist')) return { loadExecuted: true, numberOfLinesLoaded: 3 };
      if (name.startsWith('notexecuted')) {
        return { loadExecuted: false, numberOfLinesLoaded: 0, invalidLines: [] };
      }
      if (name.startsWith('unknowntype')) {
        return {
          loadExecuted: true,
          numberOfLinesLoaded: 1,
          invalidLines: [{ lineNumber: 4, itemId: 'ART-00004', errorType: 42 }],
        };
      }
      if (name.startsWith('failure')) return 'failure' as const;
      return undefined;
    }

    /**
     * The sheet's rows as "item;quantity" text, the form the export writes: the demo reads
     * the text of the sheet, not a spreadsheet file.
     */
    function loadRows(request: FastifyRequest, cart: DemoCart, text: string) {
      // Works in two passes: the rows are first sorted into accepted and refused, then the
      // accepted ones are added. One bad row does not stop the others.
      const invalidLines: CartBulkLoadInvalidLineWire[] = [];
      const seen = new Set<string>();
      const accepted: { itemId: string; salesQty: number }[] = [];
      const rows = text.split(/\r?\n/).filter((row) => row.trim() !== '');
      rows.forEach((row, index) => {
        // Takes the first two cells and ignores the rest. One quote at either end of a cell is
        // removed, so "ART-00001";"3" reads as ART-00001 and 3.
        const [rawId = '', rawQty = ''] = row
          .split(/[;,\t]/)
          .map((cell) => cell.replace(/^"|"$/g, '').trim());
        if (index === 0 && rawId === 'itemId') return;
        const lineNumber = index + 1;
        // Hides the imported permission helper of the same name inside this callback.
        const refuse = (errorType: number) =>
          invalidLines.push({ lineNumber, itemId: rawId, errorType });
        const quantity = Number(rawQty.replace(',', '.'));
        // The order of these tests decides which reason a row gets, as the first that applies ends
        // it.
        if (!rawId) return refuse(1);
        if (!carts.items.item(rawId)) return refuse(2);
        // The empty text is tested by itself because Number("") is 0, which would fall through to
        // the next test and be reported as type 5.
        if (rawQty === '' || Number.isNaN(quantity)) return refuse(4);
        if (quantity <= 0) return refuse(5);
        if (seen.has(rawId)) return refuse(6);
        // The cart is not filled until the loop is over, so this finds lines from before the load,
        // and repeats within the sheet are left to the test above.
        if (cart.lines.some((line) => line.itemId === rawId)) return refuse(7);
        // Remembers accepted rows alone. If ART-00001 comes first with quantity "x", then 3, then
        // 2, the first is refused as type 4, the second is loaded and the third is refused as type
        // 6.
        seen.add(rawId);
        accepted.push({ itemId: rawId, salesQty: quantity });
      });
      for (const entry of accepted) {
        // The item was found while the row was being checked, which is what the "!" relies on.
        cart.lines.push(
          carts.newLine(user(request), cart, carts.items.item(entry.itemId)!, entry.salesQty),
        );
      }
      // The whole sheet counts as one change: ten rows loaded raise the version by 1, and a sheet
      // with none accepted leaves it, so a checkout already under way stays valid.
      if (accepted.length > 0) cart.version += 1;
      return {
        loadExecuted: accepted.length > 0,
        numberOfLinesLoaded: accepted.length,
        invalidLines: invalidLines.length > 0 ? invalidLines : null,
      };
    }

    // Makes new lists on each call, so no two replies share them. Its fields are those that
    // startCheck adds to a verdict, and the two have to be kept in step.
    function emptyCheck() {
      return {
        lineErrors: [],
        lineApprovalsRequired: [],
        lineWarnings: [],
        trademarkMinQtyErrors: [],
        creditLimitExceededAmount: 0,
        approvalsRequired: [],
      };
    }
  };
}
