/*
 * Tests the end-customer price notifier with a small in-memory settings service that records each
 * accepted write and can be switched to refuse reads or writes. The notifier starts loading in its
 * constructor, so a test first flushes that load before making changes. The cases then follow a
 * change from the value shown at once, through the queued write, to the reload or the fallback to
 * the last setting read.
 */
import Decimal from 'decimal.js';
import type { EndCustomerPriceDTO } from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import { EndCustomerPriceDTO as EndCustomerPriceWriter } from '@/modules/core/infrastructure/dto/end-customer-price-dto';
import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import type { SettingsB2BDTO } from '@/modules/core/infrastructure/dto/settings-b2b-dto';
import { EndCustomerPriceSettingsStateNotifier } from './end-customer-price-settings-state-notifier';

/** The settings service as far as the notifier sees it, holding the user's one setting. */
function settingsService(initial?: EndCustomerPriceDTO) {
  // Shared by both methods, so a reload after a write reads back what that write left.
  let stored = initial;
  const sent: unknown[] = [];
  return {
    sent,
    failing: false,
    failingWrites: false,
    getSettings(): Promise<SettingsB2BDTO> {
      if (this.failing) return Promise.reject(new Error('offline'));
      return Promise.resolve({ endCustomerPrice: stored });
    },
    updateEndCustomerPriceSettings(settings: EndCustomerPriceDTO): Promise<void> {
      if (this.failingWrites) return Promise.reject(new Error('refused'));
      sent.push(EndCustomerPriceWriter.toJson(settings));
      // A change of type alone carries no markup, so the stored one is kept: markup 5 with
      // RetailPriceList, then a Markup choice, gives markup 5 with Markup.
      stored = { markup: settings.markup ?? stored?.markup, priceType: settings.priceType };
      return Promise.resolve();
    },
  };
}

/**
 * A zero timeout runs only after the queued promise callbacks have drained, so a load made of
 * several awaits on settled promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the end-customer price setting', () => {
  it('loads at once; a user without a setting has none once loaded', async () => {
    const notifier = new EndCustomerPriceSettingsStateNotifier(settingsService());
    // The constructor has started the load but its reply is handled in a later microtask, so this
    // must be checked before the flush.
    expect(notifier.state.firstLoading).toBe(true);
    await flush();
    expect(notifier.state).toEqual({
      endCustomerPrice: undefined,
      firstLoading: false,
      firstLoadFailed: false,
      updating: false,
    });
  });

  it('shows a chosen price type before the reply, sending the type alone', async () => {
    const service = settingsService({
      markup: new Decimal(5),
      priceType: PublicModePriceType.RetailPriceList,
    });
    const notifier = new EndCustomerPriceSettingsStateNotifier(service);
    await flush();
    const done = notifier.setEndCustomerPriceType(PublicModePriceType.Markup);
    // Checked before awaiting: the choice is put into the state synchronously, with the markup
    // taken from the loaded setting. Without the earlier flush there would be no setting to alter.
    expect(notifier.state.endCustomerPrice?.priceType).toBe(PublicModePriceType.Markup);
    expect(notifier.state.endCustomerPrice?.markup.toNumber()).toBe(5);
    await done;
    expect(service.sent).toEqual([{ priceType: 1 }]);
  });

  it('is updating while a markup is saved and reloaded, also when it fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const service = settingsService();
    const notifier = new EndCustomerPriceSettingsStateNotifier(service);
    await flush();
    const updating: boolean[] = [];
    notifier.addListener((state) => updating.push(state.updating));
    await notifier.updateMarkupValue(new Decimal('7.5'));
    expect(service.sent).toEqual([{ markup: 7.5, priceType: 1 }]);
    expect(notifier.state.endCustomerPrice?.markup.toNumber()).toBe(7.5);
    // Only reads fail from here on. The write of 8 is accepted, but the reload after it rejects,
    // so the change counts as failed and the state goes back to 7.5, the last value read.
    service.failing = true;
    await notifier.updateMarkupValue(new Decimal(8));
    // The flag is cleared in a finally block, so the last recorded state is not updating even
    // though the reload failed.
    expect(updating.at(-1)).toBe(false);
    expect(updating).toContain(true);
    // The last load that succeeded is what the state shows.
    expect(notifier.state.endCustomerPrice?.markup.toNumber()).toBe(7.5);
  });

  it('tells a failed first load, and loads again when the user retries', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const service = settingsService({
      markup: new Decimal(5),
      priceType: PublicModePriceType.Markup,
    });
    service.failing = true;
    const notifier = new EndCustomerPriceSettingsStateNotifier(service);
    await flush();
    // Only a load that succeeds ends firstLoading, so after a failure both flags are true
    // together.
    expect(notifier.state).toMatchObject({ firstLoading: true, firstLoadFailed: true });

    notifier.retryFirstLoad();
    expect(notifier.state.firstLoadFailed).toBe(false);
    // retryFirstLoad returns no promise; it clears the failure flag at once and queues the load,
    // so the outcome needs another flush.
    await flush();
    expect(notifier.state.firstLoadFailed).toBe(true);

    service.failing = false;
    notifier.retryFirstLoad();
    await flush();
    expect(notifier.state).toMatchObject({ firstLoading: false, firstLoadFailed: false });
    expect(notifier.state.endCustomerPrice?.markup.toNumber()).toBe(5);
  });

  it("never lets an earlier change's reload replace a later choice", async () => {
    const service = settingsService({
      markup: new Decimal(5),
      priceType: PublicModePriceType.RetailPriceList,
    });
    const notifier = new EndCustomerPriceSettingsStateNotifier(service);
    await flush();
    const first = notifier.setEndCustomerPriceType(PublicModePriceType.Markup);
    // Subscribed after the first choice was already shown, so a Markup entry here would mean that
    // it came back after the second choice.
    const shown: (PublicModePriceType | undefined)[] = [];
    notifier.addListener((state) => shown.push(state.endCustomerPrice?.priceType));
    // Made before the first change's queued write runs. The change counter is then 2, so change 1
    // still writes but skips its reload, and only change 2 reads the setting back.
    const second = notifier.setEndCustomerPriceType(PublicModePriceType.ItemEndCustomerPrice);
    await Promise.all([first, second]);
    expect(service.sent).toEqual([{ priceType: 1 }, { priceType: 2 }]);
    expect(shown).not.toContain(PublicModePriceType.Markup);
    expect(notifier.state.endCustomerPrice?.priceType).toBe(
      PublicModePriceType.ItemEndCustomerPrice,
    );
  });

  it('shows the stored setting again after a refused change, and tells it once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const service = settingsService({
      markup: new Decimal(5),
      priceType: PublicModePriceType.RetailPriceList,
    });
    const notifier = new EndCustomerPriceSettingsStateNotifier(service);
    await flush();
    service.failingWrites = true;
    // Nothing was stored by the refused write, so the state returns to RetailPriceList from the
    // notifier's own copy, without another read.
    expect(await notifier.setEndCustomerPriceType(PublicModePriceType.Markup)).toBe(false);
    expect(notifier.state.endCustomerPrice?.priceType).toBe(PublicModePriceType.RetailPriceList);
    expect(notifier.state.errorMessage).toBe('common.error');
    expect(await notifier.updateMarkupValue(new Decimal(9))).toBe(false);
    // The error is set before the finally block clears updating; that block spreads the current
    // state, so the message survives.
    expect(notifier.state).toMatchObject({ updating: false, errorMessage: 'common.error' });
    expect(notifier.state.endCustomerPrice?.markup.toNumber()).toBe(5);
    notifier.clearError();
    expect(notifier.state.errorMessage).toBeUndefined();
  });
});
