import axios, { type AxiosInstance } from 'axios';
import { UserB2BRepository } from '@/modules/auth/repositories/user-b2b-repository';
import { CartRepository } from '@/modules/cart/repositories/cart-repository';
import { AccountRepository } from '@/modules/core/infrastructure/repositories/account-repository';
import { LayoutRepository } from '@/modules/layout-engine/repositories/layout-repository';
import { AssetLoaderBackend } from '@/modules/l10n/loader/asset-loader-backend';
import { LocaleRepository } from '@/modules/l10n/repository/locale-repository';
import { CommunicationRepository } from '@/modules/profile/repositories/communication-repository';
import { CompanyDocumentRepository } from '@/modules/profile/repositories/company-document-repository';
import { ErpDocumentRepository } from '@/modules/profile/repositories/erp-document-repository';
import { SmartListsRepository } from '@/modules/smart-lists/repositories/smart-lists-repository';

/** A back end that answers every call 200 with `reply`, as a hostile or broken one might. */
function answering(reply: unknown): AxiosInstance {
  return axios.create({
    adapter: (config) =>
      Promise.resolve({
        data: config.responseType === 'text' ? JSON.stringify(reply) : reply,
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }),
  });
}

type Load = (dio: AxiosInstance) => Promise<unknown>;

/*
 * The first load of each screen, answered with a JSON object that lacks what its reader
 * requires: every one is a failed load (the screen's error, or at start the language error
 * page), never an empty screen or an app of raw keys.
 */
describe('a reply lacking what its reader requires', () => {
  it.each<[string, Load, unknown]>([
    [
      'the translations',
      (dio) => new AssetLoaderBackend(new LocaleRepository(dio)).load('', 'en'),
      {},
    ],
    ['the profile', (dio) => new UserB2BRepository(dio).getProfile(), { username: 'demo' }],
    ['the mobile settings', (dio) => new UserB2BRepository(dio).getMobileSettings('en'), {}],
    ['the layouts', (dio) => new LayoutRepository(dio).getB2BLayouts(), { layouts: [{}] }],
    [
      'the active cart',
      (dio) => new CartRepository(dio).activeCart({ requestId: 'r' }),
      { cartValidation: {} },
    ],
    ['the shipment sites', (dio) => new AccountRepository(dio).getShipmentSites(), [{ id: 'S' }]],
    [
      'a communication',
      (dio) => new CommunicationRepository(dio).getCommunication('COM-1'),
      { id: 'COM-1' },
    ],
    [
      'the new-message counters',
      (dio) => new CommunicationRepository(dio).getCurrentUserCounters(),
      {},
    ],
    ['an ERP document', (dio) => new ErpDocumentRepository(dio).getDocument('D-1'), { id: 'D-1' }],
    ['the smart lists', (dio) => new SmartListsRepository(dio).getSmartLists(), {}],
    [
      'a folder of company documents',
      (dio) => new CompanyDocumentRepository(dio).getByDirectory('/'),
      { documents: [{ name: 'Price list.pdf' }] },
    ],
  ])('fails the load of %s', async (_what, load, reply) => {
    const failure: unknown = await load(answering(reply)).then(
      () => undefined,
      (error: unknown) => error,
    );
    // The reader's refusal, not a failure of anything else on the way.
    expect(failure instanceof Error && failure.name).toMatch(/^(\$?ZodError|TranslationMapError)$/);
  });
});
