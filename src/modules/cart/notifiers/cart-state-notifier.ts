import type Decimal from 'decimal.js';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { ShipmentSiteDTO } from '@/modules/core/infrastructure/dto/shipment-site-dto';
import type { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { isAxiosError } from 'axios';
import { httpErrorMessage } from '@/modules/core/infrastructure/http/http-error-message';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { pageVisibilityProvider } from '@/modules/core/infrastructure/providers/page-visibility';
import { tabChannelsProvider } from '@/modules/core/infrastructure/providers/tab-channels';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';
import type { Warehouse } from '@/modules/core/infrastructure/models/warehouse';
import {
  accountRepositoryProvider,
  type AccountRepository,
} from '@/modules/core/infrastructure/repositories/account-repository';
import type { CartConstraintsDTO } from '@/modules/cart/dto/cart-constraints-dto';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { CartEndCustomerDTO } from '@/modules/cart/dto/cart-end-customer-dto';
import { CartLineActionEffectsDTO } from '@/modules/cart/dto/cart-line-action-effects-dto';
import type { UpdateCartLineDataRequest } from '@/modules/cart/dto/cart-line-requests';
import type { StartSendCartForApprovalResponse } from '@/modules/cart/dto/cart-replies';
import { CartValidationDTO } from '@/modules/cart/dto/cart-validation-dto';
import type { CartVersionRequest } from '@/modules/cart/dto/cart-version-request';
import type { GetOrCreateActiveCartResponse } from '@/modules/cart/dto/get-or-create-active-cart';
import type { UpdateCartDataRequest } from '@/modules/cart/dto/update-cart-data';
import {
  CheckoutValidationResult,
  ValidationResult,
  type CartLineValidationResult,
  type CartValidationResult,
} from '@/modules/cart/dto/validation-result';
import type { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import type { Cart } from '@/modules/cart/models/cart';
import type { CartEndCustomer } from '@/modules/cart/models/cart-end-customer';
import type { CartLine } from '@/modules/cart/models/cart-line';
import type { CartLineError } from '@/modules/cart/models/cart-line-error';
import type { ItemToSave } from '@/modules/cart/models/item-to-save';
import {
  cartRepositoryProvider,
  type CartRepository,
  type ShipmentSiteSetter,
} from '@/modules/cart/repositories/cart-repository';
import { CartState, type CartStateChanges } from '@/modules/cart/state/cart-state';
import { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';
import { ActiveCartTabs } from './active-cart-tabs';
import { CartOperationQueue } from './cart-operation-queue';

const GENERIC_ERROR = 'common.error';

type Flag = 'isLoading' | 'isChangingCart' | 'markupUpdating';

/** What an operation leaves: the changes to install and its result. */
interface Outcome<R> {
  readonly changes: CartStateChanges;
  readonly result: R;
}

/** A failure found before anything was sent: the service's cart is as it was. */
class NothingSentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NothingSentError';
  }
}

/** An operation that needs the active cart read it inside its protected block, and had none. */
class NoActiveCartError extends NothingSentError {
  constructor() {
    super('There is no active cart');
    this.name = 'NoActiveCartError';
  }
}

class SessionEndedError extends NothingSentError {
  constructor() {
    super('The session of this cart has ended');
    this.name = 'SessionEndedError';
  }
}

/** The client's calls, refused once the notifier's session has ended. */
function whileMounted<T extends object>(client: T, mounted: () => boolean): T {
  return new Proxy(client, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]): unknown =>
        mounted()
          ? (value as (...a: unknown[]) => unknown).apply(target, args)
          : Promise.reject(new SessionEndedError());
    },
  });
}

const requestId = () => crypto.randomUUID();
const done = (changes: CartStateChanges): Outcome<void> => ({ changes, result: undefined });

/**
 * The active cart and every operation on it. Operations run one at a time through the
 * session's queue, in the order they were asked for; each catches its own failures and
 * leaves a message in the state, which the app-wide listener shows once. The busy flags
 * are counts of the operations holding them, so an operation that ends never clears the
 * flag of one still running.
 */
export class CartStateNotifier extends StateNotifier<CartState> {
  readonly #log = Logger.createFor('CartStateNotifier');
  readonly #queue = new CartOperationQueue<Flag>();
  readonly #holding: Record<Flag, number> = { isLoading: 0, isChangingCart: 0, markupUpdating: 0 };
  /** The flags left up at an operation's end only because a waiting one will hold them. */
  readonly #keptForWaiting = new Set<Flag>();
  /** The session's first load, from the session's own read or the first reload. */
  #firstLoad: Promise<void> | undefined;
  #firstLoadPending = false;
  readonly #tabs: ActiveCartTabs | undefined;
  readonly #stopHearingTabs: (() => void) | undefined;

  private readonly carts: CartRepository;
  private readonly accounts: Pick<AccountRepository, 'getShipmentSites'>;

  /** `tabs`: the session's other tabs, told of this one's changes and telling of theirs. */
  constructor(
    carts: CartRepository,
    accounts: Pick<AccountRepository, 'getShipmentSites'>,
    tabs?: ActiveCartTabs,
  ) {
    super(CartState.initial);
    // A reply that comes after the session ended must not lead to a further call (a
    // reload), which the shared client would send with the next user's credentials.
    this.carts = whileMounted(carts, () => this.mounted);
    this.accounts = whileMounted(accounts, () => this.mounted);
    this.#tabs = tabs;
    // Without a cart there is nothing stale: the first load is the main window's to make.
    this.#stopHearingTabs = tabs?.onStale(() => {
      if (this.state.activeCart) void this.getActiveCart();
    });
  }

  /** A session that ended sends nothing more: what waits is dropped. */
  override dispose(): void {
    this.#stopHearingTabs?.();
    this.#tabs?.close();
    this.#queue.close();
    super.dispose();
  }

  // Cart-level operations.

  getActiveCart(): Promise<void> {
    // The first reload of a session is its first load; while that is on its way nothing
    // can have changed the cart, and a reload asked meanwhile (a screen's) joins it.
    if (!this.#firstLoad) return this.getFirstActiveCart();
    if (this.#firstLoadPending) return this.#firstLoad;
    return this.#reloadActiveCart();
  }

  /**
   * The session's first load of the active cart, which the main window asks for: the
   * session's own read when one was handed over, else a reload. Asked again (a development
   * build starts the window twice), it is the same load, landed or not.
   */
  getFirstActiveCart(): Promise<void> {
    return this.#firstLoad ?? this.#beginFirstLoad(this.#reloadActiveCart());
  }

  /**
   * Takes the session's own read of the active cart, sent while the session itself loaded,
   * as its first load. A notifier that has one on the way already asks nothing more.
   */
  startWith(activeCart: () => Promise<GetOrCreateActiveCartResponse>): void {
    if (this.#firstLoad) return;
    void this.#beginFirstLoad(
      this.#anytime(
        ['isLoading'],
        undefined,
        async () => done(CartStateNotifier.#activeCartChanges(await activeCart())),
        { changes: false },
      ),
    );
  }

  #reloadActiveCart(): Promise<void> {
    return this.#anytime(['isLoading'], undefined, async () => done(await this.#reload()), {
      changes: false,
    });
  }

  #beginFirstLoad(load: Promise<void>): Promise<void> {
    this.#firstLoadPending = true;
    this.#firstLoad = load.finally(() => (this.#firstLoadPending = false));
    return this.#firstLoad;
  }

  /**
   * The reload after a change made through another service (a promotion's kits, the
   * end-customer prices): the session's other tabs hear of it, as of this one's own.
   */
  reloadChangedCart(): Promise<void> {
    this.#tabs?.tellChanged();
    return this.getActiveCart();
  }

  /** The cart list's choice. A reply without a cart leaves the active cart in place. */
  setActiveCart(cartId: string): Promise<void> {
    return this.#anytime(['isLoading', 'isChangingCart'], undefined, async () => {
      const reply = await this.carts.changeActiveCart({ cartId, requestId: requestId() });
      return done({
        ...(reply.cart && { activeCart: CartDTO.toEntity(reply.cart) }),
        cartValidation: CartValidationDTO.toEntity(reply.cartValidation),
      });
    });
  }

  /** The service decides which cart is active afterwards: the reload tells. */
  createCart(name: string): Promise<void> {
    return this.#anytime(['isLoading', 'isChangingCart'], undefined, async () => {
      await this.carts.createCart({ name });
      return done(await this.#reload());
    });
  }

  duplicateCart(newName: string, cartId: string): Promise<void> {
    return this.#anytime(['isLoading', 'isChangingCart'], undefined, async () => {
      await this.carts.duplicateCart({ cartId, newName });
      return done(await this.#reload());
    });
  }

  deleteCart(cartId: string): Promise<void> {
    return this.#anytime(['isLoading', 'isChangingCart'], undefined, async () => {
      await this.carts.deleteCart({ cartId, requestId: requestId() });
      return done(await this.#reload());
    });
  }

  /** True once the service renamed the cart, so a name dialog can stay open on a failure. */
  renameCart(newName: string): Promise<boolean> {
    return this.#anytime(['isLoading'], false, async () => {
      const cart = this.#requireActiveCart();
      await this.carts.renameCart({ cartId: cart.id, newName });
      return { changes: await this.#reload(cart.constraints), result: true };
    });
  }

  /** The proposed name of a new cart; "" when the service fails. The state is not touched. */
  async getNewCartSettings(): Promise<string> {
    try {
      const reply = await this.carts.newCartSettings({ requestId: requestId() });
      return reply.defaultName;
    } catch (error) {
      this.#log.error('The settings of a new cart could not be read', { exception: error });
      return '';
    }
  }

  clearCartLineActionEffects(): void {
    this.setState(this.state.copyWith({ cartLineActionEffects: CartLineActionEffects.none }));
  }

  cleanErrors(): void {
    this.setState(this.state.copyWith({ errorMessage: undefined }));
  }

  // Lines: the reply's verdict decides between a reload and its message.

  addItemToCart(item: ItemToSave, quantity: Decimal): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(await this.#lineChange(await this.#saveItem(cart, item, quantity))),
    );
  }

  /** A newer quantity for the same line, asked while this one waits, takes its place. */
  updateCartLineQuantity(line: CartLine, quantity: Decimal): Promise<void> {
    return this.#onActiveCart(
      ['isLoading'],
      undefined,
      async (cart) =>
        done(await this.#lineChange(await this.#saveLineQuantity(cart, line, quantity))),
      `quantity:${line.id}`,
    );
  }

  /**
   * An item's quantity, decided when the operation runs: the first of the item's lines
   * changes, or a new line is added when the cart has none (nothing for a quantity of 0).
   * So quick changes made before the cart knew the new line change it rather than add
   * another; one still waiting for the same item gives way to the newer.
   */
  setItemQuantity(item: ItemToSave, quantity: Decimal): Promise<void> {
    return this.#onActiveCart(
      ['isLoading'],
      undefined,
      async (cart) => {
        const line = cart.lines.find((candidate) => candidate.itemId === item.id);
        if (!line && quantity.isZero()) return done({});
        const reply = line
          ? await this.#saveLineQuantity(cart, line, quantity)
          : await this.#saveItem(cart, item, quantity);
        return done(await this.#lineChange(reply));
      },
      `item:${item.id}`,
    );
  }

  deleteCartLine(lineId: string): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) => {
      const reply = await this.carts.deleteCartLine({ cartId: cart.id, lineId });
      return done(await this.#lineChange(reply));
    });
  }

  updateCartLine(request: UpdateCartLineDataRequest): Promise<void> {
    return this.#anytime(['isLoading'], undefined, async () =>
      done(await this.#validate(await this.carts.updateCartLineData(request))),
    );
  }

  /**
   * The header's fields; true when the service took them. Given a function, the request is
   * built from the active cart as it is when the operation runs, so quick edits of two
   * fields each keep the other's value; the function gives none to send nothing.
   */
  updateCart(
    change: UpdateCartDataRequest | ((cart: Cart) => UpdateCartDataRequest | undefined),
  ): Promise<boolean> {
    return this.#anytime(['isLoading'], false, async () => {
      const request = typeof change === 'function' ? change(this.#requireActiveCart()) : change;
      if (request === undefined) return { changes: {}, result: false };
      const reply = await this.carts.updateCartData(request);
      return { changes: await this.#validate(reply), result: reply.isValid };
    });
  }

  /** True when the service took the site. */
  setShipmentSite(site: ShipmentSite): Promise<boolean> {
    return this.#setShipmentSite(site, this.carts.setShipmentSite);
  }

  setShipmentSite2(site: ShipmentSite): Promise<boolean> {
    return this.#setShipmentSite(site, this.carts.setShipmentSite2);
  }

  setCartLoseRemaining(loseRemaining: boolean): Promise<void> {
    return this.#anytime(['isLoading'], undefined, async () => {
      const cart = this.#requireActiveCart();
      const reply = await this.carts.setCartLoseRemaining({ cartId: cart.id, loseRemaining });
      return done(await this.#validate(reply, cart.constraints));
    });
  }

  setCartTotalFulfillment(totalFulfillment: boolean): Promise<void> {
    return this.#anytime(['isLoading'], undefined, async () => {
      const cart = this.#requireActiveCart();
      const reply = await this.carts.setCartTotalFulfillment({ cartId: cart.id, totalFulfillment });
      return done(await this.#validate(reply, cart.constraints));
    });
  }

  // Fulfillment values whose reply carries the changed cart.

  setCartWarehouseId(warehouseId: string): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#withCartOfReply(
          await this.carts.setCartWarehouseId({ cartId: cart.id, warehouseId }),
        ),
      ),
    );
  }

  setCartDeliveryDate(date: Date): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#withCartOfReply(
          await this.carts.setCartDeliveryDate({ cartId: cart.id, deliveryDate: date }),
        ),
      ),
    );
  }

  setCartCollectOnSiteDateTime(dateTime: Date): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#withCartOfReply(
          await this.carts.setCollectOnSiteDateTime({
            cartId: cart.id,
            collectOnSiteDateTime: dateTime,
          }),
        ),
      ),
    );
  }

  /**
   * The fulfillment editor's pending values at once. True when the service took them; a
   * refusal leaves its message, which the app-wide listener shows, and is never a save.
   */
  setCartFulfillmentParams(
    mode: FulfillmentMode,
    warehouse?: Warehouse,
    deliveryDate?: Date,
    collectOnSiteDateTime?: Date,
  ): Promise<boolean> {
    return this.#onActiveCart(['isLoading'], false, async (cart) => {
      const reply = await this.carts.setCartFulfillmentParams({
        cartId: cart.id,
        fulfillmentMode: mode,
        warehouseId: warehouse?.warehouseId,
        deliveryDate,
        collectOnSiteDateTime,
      });
      return { changes: await this.#withCartOfReply(reply), result: reply.isValid };
    });
  }

  // Changes followed by a reload whatever the verdict, then the verdict's message.

  setCartEndCustomer(endCustomer: CartEndCustomer): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#reloadThenTell(
          await this.carts.setEndCustomer({
            cartId: cart.id,
            endCustomer: CartEndCustomerDTO.fromEntity(endCustomer),
          }),
        ),
      ),
    );
  }

  setResponsibleForTransport(responsibleForTransportId: string): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#reloadThenTell(
          await this.carts.setResponsibleForTransport({
            cartId: cart.id,
            responsibleForTransportId,
          }),
        ),
      ),
    );
  }

  setLineDeliveryDate(lineId: string, date: Date): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#reloadThenTell(
          await this.carts.setLineDeliveryDate({ cartId: cart.id, lineId, deliveryDate: date }),
        ),
      ),
    );
  }

  setLineCollectOnSiteDateTime(lineId: string, dateTime: Date): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#reloadThenTell(
          await this.carts.setLineCollectOnSiteDateTime({
            cartId: cart.id,
            lineId,
            collectOnSiteDateTime: dateTime,
          }),
        ),
      ),
    );
  }

  setLineLoseRemaining(lineId: string, loseRemaining: boolean): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#reloadThenTell(
          await this.carts.setLineLoseRemaining({ cartId: cart.id, lineId, loseRemaining }),
        ),
      ),
    );
  }

  updateLineFulfillment(
    lineId: string,
    mode: FulfillmentMode,
    { warehouseId }: { readonly warehouseId?: string } = {},
  ): Promise<void> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) =>
      done(
        await this.#reloadThenTell(
          await this.carts.updateLineFulfillment({
            cartId: cart.id,
            lineId,
            fulfillmentMode: mode,
            warehouseId,
          }),
        ),
      ),
    );
  }

  // Shipment-site choices.

  /** The cart's own site of that slot first, then the account's, then the choice of none. */
  getShipmentSiteItems(type: ShipmentSiteType): Promise<void> {
    return this.#anytime(
      ['isLoading'],
      undefined,
      async () => {
        const sites = (await this.accounts.getShipmentSites()).map((value) =>
          ShipmentSiteDTO.toEntity(value),
        );
        const current = this.state.activeCart?.shipmentSites.get(type);
        const items: ShipmentSite[] = [];
        for (const site of [...(current ? [current] : []), ...sites, ShipmentSite.empty()]) {
          if (!items.some((item) => item.equals(site))) items.push(site);
        }
        return done({ shipmentSiteItems: items });
      },
      { changes: false },
    );
  }

  // End-customer prices: the reply is not read; the cart is reloaded.

  updateMarkupValue(markup: Decimal): Promise<void> {
    return this.#onActiveCart(['markupUpdating'], undefined, async (cart) => {
      await this.carts.setEndCustomerPriceSettings({
        cartId: cart.id,
        settings: { markup, priceType: PublicModePriceType.Markup },
      });
      return done(await this.#reload());
    });
  }

  setEndCustomerPriceType(priceType: PublicModePriceType): Promise<void> {
    return this.#onActiveCart([], undefined, async (cart) => {
      await this.carts.setEndCustomerPriceSettings({ cartId: cart.id, settings: { priceType } });
      return done(await this.#reload());
    });
  }

  // Changed prices.

  confirmNewPrice(error: CartLineError): Promise<boolean> {
    return this.#onActiveCart(['isLoading'], false, async (cart) => {
      const reply = await this.carts.confirmNewPriceForCartLine({
        cartId: cart.id,
        ...acceptedPrice(error),
      });
      return this.#acceptOrTell(reply, () => this.#reload());
    });
  }

  confirmAllNewPrices(): Promise<boolean> {
    return this.#onActiveCart(['isLoading'], false, async (cart) => {
      const lines = this.state.cartValidation.priceChangedErrors.map(acceptedPrice);
      const reply = await this.carts.confirmNewPriceForCartLines({ cartId: cart.id, lines });
      return this.#acceptOrTell(reply, () => this.#reload());
    });
  }

  // Checkout: the start calls check the cart, the final calls finish it.

  startCheckout(): Promise<boolean> {
    return this.#onActiveCart(['isLoading'], false, async (cart) =>
      this.#checkStart(await this.carts.startCheckout(versionOf(cart)), true),
    );
  }

  startSendCartToSalesAgent(): Promise<boolean> {
    return this.#onActiveCart(['isLoading'], false, async (cart) =>
      this.#checkStart(await this.carts.startSendCartToSalesAgent(versionOf(cart)), true),
    );
  }

  /** The reply when the service accepted, for the approval dialog; none otherwise. */
  startSendCartForApprovalRequest(): Promise<StartSendCartForApprovalResponse | undefined> {
    return this.#onActiveCart(['isLoading'], undefined, async (cart) => {
      const reply = await this.carts.startSendCartForApproval(versionOf(cart));
      const outcome = await this.#checkStart(reply, reply);
      return { changes: outcome.changes, result: outcome.result === false ? undefined : reply };
    });
  }

  confirmCart(): Promise<boolean> {
    return this.#finish((cart) => this.carts.confirmCart(versionOf(cart)));
  }

  sendCartToSalesAgent(): Promise<boolean> {
    return this.#finish((cart) => this.carts.sendCartToSalesAgent(versionOf(cart)));
  }

  sendCartForApprovalRequest(): Promise<boolean> {
    return this.#finish((cart) => this.carts.sendCartForApproval(versionOf(cart)));
  }

  // The shared steps.

  #saveItem(cart: Cart, item: ItemToSave, quantity: Decimal): Promise<CartLineValidationResult> {
    return this.carts.saveItemToCart({
      cartId: cart.id,
      itemId: item.id,
      salesQty: quantity,
      uomId: item.uom.id ?? '',
      salesUomDescription: item.uom.salesUomDescription,
    });
  }

  #saveLineQuantity(
    cart: Cart,
    line: CartLine,
    quantity: Decimal,
  ): Promise<CartLineValidationResult> {
    return this.carts.updateCartLineQuantity({
      cartId: cart.id,
      lineId: line.id,
      salesQty: quantity.toNumber(),
      uomId: line.uom.id ?? '',
      salesUomDescription: line.uom.salesUomDescription,
    });
  }

  /** The reload: the service's active cart and its check, not yet installed. */
  async #reload(constraints?: CartConstraintsDTO): Promise<CartStateChanges> {
    const reply = await this.carts.activeCart({ requestId: requestId(), constraints });
    return CartStateNotifier.#activeCartChanges(reply);
  }

  static #activeCartChanges(reply: GetOrCreateActiveCartResponse): CartStateChanges {
    return {
      activeCart: CartDTO.toEntity(reply.cart),
      cartValidation: CartValidationDTO.toEntity(reply.cartValidation),
    };
  }

  /** Reload when the service accepted; otherwise its first error's key (none clears the message). */
  async #validate(
    result: ValidationResult,
    constraints?: CartConstraintsDTO,
  ): Promise<CartStateChanges> {
    if (result.isValid) return this.#reload(constraints);
    return { errorMessage: result.firstError?.message };
  }

  /** A line change also tells its side effects; a reply without them keeps the previous ones. */
  async #lineChange(reply: CartLineValidationResult): Promise<CartStateChanges> {
    return {
      ...(await this.#validate(reply)),
      cartLineActionEffects:
        reply.actionEffects && CartLineActionEffectsDTO.toEntity(reply.actionEffects),
    };
  }

  /** The cart of the reply; a reply without one never blanks the active cart: it is reloaded. */
  async #withCartOfReply(reply: CartValidationResult): Promise<CartStateChanges> {
    const cart = reply.cart ? { activeCart: CartDTO.toEntity(reply.cart) } : await this.#reload();
    return reply.isValid ? cart : { ...cart, errorMessage: reply.firstError?.message };
  }

  async #reloadThenTell(reply: ValidationResult): Promise<CartStateChanges> {
    const reloaded = await this.#reload();
    return reply.isValid ? reloaded : { ...reloaded, errorMessage: reply.firstError?.message };
  }

  async #acceptOrTell(
    reply: ValidationResult,
    reload: () => Promise<CartStateChanges>,
  ): Promise<Outcome<boolean>> {
    if (reply.isValid) return { changes: await reload(), result: true };
    return { changes: { errorMessage: ValidationResult.errorMessage(reply) }, result: false };
  }

  /** A refused start leaves its line lists as the cart's check, without header warnings. */
  async #checkStart<R>(reply: CheckoutValidationResult, accepted: R): Promise<Outcome<R | false>> {
    if (reply.isValid) return { changes: await this.#reload(), result: accepted };
    return {
      changes: {
        cartValidation: CartValidationDTO.toEntity(
          CheckoutValidationResult.toCartValidation(reply),
        ),
        errorMessage: ValidationResult.errorMessage(reply),
      },
      result: false,
    };
  }

  /**
   * A confirmation or sending. One whose reply never came (the connection, the time limit)
   * may still have gone through: the cart the service holds afterwards tells. When the
   * sent cart is no longer the active one, the service took it: that is a success, never
   * an error the user would answer by placing the order again.
   */
  #finish(send: (cart: Cart) => Promise<CartValidationResult>): Promise<boolean> {
    return this.#onActiveCart(['isLoading', 'isChangingCart'], false, async (cart) => {
      let reply: CartValidationResult;
      try {
        reply = await send(cart);
      } catch (error) {
        if (!isAxiosError(error) || error.response) throw error;
        const reloaded = await this.#reload().catch(() => Promise.reject(error));
        if (reloaded.activeCart?.id !== cart.id) {
          this.#log.warning('A cart was taken although its reply was lost');
          return { changes: reloaded, result: true };
        }
        this.#log.error('A cart operation failed', { exception: error });
        return { changes: { ...reloaded, errorMessage: GENERIC_ERROR }, result: false };
      }
      return this.#acceptOrTell(reply, () => this.#reload());
    });
  }

  #setShipmentSite(site: ShipmentSite, send: ShipmentSiteSetter): Promise<boolean> {
    return this.#onActiveCart(['isLoading'], false, async (cart) => {
      const reply = await send({
        cartId: cart.id,
        shipmentSite: site.isNotEmpty ? ShipmentSiteDTO.fromEntity(site) : undefined,
      });
      return { changes: await this.#validate(reply), result: reply.isValid };
    });
  }

  #requireActiveCart(): Cart {
    const cart = this.state.activeCart;
    if (!cart?.id) throw new NoActiveCartError();
    return cart;
  }

  /**
   * An operation that needs the active cart: without one it ends at once with `failed`,
   * the state untouched, not even a flag raised.
   */
  #onActiveCart<R>(
    raises: readonly Flag[],
    failed: R,
    body: (cart: Cart) => Promise<Outcome<R>>,
    key?: string,
  ): Promise<R> {
    return this.#queue.enqueue(
      async () => {
        const cart = this.state.activeCart;
        if (!cart?.id) {
          this.#releaseKeptFlags();
          return failed;
        }
        return this.#perform(raises, failed, () => body(cart));
      },
      { dropped: failed, holds: raises, key },
    );
  }

  #anytime<R>(
    raises: readonly Flag[],
    failed: R,
    body: () => Promise<Outcome<R>>,
    { changes = true }: { readonly changes?: boolean } = {},
  ): Promise<R> {
    return this.#queue.enqueue(() => this.#perform(raises, failed, body, changes), {
      dropped: failed,
      holds: raises,
    });
  }

  /**
   * Raises the flags, runs the calls in one protected block and installs what they left, on
   * the state as it is then, with the flags lowered. A failure leaves a message (the
   * server's text, or the generic error) and, once something was sent, the cart as the
   * service holds it then: a change whose reply failed or never came may have been made.
   * An operation that `changes` the service's carts tells the session's other tabs once it
   * has sent anything, whatever the reply.
   */
  async #perform<R>(
    raises: readonly Flag[],
    failed: R,
    body: () => Promise<Outcome<R>>,
    changes = true,
  ): Promise<R> {
    this.#hold(raises, 1);
    if (raises.length > 0) this.#install({});
    let outcome: Outcome<R>;
    let sent = changes;
    try {
      outcome = await body();
    } catch (error) {
      this.#log.error('A cart operation failed', { exception: error });
      sent &&= !(error instanceof NothingSentError);
      const reloaded = sent ? await this.#reload().catch(() => ({})) : {};
      outcome = {
        changes: { ...reloaded, errorMessage: httpErrorMessage(error) ?? GENERIC_ERROR },
        result: failed,
      };
    }
    this.#hold(raises, -1);
    this.#install(outcome.changes);
    if (sent) this.#tabs?.tellChanged();
    return outcome.result;
  }

  #hold(flags: readonly Flag[], by: 1 | -1): void {
    for (const flag of flags) this.#holding[flag] += by;
  }

  /** A flag is up while an operation holds it, or will: no flicker between two of them. */
  #up(flag: Flag): boolean {
    if (this.#holding[flag] > 0) return true;
    const waiting = this.#queue.awaits(flag);
    if (waiting) this.#keptForWaiting.add(flag);
    else this.#keptForWaiting.delete(flag);
    return waiting;
  }

  #install(changes: CartStateChanges): void {
    this.setState(
      this.state.copyWith({
        ...changes,
        isLoading: this.#up('isLoading'),
        isChangingCart: this.#up('isChangingCart'),
        markupUpdating: this.#up('markupUpdating'),
      }),
    );
  }

  /**
   * An operation that found no cart changes nothing, but the flags kept up for it, when no
   * other waiting operation still needs them, come down.
   */
  #releaseKeptFlags(): void {
    const stale = [...this.#keptForWaiting].filter(
      (flag) => this.#holding[flag] === 0 && !this.#queue.awaits(flag),
    );
    if (stale.length > 0) this.#install({});
  }
}

function versionOf(cart: Cart): CartVersionRequest {
  return { cartId: cart.id, cartVersion: cart.version };
}

/** The accepted price of a price change; a change without its line or new price cannot be sent. */
function acceptedPrice(error: CartLineError): { lineId: string; netUnitPrice: number } {
  if (error.linedId === undefined || error.newPrice === undefined) {
    throw new NothingSentError(
      'A price change without its line or its new price cannot be accepted',
    );
  }
  return { lineId: error.linedId, netUnitPrice: Number.parseFloat(error.newPrice.toString()) };
}

// Rebuilt with the cart and account clients, so at every login and logout; the new
// notifier starts with no cart until the main screen loads it.
export const cartStateNotifierProvider = stateNotifierProvider((get) => {
  const user = get(currentUserProvider);
  return new CartStateNotifier(
    get(cartRepositoryProvider),
    get(accountRepositoryProvider),
    user
      ? new ActiveCartTabs(
          get(tabChannelsProvider),
          get(pageVisibilityProvider),
          user.profile.userId,
        )
      : undefined,
  );
}, 'cartStateNotifierProvider');
