/*
 * Reads settings.json on each call of loadSettings and splits it into two maps, one for end
 * customer prices and one for reports. The two are filled independently, so a user may be in both,
 * one or neither.
 */
import { readFileSync } from 'node:fs';
import type { EndCustomerPriceWire } from '../wire/cart';
import type { SettingsReportWire } from '../wire/settings';

interface SeededSettings {
  readonly endCustomerPrice?: EndCustomerPriceWire | null;
  readonly report?: SettingsReportWire | null;
}

export interface DemoSettings {
  readonly endCustomerPrices: Map<string, EndCustomerPriceWire>;
  readonly reports: Map<string, SettingsReportWire>;
}

/** The users' own settings of fixtures/settings.json, by user name. */
export function loadSettings(fixturesDir: URL): DemoSettings {
  const text = readFileSync(new URL('settings.json', fixturesDir), 'utf8');
  const users = (JSON.parse(text) as { users: Record<string, SeededSettings> }).users;
  const endCustomerPrices = new Map<string, EndCustomerPriceWire>();
  const reports = new Map<string, SettingsReportWire>();
  for (const [username, seeded] of Object.entries(users)) {
    // A missing or null value adds no entry, so a lookup gives undefined. The spread copies the
    // top level only.
    if (seeded.endCustomerPrice) endCustomerPrices.set(username, { ...seeded.endCustomerPrice });
    if (seeded.report) reports.set(username, { ...seeded.report });
  }
  return { endCustomerPrices, reports };
}
