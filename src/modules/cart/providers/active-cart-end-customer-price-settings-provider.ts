import { selectAtom } from 'jotai/utils';
import { named } from '@/modules/core/infrastructure/container/named';
import type { EndCustomerPrice } from '@/modules/core/infrastructure/models/end-customer-price';
import { activeCartProvider } from './active-cart-provider';

const sameSetting = (a: EndCustomerPrice | undefined, b: EndCustomerPrice | undefined) =>
  a === b || (a !== undefined && a.equals(b));

/**
 * The active cart's end-customer price setting, by value: a reload that brings an equal
 * setting notifies nobody, so the lists that follow it are fetched again only on a change.
 */
export const activeCartEndCustomerPriceSettingsProvider = named(
  'Active Cart End Customer Price Settings',
  selectAtom(activeCartProvider, (cart) => cart?.endCustomerPriceSettings, sameSetting),
);
