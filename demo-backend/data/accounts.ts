import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AccountAccountingInfoWire, AccountInfoWire, ShipmentSiteWire } from '../wire/account';
import type { Select2OptionWire } from '../wire/select2-option';
import type { WarehouseWire } from '../wire/warehouse';

/** Everything the back end knows of one customer account, from fixtures/accounts/. */
export interface DemoAccount {
  readonly customerId: string;
  readonly accountInfo: AccountInfoWire;
  readonly accountingInfo: AccountAccountingInfoWire;
  readonly shipmentSites: readonly ShipmentSiteWire[];
  /** The warehouses serving the customer; only some let goods be collected. */
  readonly warehouses: readonly {
    readonly canCollect: boolean;
    readonly warehouse: WarehouseWire;
  }[];
  readonly transportOptions: readonly Select2OptionWire[];
}

/** The accounts by customer id; a demo user reaches the one of its profile's customer. */
export function loadAccounts(fixturesDir: URL): ReadonlyMap<string, DemoAccount> {
  const dir = new URL('accounts/', fixturesDir);
  if (!existsSync(dir)) return new Map();
  const accounts = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(new URL(name, dir), 'utf8')) as DemoAccount);
  return new Map(accounts.map((account) => [account.customerId, account]));
}

/** The account of the logged-in user's customer; without one, answers 404 and gives none. */
export function accountOf(
  accounts: ReadonlyMap<string, DemoAccount>,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoAccount | undefined {
  const customerId = request.demoUser?.profile.userCustomerId ?? '';
  const account = accounts.get(customerId);
  if (!account) void reply.code(404).send({ message: `No account for customer ${customerId}` });
  return account;
}
