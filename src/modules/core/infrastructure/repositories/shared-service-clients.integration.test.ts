/*
 * Runs the repositories over real HTTP against servers started by the tests. Most groups log in to
 * the demo back end as one of three users, then check the decoded reply and the request the server
 * recorded. The last group points the clients at a small stub that sends whatever reply a test
 * sets. The demo back end is started once and its request log is emptied before each test, so the
 * tests have to run one after another.
 */
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { isAxiosError } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { $ZodError } from 'zod/v4/core';
import { startDemoBackend, type DemoBackend } from '../../../../../demo-backend/server';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { AccountInfoDTO } from '@/modules/core/infrastructure/dto/account-info-dto';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { Select2OptionDTO } from '@/modules/core/infrastructure/dto/select2-option-dto';
import { ShipmentSiteDTO } from '@/modules/core/infrastructure/dto/shipment-site-dto';
import { WarehouseDTO } from '@/modules/core/infrastructure/dto/warehouse-dto';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { EmptyReplyError } from '@/modules/core/infrastructure/http/rest-client';
import { AccountRepository, accountRepositoryProvider } from './account-repository';
import { responsibleForTransportRepositoryProvider } from './responsible-for-transport-repository';
import { WarehousesRepository, warehousesRepositoryProvider } from './warehouses-repository';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Setting the length empties the array in place, so whoever else holds it sees the reset too.
  backend.state.requests.length = 0;
});

function loggedIn(username: string, password: string) {
  return testContainer({
    backendUrl: backend.url,
    credentials: new Credentials(username, password),
  });
}

/**
 * These are functions and not ready containers, because the `it.each` tables below are evaluated
 * while the tests are being collected, before `beforeAll` has set `backend`. The login happens
 * only when a test calls them.
 */
const demo = () => loggedIn('demo', 'demo1234');
const locked = () => loggedIn('locked', 'locked1234');
const viewer = () => loggedIn('viewer', 'viewer1234');

function lastRequest() {
  const request = backend.state.requests.at(-1);
  // Failing here with a clear message beats a type error on undefined later, and it narrows the
  // type for the callers.
  if (!request) throw new Error('the back end saw no request');
  return request;
}

describe('AccountRepository', () => {
  it.each([
    ['demo', demo, 'Ferramenta Lombarda S.r.l.', 'Milano', '[AG-07] Marco Colombo'],
    ['locked', locked, 'Quincaillerie Dubois SARL', 'Lyon', '[AG-21] Claire Martin'],
    ['viewer', viewer, 'Becker Werkzeuge GmbH', 'Stuttgart', null],
  ])('reads the account of %s with a GET', async (_user, login, name, city, agent) => {
    const store = await login();
    const dto = await store.get(accountRepositoryProvider).getAccountInfo();
    // `toMatchObject` compares only the method and the address, so the other recorded fields can
    // change freely and the header gets a check of its own.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '//server/AccountB2b/GetAccountInfo',
    });
    expect(lastRequest().headers.authorization).toMatch(/^Basic /);
    const fields = AccountInfoDTO.toEntity(dto).toLayoutEngineFields();
    expect(fields.get('fullName')).toBe(name);
    expect(fields.get('address.city')).toBe(city);
    // The third account has no sales agent, so its field has to be null and not an empty text.
    expect(fields.get('salesAgent')).toBe(agent);
  });

  it('reads the shipment sites in reply order, as entities with their address lines', async () => {
    const store = await demo();
    // The repository returns the transfer objects as read. They are converted here because the
    // formatted name and the address lines are checked on the entity.
    const sites = (await store.get(accountRepositoryProvider).getShipmentSites()).map((dto) =>
      ShipmentSiteDTO.toEntity(dto),
    );
    expect(sites.map((site) => site.id).slice(0, 4)).toEqual([
      'SS-20417-01',
      'SS-20417-02',
      'SS-20417-03',
      'SS-20417-04',
    ]);
    // The four ids above check the order, and the length checks that none of the remaining sites
    // was dropped.
    expect(sites).toHaveLength(12);
    expect(sites[1]?.formattedName).toBe('Ferramenta Lombarda Punto vendita Bergamo');
    expect(sites[1]?.addressLine2).toBe('24122 Bergamo (BG) - Italia');
  });

  it('reads the accounting figures of a user allowed to see them', async () => {
    const store = await demo();
    const figures = await store.get(accountRepositoryProvider).getAccountAccountingInfo();
    expect(lastRequest().url).toBe('//server/AccountB2b/GetAccountAccountingInfo');
    expect(figures.accountId).toBe('C-20417');
    // The amount is compared as text with two decimals. If it were missing, the optional call
    // would give undefined and the check would fail.
    expect(figures.creditLimitResidualAmount?.toFixed(2)).toBe('18450.35');
    expect(figures.unpaidsNumber).toBe(3);
  });

  it('fails with the HTTP error when the user may not see the accounting figures', async () => {
    const store = await viewer();
    // Catching the rejection turns it into a value whose status can be looked at. If the call
    // succeeded, the figures would land in `failure`, and the check below would fail because they
    // are no HTTP error.
    const failure = await store
      .get(accountRepositoryProvider)
      .getAccountAccountingInfo()
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
  });

  it('is built anew at every login and logout', async () => {
    const store = await demo();
    const first = store.get(accountRepositoryProvider);
    // Setting the user atom directly stands for a login, and null below for a logout, so no
    // request is needed to trigger the rebuild.
    store.set(userProvider, AsyncValue.data(testUser()));
    const afterLogin = store.get(accountRepositoryProvider);
    store.set(userProvider, AsyncValue.data(null));
    const afterLogout = store.get(accountRepositoryProvider);
    expect(afterLogin).not.toBe(first);
    expect(afterLogout).not.toBe(afterLogin);
    // With no change of user in between, the same instance comes back. This shows that the new
    // objects above come from the change and not from the mere act of reading.
    expect(store.get(accountRepositoryProvider)).toBe(afterLogout);
  });
});

describe('WarehousesRepository', () => {
  it.each([
    ['demo', demo, ['WH-MI', 'WH-BG', 'WH-CO']],
    ['locked', locked, ['WH-LY']],
    ['viewer', viewer, ['WH-ST', 'WH-MA']],
  ])('lists the collection warehouses of %s with a POST', async (_user, login, ids) => {
    const store = await login();
    const reply = await store.get(warehousesRepositoryProvider).getWarehouses({ canCollect: true });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '//server/WarehouseB2b/GetWarehouses',
    });
    const warehouses = reply.warehouses.map((dto) => WarehouseDTO.toEntity(dto));
    // The ids differ between the accounts, so a request sent for the wrong user would show. The
    // comparison also fixes their order.
    expect(warehouses.map((warehouse) => warehouse.warehouseId)).toEqual(ids);
    // A missing warehouse, a missing address and an empty city all fail this one check.
    expect(warehouses[0]?.address?.city).toBeTruthy();
  });
});

describe('ResponsibleForTransportRepository', () => {
  // Each account gets its descriptions in its own language, so the rows also tell the users apart.
  it.each([
    ['demo', demo, ['Mittente', 'Destinatario', 'Vettore']],
    ['locked', locked, ['Expéditeur', 'Destinataire', 'Transporteur']],
    ['viewer', viewer, ['Absender', 'Empfänger', 'Spediteur']],
  ])('reads the transport options of %s', async (_user, login, descriptions) => {
    const store = await login();
    const options = await store
      .get(responsibleForTransportRepositoryProvider)
      .getResponsibleForTransportOptions();
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '//server/ResponsibleForTransportB2b/GetOptions',
    });
    expect(options.map((dto) => Select2OptionDTO.toEntity(dto).description)).toEqual(descriptions);
  });
});

describe('replies the demo data never give', () => {
  // A stand-in service that answers with exactly the reply a test sets.
  let stub: FastifyInstance;
  let stubUrl: string;
  // The stub reads this when a request arrives, so a test has to set it before it calls the
  // repository.
  let reply: { body: string; contentType?: string };
  const bodies: unknown[] = [];

  beforeAll(async () => {
    stub = Fastify();
    // The wildcard route answers any method and path alike, so what a test sees depends only on
    // `reply`. The parsed body is kept for the checks on what was sent.
    stub.all('/*', (request, response) => {
      bodies.push(request.body);
      void response
        .header('content-type', reply.contentType ?? 'application/json')
        .send(reply.body);
    });
    // Port 0 lets the system pick a free port, so the address is known only once the server is
    // listening.
    stubUrl = await stub.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => stub.close());
  beforeEach(() => {
    bodies.length = 0;
  });

  const answer = (json: unknown) => {
    // The whole object is replaced, so a `contentType` set by an earlier test does not carry over
    // and the stub goes back to JSON.
    reply = { body: JSON.stringify(json) };
  };
  // The HTTP client belongs to a logged-in demo user, but the service is given as a full address,
  // which sends the requests to the stub and not to the demo back end.
  const account = async () =>
    new AccountRepository((await demo()).get(dioProvider), `${stubUrl}/server/AccountB2b`);

  it('an empty shipment-site list gives an empty list', async () => {
    answer([]);
    await expect((await account()).getShipmentSites()).resolves.toEqual([]);
  });

  it('one shipment site without an address fails the whole list', async () => {
    // The first site is complete and only the second lacks its address, so the rejection shows
    // that no partial list is returned.
    answer([{ id: 'SS-1', address: { city: 'Milano' } }, { id: 'SS-2' }]);
    await expect((await account()).getShipmentSites()).rejects.toBeInstanceOf($ZodError);
  });

  it('an account reply without a body fails', async () => {
    // Set by hand because `answer('')` would send two quote characters, which is a body and not an
    // empty reply.
    reply = { body: '', contentType: 'text/plain' };
    await expect((await account()).getAccountInfo()).rejects.toBeInstanceOf(EmptyReplyError);
  });

  it('a warehouse reply {} gives no warehouses, and the request body is {"canCollect": true}', async () => {
    answer({});
    const store = await demo();
    const client = new WarehousesRepository(
      store.get(dioProvider),
      `${stubUrl}/server/WarehouseB2b`,
    );
    // A reply without the list is read as an empty list and not as an error, so callers can loop
    // over `warehouses` without a check.
    await expect(client.getWarehouses({ canCollect: true })).resolves.toEqual({ warehouses: [] });
    // Comparing the whole array also checks that exactly one request was sent.
    expect(bodies).toEqual([{ canCollect: true }]);
  });
});
